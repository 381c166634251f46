/** The help-desk environments the SDK knows. */
export const HELP_DESK_ENVIRONMENTS = ['sandbox', 'production'] as const;
export type HelpDeskEnvironment = (typeof HELP_DESK_ENVIRONMENTS)[number];

/** The push platforms the SDK knows, as it spells them. */
export const HELP_DESK_PLATFORMS = { google: 'GOOGLE', huawei: 'HUAWEI' } as const;
export type HelpDeskPlatform = (typeof HELP_DESK_PLATFORMS)[keyof typeof HELP_DESK_PLATFORMS];

/** What the help desk is told about the app, the device and the user. */
export type HelpDeskProperties = {
  appID: string;
  /** 40 lower-case hex digits. */
  deviceID: string;
  appVersion: string;
  /** Language and region, as in tr-TR. */
  languageCode: string;
  /** Absent when the device's locale has no region. */
  countryCode?: string;
  environment: HelpDeskEnvironment;
  platform: HelpDeskPlatform;
  bypassCreateTicketIntro: boolean;
  /** Empty while nobody is signed in. */
  name: string;
  /** Absent while nobody is signed in. */
  emailAddress?: string;
};

/** The help-desk chat. Both calls reject when the SDK refuses or is not there. */
export interface HelpDeskPort {
  initialize(properties: HelpDeskProperties, notificationToken: string): Promise<void>;
  /** Shows the SDK's own support screens over the app; needs a successful `initialize` first. */
  start(): Promise<void>;
}
