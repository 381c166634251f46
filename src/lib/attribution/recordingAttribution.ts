/*
 * Implements the attribution port by appending one entry per call to a single array, which a test
 * reads through `calls` to see what was called and in which order. Nothing is sent anywhere.
 */
import type { AttributionPort, AttributionStartOptions, AttributionValues } from './types';

export type AttributionCall =
  | { method: 'onInstallConversionData' }
  | { method: 'onDeepLink' }
  | { method: 'start'; options: AttributionStartOptions }
  | { method: 'logEvent'; name: string; values: AttributionValues };

export type RecordingAttribution = AttributionPort & { readonly calls: AttributionCall[] };

/** Test double that keeps every call, in order. */
export function createRecordingAttribution(): RecordingAttribution {
  const calls: AttributionCall[] = [];
  return {
    calls,
    onInstallConversionData: () => {
      // The handler is neither recorded nor called, and the returned unsubscribe function adds no
      // entry.
      calls.push({ method: 'onInstallConversionData' });
      return () => undefined;
    },
    onDeepLink: () => {
      calls.push({ method: 'onDeepLink' });
      return () => undefined;
    },
    start: async (options) => {
      calls.push({ method: 'start', options });
    },
    logEvent: async (name, values) => {
      calls.push({ method: 'logEvent', name, values });
    },
  };
}
