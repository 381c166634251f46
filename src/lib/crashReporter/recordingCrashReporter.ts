/*
 * Implements the crash reporter port by appending each call to one array, exposed as `calls`. The
 * push runs before the promise is returned, so the entry is there even when the caller does not
 * await.
 */
import type { CrashReporterPort } from './types';

export type CrashReporterCall =
  | { method: 'setUserId'; id: string }
  | { method: 'setAttributes'; attributes: Readonly<Record<string, string>> };

export type RecordingCrashReporter = CrashReporterPort & { readonly calls: CrashReporterCall[] };

/** Test double that keeps every call. */
export function createRecordingCrashReporter(): RecordingCrashReporter {
  const calls: CrashReporterCall[] = [];
  return {
    calls,
    setUserId: async (id) => {
      calls.push({ method: 'setUserId', id });
    },
    setAttributes: async (attributes) => {
      calls.push({ method: 'setAttributes', attributes });
    },
  };
}
