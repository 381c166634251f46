import { applyUpdateOptions } from './applyOptions';
import type { DownloadProgress, SyncResult, UpdateInfo, UpdatesPort } from './types';

export type UpdateScript = {
  /** What the check answers. `fails` rejects, as a broken service would, so callers' guards get exercised. */
  check?: 'none' | 'available' | 'fails';
  /** Reports the sync makes, in order, before it ends. */
  progress?: readonly DownloadProgress[];
  /** How the sync ends; `installed` by default. Nothing restarts here. */
  outcome?: SyncResult;
  /** Pause before each report and before the end, so every step can be seen (or stepped with fake timers). */
  stepMs?: number;
  /** An update already downloaded and not yet running, which the options may start at a resume. */
  pending?: boolean;
};

export type ScriptedUpdates = UpdatesPort & {
  readonly checks: () => number;
  readonly syncs: () => number;
  /** How often the service restarted the app into a pending update (nothing restarts here). */
  readonly reloads: () => number;
};

const SCRIPTED_UPDATE: UpdateInfo = { id: 'scripted-update', description: null };

/** A stand-in update service that plays `script` and counts the calls made to it. */
export function scriptedUpdates(script: UpdateScript = {}): ScriptedUpdates {
  let checks = 0;
  let syncs = 0;
  let reloads = 0;
  const pause = () => new Promise<void>((resolve) => setTimeout(resolve, script.stepMs ?? 0));
  return {
    checks: () => checks,
    syncs: () => syncs,
    reloads: () => reloads,
    check: async () => {
      checks += 1;
      if (script.check === 'fails') throw new Error('update check failed');
      return script.check === 'available' ? SCRIPTED_UPDATE : null;
    },
    sync: async (onProgress) => {
      syncs += 1;
      for (const step of script.progress ?? []) {
        await pause();
        onProgress(step);
      }
      await pause();
      return script.outcome ?? 'installed';
    },
    configure: (options) =>
      applyUpdateOptions(options, {
        // A reload starts the pending update, after which nothing is pending.
        isPending: () => script.pending === true && reloads === 0,
        reload: async () => {
          reloads += 1;
        },
      }),
  };
}

const DOWNLOAD_STEPS: readonly DownloadProgress[] = [
  { received: 1_000, total: 200_000 },
  { received: 2_000, total: 200_000 },
  { received: 60_000, total: 200_000 },
  { received: 140_000, total: 200_000 },
  { received: 200_000, total: 200_000 },
];

/** Named scripts a browser build can be started with. */
export const UPDATE_SCRIPTS = {
  none: { check: 'none' },
  available: { check: 'available', progress: DOWNLOAD_STEPS, outcome: 'installed', stepMs: 400 },
  'check-fails': { check: 'fails' },
  'up-to-date': { check: 'available', outcome: 'up-to-date', stepMs: 400 },
  'fails-after-progress': {
    check: 'available',
    progress: DOWNLOAD_STEPS.slice(0, 3),
    outcome: 'failed',
    stepMs: 400,
  },
} as const satisfies Record<string, UpdateScript>;

export type UpdateScriptName = keyof typeof UPDATE_SCRIPTS;

export function isUpdateScriptName(name: unknown): name is UpdateScriptName {
  return typeof name === 'string' && Object.hasOwn(UPDATE_SCRIPTS, name);
}
