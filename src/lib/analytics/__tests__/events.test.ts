/*
 * Calls the event functions against recording services and compares what each vendor would have
 * received, down to key order. Fresh recorders are installed through setServices before each test
 * and removed after it; tests that need a failing vendor call setServices again on top. The same
 * two packages and the same answers feed the event, attribution and failure tests, so a changed
 * fixture value shifts expectations in several places.
 */
import { settings } from '@/config';
import {
  createRecordingAttribution,
  type RecordingAttribution,
} from '@/lib/attribution/recordingAttribution';
import {
  createRecordingCrashReporter,
  type RecordingCrashReporter,
} from '@/lib/crashReporter/recordingCrashReporter';
import { device } from '@/lib/device';
import { resetServices, setServices } from '@/lib/services';
import type { Package, UserProfile } from '@/store/types';
import {
  addNewCardEvent,
  addPaymentInfoEvent,
  addToCartEvent,
  AUTH_METHOD,
  beginCheckoutEvent,
  configureAppsFlyer,
  errorEvent,
  loginEvent,
  logEvent,
  logPurchase,
  PAYMENT_TYPE,
  type PayDetailsAnswer,
  type PayInitAnswer,
  purchaseEvent,
  screenViewEvent,
  searchEvent,
  setUserProperties,
  signupEvent,
} from '../events';
import { createRecordingAnalytics, type RecordingAnalytics } from '../recordingAnalytics';
import type { AnalyticsPort } from '../types';

/**
 * Marker values carried by the saved card below; the last test searches everything recorded for
 * them.
 */
const SECRET_TOKEN = 'tok_live_5f3a9c1e77';
const CARD_NUMBER = '4111111111111111';

const fiveGb: Package = {
  code: 'DEU-5GB-7D',
  name: 'Germany 5 GB',
  data: 5,
  dataUnit: 'GB',
  duration: 7,
  durationUnit: 'DAYS',
  footprintCode: 'DEU',
  footprints: ['DEU'],
  footprintType: 'LOCAL',
  price: { price: 9.99, currency: 'USD', priceText: '$9.99' },
};
/**
 * Differs from the first package in the fields an item is built from, and in currency, so mixed-up
 * packages would show. The fraction and the singular unit pin the plain joining of number and
 * unit: "0.5 GB" and "1 DAY".
 */
const halfGb: Package = {
  ...fiveGb,
  code: 'EU-0.5GB-1D',
  name: 'Europe 0.5 GB',
  data: 0.5,
  duration: 1,
  durationUnit: 'DAY',
  footprintCode: 'EUROPE',
  footprintType: 'REGIONAL',
  price: { price: 2.5, currency: 'EUR', priceText: '€2.50' },
};

// The answers as the server sends them: saved cards (with their tokens) ride along with the basket.
const savedCard = {
  cardType: 'VISA',
  token: SECRET_TOKEN,
  cardNumber: CARD_NUMBER,
  cardExpire: '12/29',
  deletable: true,
};
/**
 * Kept as an untyped constant first: a literal assigned straight to PayInitAnswer would be
 * rejected for its extra cardList key. Passing it through a variable satisfies the type while the
 * cards remain in the object at run time.
 */
const payInitAnswer = {
  result: { cardList: [savedCard], packages: [fiveGb, halfGb], basket: { totalAmount: fiveGb.price } },
};
const payInit: PayInitAnswer = payInitAnswer;
/**
 * The total is 9.99 + 2.5 = 12.49, unlike either package's own price, so the tests can tell a
 * value read from the basket from one read from a package.
 */
const details: PayDetailsAnswer = {
  result: {
    packages: [fiveGb, halfGb],
    basket: { totalAmount: { price: 12.49, currency: 'USD', priceText: '$12.49' } },
    transactionId: 'TX-42',
  },
};

/**
 * Key order counts as well as content: the table test compares the key lists of sent items with
 * this object's.
 */
const fiveGbItem = {
  item_id: 'DEU-5GB-7D',
  item_name: 'Germany 5 GB',
  item_category: 'LOCAL',
  item_variant: '5 GB',
  item_brand: 'eSIM',
  item_quantity: 1,
  price: 9.99,
  item_validity: '7 DAYS',
  validity: '7 DAYS',
};
const halfGbItem = {
  item_id: 'EU-0.5GB-1D',
  item_name: 'Europe 0.5 GB',
  item_category: 'REGIONAL',
  item_variant: '0.5 GB',
  item_brand: 'eSIM',
  item_quantity: 1,
  price: 2.5,
  item_validity: '1 DAY',
  validity: '1 DAY',
};

