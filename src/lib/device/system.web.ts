import UAParser from 'ua-parser-js';

// The browser's system version, from its user agent. Only the operating system is parsed: the device
// library parses the browser, engine, CPU and device as well when it loads, 10 ms of the start for the
// one field that requests send. The agent is fixed for the run, so it is read once.
let osVersion: string | null = null;

export const readOsVersion = (): string =>
  (osVersion ??= new UAParser(globalThis.navigator?.userAgent ?? '').getOS().version ?? '');

// A browser has no device name.
export const readDeviceName = (): string => '';
