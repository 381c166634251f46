/** "unavailable": the platform has no tracking prompt. */
export type TrackingPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

/** The system's tracking-authorisation prompt. `request` rejects when the prompt fails. */
export interface TrackingPermissionPort {
  request(): Promise<TrackingPermissionStatus>;
}
