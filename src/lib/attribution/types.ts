export type AttributionStartOptions = {
  devKey: string;
  /** The App Store application ID on iOS, the application ID on Android. */
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds the SDK waits for the tracking-permission answer before it reports. */
  timeToWaitForATTUserAuthorization: number;
};

export type AttributionValues = Readonly<Record<string, string | number>>;

export type AttributionHandler = (data: unknown) => void;

/** The attribution SDK as the app uses it. Handlers must be registered before `start`. */
export interface AttributionPort {
  onInstallConversionData(handler: AttributionHandler): () => void;
  onDeepLink(handler: AttributionHandler): () => void;
  start(options: AttributionStartOptions): Promise<void>;
  logEvent(name: string, values: AttributionValues): Promise<void>;
}
