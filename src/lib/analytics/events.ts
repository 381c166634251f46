import { isValid } from 'date-fns/isValid';
import { lightFormat } from 'date-fns/lightFormat';
import { parseISO } from 'date-fns/parseISO';
import { settings } from '@/config';
import { device } from '@/lib/device';
import { services } from '@/lib/services';
import { textToBase64 } from '@/lib/signing/encoding';

// The one event table: every event name and its parameter keys exactly as the analytics service receives
// them. The parameter types of each event are read from it (`EventParams`), with `ParamTypes` below.
export const AnalyticsEvents = {
  INIT: {
    name: 'init',
    params: {
      user_Id: 'user_id',
      userid: 'userid',
      userLtv: 'user_ltv',
      registrationDate: 'registration_date',
      userStatus: 'user_status',
    },
  },
  SCREEN_VIEW: {
    name: 'screen_view',
    params: { screenName: 'screen_name', screenClass: 'screen_class', loginStatus: 'login_status' },
  },
  LOGIN: { name: 'login', params: { method: 'method' } },
  SIGNUP: { name: 'sign_up', params: { method: 'method' } },
  ADD_TO_CART: { name: 'add_to_cart', params: { currency: 'currency', value: 'value', items: 'items' } },
  BEGIN_CHECKOUT: {
    name: 'begin_checkout',
    params: { currency: 'currency', value: 'value', items: 'items' },
  },
  ADD_PAYMENT_INFO: {
    name: 'add_payment_info',
    params: { currency: 'currency', value: 'value', items: 'items', paymentType: 'payment_type' },
  },
  PURCHASE: {
    name: 'purchase',
    params: {
      paymentType: 'payment_type',
      currency: 'currency',
      value: 'value',
      items: 'items',
      transaction_id: 'transaction_id',
    },
  },
  SEARCH: { name: 'search', params: { searchTerm: 'search_term' } },
  ERROR: { name: 'custom_error', params: { error_message: 'error_message' } },
  ADD_NEW_CARD: { name: 'add_new_card', params: {} },
} as const;

/** Keys of an analytics item. */
export const PRODUCT = {
  id: 'item_id',
  itemName: 'item_name',
  category: 'item_category',
  variant: 'item_variant',
  brand: 'item_brand',
  quantity: 'item_quantity',
  price: 'price',
  item_validity: 'item_validity',
  validity: 'validity',
} as const;

export const PAYMENT_TYPE = {
  creditCard: 'credit_card',
  paypal: 'paypal',
  applePay: 'apple_pay',
  googlePay: 'google_pay',
} as const;

export const AUTH_METHOD = { email: 'email', google: 'google', apple: 'apple' } as const;

export const USER_STATUS = { active: 'active', inactive: 'inactive' } as const;

export const LOGIN_STATUS = { true: 'true', false: 'false' } as const;

export type PaymentType = (typeof PAYMENT_TYPE)[keyof typeof PAYMENT_TYPE];
export type AuthMethod = (typeof AUTH_METHOD)[keyof typeof AUTH_METHOD];
export type UserStatus = (typeof USER_STATUS)[keyof typeof USER_STATUS];
export type LoginStatus = (typeof LOGIN_STATUS)[keyof typeof LOGIN_STATUS];

export type AnalyticsProduct = {
  item_id: string;
  item_name: string;
  item_category: string;
  item_variant: string;
  item_brand: 'eSIM';
  item_quantity: 1;
  price: number;
  item_validity: string;
  validity: string;
};

/** What the events read of a package (the catalogue's `Package` has these and more). */
export type AnalyticsPackage = {
  code: string;
  name: string;
  data: number;
  dataUnit: string;
  duration: number;
  durationUnit: string;
  footprintType: string;
  price: { price: number; currency: string };
};

type Amount = { price: number; currency: string; priceText?: string };

/** What the events read of the purchase-start answer (the whole envelope, as the endpoint gives it). */
export type PayInitAnswer = {
  result: { packages: readonly AnalyticsPackage[]; basket: { totalAmount: Amount } };
};

/** What the events read of the paid-basket answer. */
export type PayDetailsAnswer = {
  result: { packages: readonly AnalyticsPackage[]; basket: { totalAmount: Amount }; transactionId: string };
};

/** What the user properties are made from (the signed-in user's profile). */
export type AnalyticsUser = {
  email: string;
  totalOrderCount?: number;
  createdAt?: string;
  hasInstalledSim?: boolean;
};

