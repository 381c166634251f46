/*
 * Passes on the system version and device name, with an empty string for a missing one.
 */
import { deviceName, osVersion } from 'expo-device';

export const readOsVersion = (): string => osVersion ?? '';
export const readDeviceName = (): string => deviceName ?? '';
