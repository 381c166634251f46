import { Linking } from 'react-native';

/** The phone's settings page of this app, where its language is chosen. */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}
