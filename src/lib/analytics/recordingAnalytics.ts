import type { AnalyticsParams, AnalyticsPort } from './types';

export type AnalyticsCall =
  | { method: 'logEvent'; name: string; params: AnalyticsParams | undefined }
  | { method: 'setUserId'; id: string | null }
  | { method: 'setUserProperties'; properties: Readonly<Record<string, string | null>> };

export type RecordingAnalytics = AnalyticsPort & {
  /** Every call, in the order made. */
  readonly calls: AnalyticsCall[];
  /** Only the events, as name and parameters. */
  events(): { name: string; params: AnalyticsParams | undefined }[];
};

/** Test double that keeps every call so tests can check names, parameters and that no secret leaks. */
export function createRecordingAnalytics(): RecordingAnalytics {
  const calls: AnalyticsCall[] = [];
  return {
    calls,
    events: () =>
      calls.flatMap((call) => (call.method === 'logEvent' ? [{ name: call.name, params: call.params }] : [])),
    logEvent: async (name, params) => {
      calls.push({ method: 'logEvent', name, params });
    },
    setUserId: async (id) => {
      calls.push({ method: 'setUserId', id });
    },
    setUserProperties: async (properties) => {
      calls.push({ method: 'setUserProperties', properties });
    },
  };
}
