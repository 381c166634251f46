import type { ComponentType } from 'react';
import { lazyScreen } from '@/components/lazyScreen';
import type { LaterScreenName } from './laterScreen';

type LaterScreens = typeof import('./laterScreens');

let loaded: LaterScreens | undefined;
let pending: Promise<LaterScreens> | undefined;

/** Fetches the later screens' chunk, once; a failed fetch is asked again next time. */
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

/** A later screen for its route file: drawn at once when the chunk is in, else fetched first. */
export function laterScreen(name: LaterScreenName): ComponentType<object> {
  const screen = lazyScreen<object>({
    load: () => prefetchLaterScreens().then((chunk) => chunk[name] as ComponentType<object>),
    ready: () => loaded?.[name] as ComponentType<object> | undefined,
  });
  screen.displayName = name;
  return screen;
}
