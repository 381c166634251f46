import type { TrackingPermissionPort } from './types';

export type * from './types';

// No tracking prompt here: answer at once so whatever waits on it goes ahead.
export const trackingPermission: TrackingPermissionPort = {
  request: () => Promise.resolve('unavailable'),
};