/** The type of each event parameter, by the key sent. */
type ParamTypes = {
  screen_name: string;
  screen_class: string;
  login_status: LoginStatus;
  method: AuthMethod;
  currency: string;
  value: number;
  items: AnalyticsProduct[];
  payment_type: PaymentType;
  transaction_id: string;
  search_term: string;
  error_message: string;
};

type EventEntry = Exclude<
  (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents],
  typeof AnalyticsEvents.INIT
>;
type SentKey<E extends EventEntry> = E['params'][keyof E['params']] & keyof ParamTypes;

/** Every event the app sends, with its parameters read from the table; `undefined` for one without any. */
export type EventParams = {
  [E in EventEntry as E['name']]: [SentKey<E>] extends [never]
    ? undefined
    : { [K in SentKey<E>]: ParamTypes[K] };
};

export type EventName = keyof EventParams;

// Every parameter key of the table has a type above.
type UntypedKeys = {
  [E in EventEntry as E['name']]: Exclude<E['params'][keyof E['params']], keyof ParamTypes>;
}[EventName];
const _allKeysTyped: [UntypedKeys] extends [never] ? true : never = true;

type CheckoutParams = EventParams['add_to_cart'];

const ignore = (): void => undefined;

/** Runs a vendor call and swallows whatever it throws or rejects with. */
function attempt(call: () => unknown): Promise<void> {
  try {
    return Promise.resolve(call()).then(ignore, ignore);
  } catch {
    return Promise.resolve();
  }
}

/**
 * The one way an event reaches the analytics service: send and forget. The parameters may come as a
 * function, built inside the guard, so a malformed answer cannot break the caller.
 */
export function logEvent<N extends EventName>(
  name: N,
  params: EventParams[N] | (() => EventParams[N]),
): void {
  void attempt(() => services.analytics.logEvent(name, typeof params === 'function' ? params() : params));
}

export function convertPackagesToProducts(packages: readonly AnalyticsPackage[]): AnalyticsProduct[] {
  return packages.map((pkg) => {
    const validity = `${String(pkg.duration)} ${pkg.durationUnit}`;
    return {
      [PRODUCT.id]: pkg.code,
      [PRODUCT.itemName]: pkg.name,
      [PRODUCT.category]: pkg.footprintType,
      [PRODUCT.variant]: `${String(pkg.data)} ${pkg.dataUnit}`,
      [PRODUCT.brand]: 'eSIM',
      [PRODUCT.quantity]: 1,
      [PRODUCT.price]: pkg.price.price,
      [PRODUCT.item_validity]: validity,
      [PRODUCT.validity]: validity,
    };
  });
}

function registrationDate(createdAt: string | undefined): string {
  if (!createdAt) return '';
  let date = parseISO(createdAt);
  if (!isValid(date)) date = new Date(createdAt);
  // Digits only: the light formatter serves, and the full one would bring its locale tables to the start.
  return isValid(date) ? lightFormat(date, 'dd-MM-yyyy') : '';
}

/** Names the user to analytics and the crash reporter; resolves once all four calls have settled. */
export async function setUserProperties(user: AnalyticsUser): Promise<void> {
  const keys = AnalyticsEvents.INIT.params;
  let id: string;
  let properties: Record<string, string>;
  try {
    id = textToBase64(user.email);
    properties = {
      [keys.user_Id]: id,
      [keys.userid]: id,
      [keys.userLtv]: user.totalOrderCount ? String(user.totalOrderCount) : '0',
      [keys.registrationDate]: registrationDate(user.createdAt),
      [keys.userStatus]: user.hasInstalledSim === true ? USER_STATUS.active : USER_STATUS.inactive,
    };
  } catch {
    return;
  }
  await Promise.all([
    attempt(() => services.analytics.setUserId(id)),
    attempt(() => services.analytics.setUserProperties(properties)),
    attempt(() => services.crashReporter.setUserId(id)),
    attempt(() => services.crashReporter.setAttributes({ userId: id })),
  ]);
}

// The tabs log their own view, with the selected list appended.
const SELF_LOGGING_PATHS: readonly string[] = ['/tabs/home', '/tabs/esims'];

