import type { ComponentType } from 'react';
import { lazyScreen } from '@/components/lazyScreen';

type LaterScreens = typeof import('./laterScreens');

let loaded: LaterScreens | undefined;
let pending: Promise<LaterScreens> | undefined;

/** Fetches the later screens' chunk (the web build), once; a failed fetch is asked again next time. */
export function prefetchLaterScreens(): Promise<LaterScreens> {
  pending ??= import('./laterScreens').then(
    (chunk) => (loaded = chunk),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** A later screen for the web's route files: drawn at once when the chunk is in, else fetched first. */
export function laterScreen(name: keyof LaterScreens): ComponentType<object> {
  return lazyScreen<object>({
    load: () => prefetchLaterScreens().then((chunk) => chunk[name] as ComponentType<object>),
    ready: () => loaded?.[name] as ComponentType<object> | undefined,
  });
}
