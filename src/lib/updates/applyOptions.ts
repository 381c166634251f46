import { AppState, type AppStateStatus } from 'react-native';
import type { UpdateOptions } from './types';

/** What the options act on: an update the service has downloaded and not yet started. */
export type PendingUpdate = { isPending(): boolean; reload(): Promise<void> };

/**
 * Applies the service's own settings and returns what undoes them. Checks are left to the app (the
 * welcome screen asks). An update downloaded and not yet running starts at the next launch, or, with
 * `on-next-resume`, when the app comes back after at least the minimum time in the background.
 */
export function applyUpdateOptions(options: UpdateOptions, update: PendingUpdate): () => void {
  if (options.install !== 'on-next-resume') return () => undefined;
  const minimumMs = options.minimumBackgroundSeconds * 1000;
  let leftAt: number | null = null;
  const subscription = AppState.addEventListener('change', (status: AppStateStatus) => {
    if (status === 'background') {
      leftAt ??= Date.now();
      return;
    }
    // iOS passes through "inactive" (the app switcher, a call): no time in the background by itself.
    if (status !== 'active') return;
    const away = leftAt === null ? 0 : Date.now() - leftAt;
    leftAt = null;
    if (away >= minimumMs && update.isPending()) void update.reload().catch(() => undefined);
  });
  return () => subscription.remove();
}
