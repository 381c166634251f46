// The browser's system version, from its user agent. A parser library would add 19 KB to the first
// download for the one field requests send, so the systems a browser names a version for are read
// here. The agent is fixed for the run, so it is read once.
const SYSTEM_VERSIONS = [
  /\bAndroid[ /](\d+(?:\.\d+)*)/, // "Android 14"
  /\b(?:iPhone|CPU) OS (\d+(?:_\d+)*)/, // "iPhone OS 17_4", and an iPad's "CPU OS 17_4"
  /\bMac OS X (\d+(?:[_.]\d+)*)/, // "Mac OS X 10_15_7"
  /\bWindows NT (\d+(?:\.\d+)*)/, // "Windows NT 10.0"
  /\bCrOS \S+ (\d+(?:\.\d+)*)/, // "CrOS x86_64 14541.0.0"
];

function parseOsVersion(userAgent: string): string {
  for (const pattern of SYSTEM_VERSIONS) {
    const version = pattern.exec(userAgent)?.[1];
    if (version) return version.replace(/_/g, '.');
  }
  return '';
}

let osVersion: string | null = null;

export const readOsVersion = (): string =>
  (osVersion ??= parseOsVersion(globalThis.navigator?.userAgent ?? ''));

// A browser has no device name.
export const readDeviceName = (): string => '';
