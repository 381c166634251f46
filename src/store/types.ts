export type ResponseMeta = { errorCode?: number | string; errorMessage?: string; requestId?: string };

export type ApiEnvelope<T = unknown> = { result: T; meta?: ResponseMeta };

/** What a failed call yields: the HTTP status (absent when no answer came) and the body or a message. */
export type ApiError = { status?: number; data: unknown };

export type Tabs = 'LOCAL' | 'REGIONAL' | 'GLOBAL';
export type FootprintCode = string;
export type DataUnit = 'GB' | 'MB' | 'KB';
export type DurationUnit = 'DAY' | 'DAYS';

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

export type SendEmailResult = { reference: string; resendSeconds: number; expiredAt: string };
export type AuthInitResult = { reference: string };
export type LoginProvider = 'google' | 'apple';
export type TokenLoginRequest = { provider: LoginProvider; accessCode: string; reference: string };
export type VerifyIdentityRequest = { reference: string; code: string };
export type LogoutRequest = { allDevices: boolean };

export type UserProfile = {
  name: string;
  surname: string;
  email: string;
  totalOrderCount?: number;
  createdAt?: string;
  hasInstalledSim?: boolean;
};
export type UserResult = { user: UserProfile };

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

export type InitResult = { token: string; serverKey: string | number };

export type ModalType = 'error' | 'info';
export type ModalPayload = { type: ModalType; title: string; message: string };
