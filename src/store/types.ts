import type * as z from 'zod/mini';
import type {
  authInitResultSchema,
  initResultSchema,
  sendEmailResultSchema,
  userProfileSchema,
  userResultSchema,
} from './schemas';

export type ResponseMeta = { errorCode?: number | string; errorMessage?: string; requestId?: string };

export type ApiEnvelope<T = unknown> = { result: T; meta?: ResponseMeta };

/** What a failed call yields: the HTTP status (absent when no answer came) and the body or a message. */
export type ApiError = { status?: number; data: unknown };

export type Tabs = 'LOCAL' | 'REGIONAL' | 'GLOBAL';
export type FootprintCode = string;
/** "GB", "MB" or "KB" as a rule; another unit is shown as the server wrote it. */
export type DataUnit = string;
/** "DAY" or "DAYS" as a rule; another unit is shown as the server wrote it. */
export type DurationUnit = string;

/** An amount; `currency` is the empty text when the server left it out. */
export type Price = { price: number; currency: string; priceText: string };

export type Package = {
  code: string;
  name: string;
  data: number;
  dataUnit: DataUnit;
  duration: number;
  durationUnit: DurationUnit;
  footprintCode: FootprintCode;
  footprints: FootprintCode[];
  footprintType: Tabs;
  price: Price;
};

export type FootprintEntry = { footprintCode: FootprintCode };
export type HomeTabs = { local: FootprintEntry[]; regional: FootprintEntry[]; global: Package[] };

export type SendEmailResult = z.infer<typeof sendEmailResultSchema>;
export type AuthInitResult = z.infer<typeof authInitResultSchema>;
export type LoginProvider = 'google' | 'apple';
export type TokenLoginRequest = { provider: LoginProvider; accessCode: string; reference: string };
export type VerifyIdentityRequest = { reference: string; code: string };
export type LogoutRequest = { allDevices: boolean };

/** The signed-in user as the server gives it and the auth slice keeps it. */
export type UserProfile = z.infer<typeof userProfileSchema>;
export type UserResult = z.infer<typeof userResultSchema>;

export type InitParameters = {
  countryCode: string;
  timeZone: string;
  deviceName: string;
  peerKey: string;
  notificationToken: string;
  carrierName: string;
  carrierCountryCode: string;
  carrierNetworkCode: string;
  oldToken: string;
};

export type InitResult = z.infer<typeof initResultSchema>;

export type ModalType = 'error' | 'info';
export type ModalPayload = { type: ModalType; title: string; message: string };