/**
 * The ë in the e-mail makes the expected ID depend on UTF-8 bytes, which is what Buffer.from
 * encodes by default. The creation time has no zone, so it is read as local time and gives the
 * same calendar day wherever the tests run.
 */
const user: UserProfile = {
  name: 'Zoë',
  surname: 'Quill',
  email: 'zoë.quill@example.com',
  totalOrderCount: 3,
  createdAt: '2023-03-05T10:15:00',
  hasInstalledSim: true,
};
const idOf = (email: string) => Buffer.from(email).toString('base64');

let analytics: RecordingAnalytics;
let crash: RecordingCrashReporter;
let attribution: RecordingAttribution;

beforeEach(() => {
  analytics = createRecordingAnalytics();
  crash = createRecordingCrashReporter();
  attribution = createRecordingAttribution();
  setServices({ analytics, crashReporter: crash, attribution });
});
// Restoring the mocks also undoes the spy on device.os, which would otherwise carry one platform
// into later tests.
afterEach(() => {
  resetServices();
  jest.restoreAllMocks();
});

describe('event functions', () => {
  test.each<[string, () => void, string, Record<string, unknown> | undefined]>([
    [
      'screen view, signed in',
      () => screenViewEvent('/tabs/home/LOCAL', true),
      'screen_view',
      {
        screen_name: '/tabs/home/LOCAL',
        screen_class: '/tabs/home/LOCAL',
        login_status: 'true',
      },
    ],
    [
      'screen view, signed out',
      () => screenViewEvent('/', false),
      'screen_view',
      {
        screen_name: '/',
        screen_class: '/',
        login_status: 'false',
      },
    ],
    ['login', () => loginEvent(AUTH_METHOD.google), 'login', { method: 'google' }],
    ['sign-up', () => signupEvent(AUTH_METHOD.email), 'sign_up', { method: 'email' }],
    [
      'add to cart',
      () => addToCartEvent(payInit),
      'add_to_cart',
      {
        currency: 'USD',
        value: 9.99,
        items: [fiveGbItem, halfGbItem],
      },
    ],
    [
      'begin checkout',
      () => beginCheckoutEvent(payInit),
      'begin_checkout',
      {
        currency: 'USD',
        value: 9.99,
        items: [fiveGbItem, halfGbItem],
      },
    ],
    [
      'payment info',
      () => addPaymentInfoEvent(PAYMENT_TYPE.creditCard, payInit),
      'add_payment_info',
      {
        currency: 'USD',
        value: 9.99,
        payment_type: 'credit_card',
        items: [fiveGbItem, halfGbItem],
      },
    ],
    [
      'purchase',
      () => purchaseEvent(details, 'TX-42'),
      'purchase',
      {
        transaction_id: 'TX-42',
        currency: 'USD',
        value: 12.49,
        payment_type: 'credit_card',
        items: [fiveGbItem, halfGbItem],
      },
    ],
    ['search', () => searchEvent('ger'), 'search', { search_term: 'ger' }],
    ['error', () => errorEvent('Card declined'), 'custom_error', { error_message: 'Card declined' }],
    ['new card', () => addNewCardEvent(), 'add_new_card', undefined],
  ])('%s', (_label, send, name, params) => {
    send();
    // Sent at once, without waiting on anything.
    expect(analytics.events()).toEqual([{ name, params }]);
    const [sent] = analytics.events();
    // toEqual ignores key order and keys set to undefined, so the key lists are compared as arrays
    // too. For an event without parameters both sides become an empty list.
    expect(Object.keys(sent.params ?? {})).toEqual(Object.keys(params ?? {}));
    for (const item of (sent.params?.items ?? []) as object[])
      expect(Object.keys(item)).toEqual(Object.keys(fiveGbItem));
  });

  // Only the exact paths are skipped; '/tabs/home/LOCAL' in the table above is still sent.
  test.each(['/tabs/home', '/tabs/esims'])('no screen view for exactly %s', (path) => {
    screenViewEvent(path, true);
    expect(analytics.calls).toEqual([]);
  });

  test('the one logging function sends what the event table types, and survives a throwing builder', () => {
    logEvent('search', { search_term: 'tur' });
    // The builder runs inside the guard and throws before the vendor is called, so only the search
    // event is recorded.
    logEvent('custom_error', () => {
      throw new Error('malformed answer');
    });
    expect(analytics.events()).toEqual([{ name: 'search', params: { search_term: 'tur' } }]);
  });
});