export function screenViewEvent(path: string, signedIn: boolean): void {
  if (SELF_LOGGING_PATHS.includes(path)) return;
  const keys = AnalyticsEvents.SCREEN_VIEW.params;
  logEvent(AnalyticsEvents.SCREEN_VIEW.name, () => ({
    [keys.screenName]: path,
    [keys.screenClass]: path,
    [keys.loginStatus]: signedIn ? LOGIN_STATUS.true : LOGIN_STATUS.false,
  }));
}

export function loginEvent(method: AuthMethod): void {
  logEvent(AnalyticsEvents.LOGIN.name, () => ({ [AnalyticsEvents.LOGIN.params.method]: method }));
}

export function signupEvent(method: AuthMethod): void {
  logEvent(AnalyticsEvents.SIGNUP.name, () => ({ [AnalyticsEvents.SIGNUP.params.method]: method }));
}

function checkout(answer: PayInitAnswer | PayDetailsAnswer): CheckoutParams {
  const keys = AnalyticsEvents.ADD_TO_CART.params;
  const { totalAmount } = answer.result.basket;
  return {
    [keys.currency]: totalAmount.currency,
    [keys.value]: totalAmount.price,
    [keys.items]: convertPackagesToProducts(answer.result.packages),
  };
}

export function addToCartEvent(payInit: PayInitAnswer): void {
  logEvent(AnalyticsEvents.ADD_TO_CART.name, () => checkout(payInit));
}

export function beginCheckoutEvent(payInit: PayInitAnswer): void {
  logEvent(AnalyticsEvents.BEGIN_CHECKOUT.name, () => checkout(payInit));
}

export function addPaymentInfoEvent(paymentType: PaymentType, payInit: PayInitAnswer): void {
  const keys = AnalyticsEvents.ADD_PAYMENT_INFO.params;
  logEvent(AnalyticsEvents.ADD_PAYMENT_INFO.name, () => {
    const { currency, value, items } = checkout(payInit);
    return {
      [keys.currency]: currency,
      [keys.value]: value,
      [keys.paymentType]: paymentType,
      [keys.items]: items,
    };
  });
}

export function purchaseEvent(details: PayDetailsAnswer, transactionId: string): void {
  const keys = AnalyticsEvents.PURCHASE.params;
  logEvent(AnalyticsEvents.PURCHASE.name, () => {
    const { currency, value, items } = checkout(details);
    return {
      [keys.transaction_id]: transactionId,
      [keys.currency]: currency,
      [keys.value]: value,
      [keys.paymentType]: PAYMENT_TYPE.creditCard,
      [keys.items]: items,
    };
  });
}

export function searchEvent(searchTerm: string): void {
  logEvent(AnalyticsEvents.SEARCH.name, () => ({ [AnalyticsEvents.SEARCH.params.searchTerm]: searchTerm }));
}

export function errorEvent(message: string): void {
  logEvent(AnalyticsEvents.ERROR.name, () => ({ [AnalyticsEvents.ERROR.params.error_message]: message }));
}

export function addNewCardEvent(): void {
  logEvent(AnalyticsEvents.ADD_NEW_CARD.name, () => undefined);
}

const ATTRIBUTION_WAIT_FOR_TRACKING_SECONDS = 10;

/** Starts the attribution SDK; its answer, and what it reports later, are ignored. */
export function configureAppsFlyer(): void {
  const { attribution } = services;
  void attempt(() => attribution.onInstallConversionData(ignore));
  void attempt(() => attribution.onDeepLink(ignore));
  void attempt(() =>
    attribution.start({
      devKey: settings.attributionDevKey,
      appId: device.os() === 'ios' ? settings.attributionAppIdIos : settings.attributionAppIdAndroid,
      isDebug: true,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: ATTRIBUTION_WAIT_FOR_TRACKING_SECONDS,
    }),
  );
}

/** Reports the purchase of the basket's first package to the attribution SDK. */
export function logPurchase(details: PayDetailsAnswer, orderId: string): void {
  void attempt(() => {
    const pkg = details.result.packages[0];
    if (!pkg) return;
    const amount = String(pkg.price.price);
    return services.attribution.logEvent('af_purchase', {
      af_revenue: amount,
      af_price: amount,
      af_content: pkg.name,
      af_content_id: pkg.code,
      af_content_type: pkg.footprintType,
      af_currency: pkg.price.currency,
      af_quantity: 1,
      af_order_id: orderId,
      af_receipt_id: details.result.transactionId,
    });
  });
}
