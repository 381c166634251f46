/*
 * Reads the iOS vendor id, with an empty string for none.
 */
import * as Application from 'expo-application';

export async function readDeviceId(): Promise<string> {
  return (await Application.getIosIdForVendorAsync()) ?? '';
}
