import type { CrashReporterPort } from './types';

export type * from './types';

/** Stands in while no crash-reporting SDK is linked into this build: every call is dropped. */
export const noopCrashReporter: CrashReporterPort = {
  setUserId: () => Promise.resolve(),
  setAttributes: () => Promise.resolve(),
};

/** This platform's crash reporter. */
export const crashReporter: CrashReporterPort = noopCrashReporter;
