import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import * as Localization from 'expo-localization';
import { Appearance, Platform } from 'react-native';
import { readDeviceId } from './deviceId';
import { randomBytes } from './random';
import { readDeviceName, readOsVersion } from './system';

export type Locale = { languageCode: string; regionCode: string; languageTag: string };

let deviceId: Promise<string> | null = null;
let locale: Locale | null = null;

function readLocale(): Locale {
  const first = Localization.getLocales()[0];
  return {
    languageCode: first?.languageCode ?? 'en',
    regionCode: first?.regionCode ?? '',
    languageTag: first?.languageTag ?? 'en',
  };
}

/** Every fact the app reads about the phone, in one place so tests can set them. */
export const device = {
  os: (): 'ios' | 'android' => (Platform.OS === 'ios' ? 'ios' : 'android'),
  osVersion: readOsVersion,
  appVersion: (): string => Application.nativeApplicationVersion ?? '',
  deviceName: readDeviceName,
  deviceId: (): Promise<string> => (deviceId ??= readDeviceId().catch(() => '')),
  // Read once: the language is fixed for the run, and the platform's list is slow to build.
  locale: (): Locale => (locale ??= readLocale()),
  // Read anew, for what follows a language changed in the phone's settings while the app runs.
  currentLocale: readLocale,
  timeZone: (): string =>
    Localization.getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? '',
  colorScheme: () => Appearance.getColorScheme() ?? 'light',
  carrierName: (): Promise<string | null> => Cellular.getCarrierNameAsync(),
  carrierCountryCode: (): Promise<string | null> => Cellular.getIsoCountryCodeAsync(),
  carrierNetworkCode: (): Promise<string | null> => Cellular.getMobileNetworkCodeAsync(),
  randomBytes,
};
