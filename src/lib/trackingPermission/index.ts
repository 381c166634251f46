import { PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import type { TrackingPermissionPort, TrackingPermissionStatus } from './types';

export type * from './types';

function toStatus(status: PermissionStatus | undefined): TrackingPermissionStatus {
  switch (status) {
    case PermissionStatus.GRANTED:
      return 'granted';
    case PermissionStatus.DENIED:
      return 'denied';
    case PermissionStatus.UNDETERMINED:
      return 'undetermined';
    default:
      return 'unavailable';
  }
}

export const trackingPermission: TrackingPermissionPort = {
  request: async () => {
    // The module answers nothing where it is not linked (tests); that counts as no prompt.
    const response = (await requestTrackingPermissionsAsync()) as { status?: PermissionStatus } | undefined;
    return toStatus(response?.status);
  },
};
