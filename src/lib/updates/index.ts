import {
  addUpdatesStateChangeListener,
  checkForUpdateAsync,
  fetchUpdateAsync,
  isEnabled,
  latestContext,
  reloadAsync,
} from 'expo-updates';
import { applyUpdateOptions } from './applyOptions';
import type { SyncResult, UpdateInfo, UpdateOptions, UpdatesPort } from './types';

export * from './types';

async function check(): Promise<UpdateInfo | null> {
  // Disabled in development builds and where the module is not linked (jest).
  if (!isEnabled) return null;
  try {
    const result = await checkForUpdateAsync();
    if (!result.isAvailable) return null;
    const id: unknown = result.manifest?.id;
    return { id: typeof id === 'string' ? id : null, description: null };
  } catch {
    return null;
  }
}

async function sync(onProgress: Parameters<UpdatesPort['sync']>[0]): Promise<SyncResult> {
  if (!isEnabled) return 'up-to-date';
  // The module reports no byte counts, only a 0..1 share through its state events, so we pass that on
  // as received of a total of 1.
  let subscription: { remove(): void } | null = null;
  try {
    subscription = addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading && Number.isFinite(context.downloadProgress)) {
        onProgress({ received: context.downloadProgress, total: 1 });
      }
    });
  } catch {
    // Without state events the download simply shows no progress until it is done.
  }
  try {
    const fetched = await fetchUpdateAsync();
    if (!fetched.isNew && !fetched.isRollBackToEmbedded) return 'up-to-date';
    onProgress({ received: 1, total: 1 });
    await reloadAsync();
    return 'installed';
  } catch {
    return 'failed';
  } finally {
    subscription?.remove();
  }
}

function configure(options: UpdateOptions): () => void {
  if (!isEnabled) return () => undefined;
  // The service's state says when an update is downloaded but not yet running.
  return applyUpdateOptions(options, { isPending: () => latestContext.isUpdatePending, reload: reloadAsync });
}

export const updates: UpdatesPort = { check, sync, configure };