// Compile-time only: the table's names and parameter types are checked at every call.
export function misspeltEvents() {
  // @ts-expect-error no such event
  logEvent('serch', { search_term: 'x' });
  // @ts-expect-error a misspelt parameter key
  logEvent('login', { methd: 'email' });
  // @ts-expect-error a method the table does not allow
  logEvent('login', { method: 'password' });
  // @ts-expect-error a missing parameter
  logEvent('purchase', { currency: 'USD', value: 1, items: [], payment_type: 'credit_card' });
}

describe('setUserProperties', () => {
  // Each row gives the changes to the base user and only the properties they affect. An explicit
  // undefined overwrites the base value when spread, which is how the absent cases are made. 5
  // March tells day-first from month-first: the result must be 05-03-2023.
  test.each<[string, Partial<UserProfile>, Record<string, string>]>([
    ['a full profile', {}, { user_ltv: '3', registration_date: '05-03-2023', user_status: 'active' }],
    ['no orders', { totalOrderCount: 0 }, { user_ltv: '0' }],
    ['orders absent', { totalOrderCount: undefined }, { user_ltv: '0' }],
    ['no registration date', { createdAt: undefined }, { registration_date: '' }],
    ['a date-only registration date', { createdAt: '2023-03-05' }, { registration_date: '05-03-2023' }],
    ['late in the local day', { createdAt: '2023-03-05T23:59:00' }, { registration_date: '05-03-2023' }],
    ['an unreadable registration date', { createdAt: 'soon' }, { registration_date: '' }],
    ['no installed eSIM', { hasInstalledSim: false }, { user_status: 'inactive' }],
    [
      'an e-mail needing padding',
      { email: 'ab@c.io' },
      { user_id: idOf('ab@c.io'), userid: idOf('ab@c.io') },
    ],
  ])('%s', async (_label, changes, expected) => {
    const person = { ...user, ...changes };
    const id = idOf(person.email);
    await setUserProperties(person);

    // Relies on the ID being sent before the properties: the calls start synchronously, in the
    // order they are listed in setUserProperties.
    const [setId, setProps] = analytics.calls;
    expect(setId).toEqual({ method: 'setUserId', id });
    // Narrows the recorded call to the kind that has properties, and fails with a clear message if
    // another came second.
    if (setProps.method !== 'setUserProperties') throw new Error(`unexpected ${setProps.method}`);
    expect(Object.keys(setProps.properties)).toEqual([
      'user_id',
      'userid',
      'user_ltv',
      'registration_date',
      'user_status',
    ]);
    expect(setProps.properties).toMatchObject({ user_id: id, userid: id, ...expected });
    expect(crash.calls).toEqual([
      { method: 'setUserId', id },
      { method: 'setAttributes', attributes: { userId: id } },
    ]);
  });

  test('resolves only when all four calls are done, and despite a failing one', async () => {
    // Replaced by the promise's real resolve once setAttributes is called. That happens
    // synchronously within setUserProperties, so it is in place well before it is used below.
    let finishAttributes = (): void => undefined;
    setServices({
      analytics: { ...analytics, setUserId: () => Promise.reject(new Error('offline')) },
      crashReporter: {
        ...crash,
        setAttributes: () => new Promise<void>((resolve) => (finishAttributes = resolve)),
      },
    });
    let done = false;
    const finished = setUserProperties(user).then(() => (done = true));
    // Leaves time for the other three calls, one of them rejected, to settle; if done is still
    // false, the fourth is being waited for.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(done).toBe(false);
    finishAttributes();
    await finished;
    expect(done).toBe(true);
  });
});

