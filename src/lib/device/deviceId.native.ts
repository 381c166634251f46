/*
 * Reads the vendor id on iOS and the Android id otherwise, with an empty string for none.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

export async function readDeviceId(): Promise<string> {
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
  return Application.getAndroidId() ?? '';
}
