import type { AttributionPort } from './types';

export type * from './types';

/** Stands in while no attribution SDK is linked into this build: every call is dropped. */
export const noopAttribution: AttributionPort = {
  onInstallConversionData: () => () => undefined,
  onDeepLink: () => () => undefined,
  start: () => Promise.resolve(),
  logEvent: () => Promise.resolve(),
};

/** This platform's attribution SDK. */
export const attribution: AttributionPort = noopAttribution;