describe('attribution', () => {
  test.each([
    ['ios', 'id1234567890'],
    ['android', 'app.pelorin.test'],
  ] as const)('starts on %s with its app ID, after registering both handlers', (os, appId) => {
    jest.spyOn(device, 'os').mockReturnValue(os);
    // The settings object is shared, so its values are copied and put back in the finally block
    // even if the call throws. Restoring straight away is fine because configureAppsFlyer reads
    // them before it returns.
    const saved = { ...settings };
    Object.assign(settings, {
      attributionDevKey: 'AbCdEfGhIjKlMnOpQrStUv',
      attributionAppIdIos: 'id1234567890',
      attributionAppIdAndroid: 'app.pelorin.test',
    });
    try {
      configureAppsFlyer();
    } finally {
      Object.assign(settings, saved);
    }
    expect(attribution.calls).toEqual([
      { method: 'onInstallConversionData' },
      { method: 'onDeepLink' },
      {
        method: 'start',
        options: {
          devKey: 'AbCdEfGhIjKlMnOpQrStUv',
          appId,
          isDebug: true,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
        },
      },
    ]);
  });

  // The amounts are the first package's 9.99, not the basket's 12.49. The order ID is the argument
  // passed in, while the receipt ID is the transaction ID from the answer.
  test('af_purchase reports the first package only', () => {
    logPurchase(details, 'TRK-7');
    expect(attribution.calls).toEqual([
      {
        method: 'logEvent',
        name: 'af_purchase',
        values: {
          af_revenue: '9.99',
          af_price: '9.99',
          af_content: 'Germany 5 GB',
          af_content_id: 'DEU-5GB-7D',
          af_content_type: 'LOCAL',
          af_currency: 'USD',
          af_quantity: 1,
          af_order_id: 'TRK-7',
          af_receipt_id: 'TX-42',
        },
      },
    ]);
  });
});

/**
 * Sends ten analytics events, then the attribution calls and the user properties. The path must
 * not be one of the two that screenViewEvent skips, or the count in the last test would be nine.
 * Only setUserProperties returns a promise, so that is the one callers can await.
 */
function sendEverything(): Promise<void> {
  screenViewEvent('/payment', true);
  loginEvent(AUTH_METHOD.apple);
  signupEvent(AUTH_METHOD.apple);
  addToCartEvent(payInit);
  beginCheckoutEvent(payInit);
  addPaymentInfoEvent(PAYMENT_TYPE.creditCard, payInit);
  purchaseEvent(details, 'TX-42');
  searchEvent('de');
  errorEvent('oops');
  addNewCardEvent();
  configureAppsFlyer();
  logPurchase(details, 'TRK-7');
  return setUserProperties(user);
}

test('a failing vendor never breaks the caller', async () => {
  // Vendors can fail in two ways, by throwing during the call or by returning a promise that
  // rejects, and the guard handles them in separate branches. Returning never lets this function
  // stand in for a method of any return type.
  const throwing = (): never => {
    throw new Error('SDK not ready');
  };
  const rejecting = () => Promise.reject(new Error('offline'));
  const brokenAnalytics: AnalyticsPort = {
    logEvent: throwing,
    setUserId: rejecting,
    setUserProperties: throwing,
  };
  setServices({
    analytics: brokenAnalytics,
    crashReporter: { setUserId: throwing, setAttributes: rejecting },
    attribution: {
      onInstallConversionData: throwing,
      onDeepLink: throwing,
      start: rejecting,
      logEvent: throwing,
    },
  });
  await expect(sendEverything()).resolves.toBeUndefined();

  // An answer missing its result is dropped rather than thrown at the screen.
  setServices({ analytics });
  // With result undefined, reading basket or packages from it throws a TypeError. Both functions
  // do that reading inside the guarded callback, so the event is dropped and the caller carries
  // on.
  const malformed = {} as PayDetailsAnswer;
  expect(() => {
    purchaseEvent(malformed, 'TX');
    logPurchase(malformed, 'TRK');
  }).not.toThrow();
  expect(analytics.calls).toEqual([]);
});

test('no card token, card number or raw personal detail reaches any vendor', async () => {
  await sendEverything();
  // One string holds the calls to all three vendors, so a value nested at any depth is found.
  // JSON.stringify leaves ë unescaped, so the e-mail would match as written; the user ID holds it
  // only in base64 and does not match.
  const recorded = JSON.stringify([analytics.calls, crash.calls, attribution.calls]);
  // Proves that the events were really recorded, since the search below would also pass on an
  // empty record.
  expect(analytics.events()).toHaveLength(10);
  for (const secret of [SECRET_TOKEN, CARD_NUMBER, user.email, user.surname]) {
    expect(recorded).not.toContain(secret);
  }
});
