// The records the backend answers with, field for field as the app reads them.

export type Tabs = 'LOCAL' | 'REGIONAL' | 'GLOBAL';

export type Price = { price: number; currency: string; priceText: string };

export type Package = {
  code: string;
  name: string;
  data: number;
  dataUnit: 'GB' | 'MB' | 'KB';
  duration: number;
  durationUnit: 'DAY' | 'DAYS';
  footprintCode: string;
  footprints: string[];
  footprintType: Tabs;
  price: Price;
};

export type UserProfile = {
  name: string;
  surname: string;
  email: string;
  totalOrderCount: number;
  createdAt: string;
  hasInstalledSim: boolean;
};

export type ResponseMeta = { errorCode: number | string; errorMessage: string; requestId: string };
