import type { TrackingPermissionPort, TrackingPermissionStatus } from './types';

export type ScriptedTrackingPermission = TrackingPermissionPort & {
  /** How many times the prompt was shown. */
  readonly requests: () => number;
};

/**
 * Test double answering every prompt with the scripted answer: a status, an error (the prompt fails),
 * or a promise the test settles when it wants the answer to arrive.
 */
export function createScriptedTrackingPermission(
  answer: TrackingPermissionStatus | Error | Promise<TrackingPermissionStatus>,
): ScriptedTrackingPermission {
  let requests = 0;
  return {
    requests: () => requests,
    request: () => {
      requests += 1;
      if (answer instanceof Error) return Promise.reject(answer);
      return Promise.resolve(answer);
    },
  };
}
