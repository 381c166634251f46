import type { AnalyticsPort } from './types';

export type * from './types';

/** Stands in while no analytics SDK is linked into this build: every call is dropped. */
export const noopAnalytics: AnalyticsPort = {
  logEvent: () => Promise.resolve(),
  setUserId: () => Promise.resolve(),
  setUserProperties: () => Promise.resolve(),
};

/** This platform's analytics service. */
export const analytics: AnalyticsPort = noopAnalytics;
