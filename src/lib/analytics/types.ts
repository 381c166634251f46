/** One analytics item: flat text and number values only. */
export type AnalyticsItem = Readonly<Record<string, string | number>>;

export type AnalyticsParamValue = string | number | readonly AnalyticsItem[];

export type AnalyticsParams = Readonly<Record<string, AnalyticsParamValue>>;

/** The analytics service as the app uses it. Callers never wait on it and ignore its failures. */
export interface AnalyticsPort {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperties(properties: Readonly<Record<string, string | null>>): Promise<void>;
}
