/*
 * Checks when the thanks screen reports a purchase to analytics and attribution, using recorders
 * in place of both services. A real charge is made first, so the details request has a transaction
 * to answer for. The deciding condition is the mark set by `markPurchaseReady`: with it the
 * purchase is reported once, without it not at all.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { createRecordingAnalytics, type RecordingAnalytics } from '@/lib/analytics/recordingAnalytics';
import {
  createRecordingAttribution,
  type RecordingAttribution,
} from '@/lib/attribution/recordingAttribution';
import { resetServices } from '@/lib/services';
import type { AppStore } from '@/store';
import { renderApp } from '@/test/renderApp';
import { withStandInBackend } from '@/test/standInBackend';
import { payApi } from '../payApi';
import { markPurchaseReady } from '../paymentSession';

const stand = withStandInBackend();
let analytics: RecordingAnalytics;
let attribution: RecordingAttribution;

// New recorders for each test, so the event counts start from nothing.
beforeEach(() => {
  analytics = createRecordingAnalytics();
  attribution = createRecordingAttribution();
});
afterEach(resetServices);

async function purchase() {
  const store = await stand.readyStore('ada@example.com');
  const { result } = await store
    .dispatch(payApi.endpoints.token.initiate({ packageCode: 'TUR-1GB-7D', cardToken: 'card_ada_visa' }))
    .unwrap();
  return { store, transactionId: result.transactionId };
}

/** The thanks screen of the order TN1 of `transactionId`, as the preparation opens it. */
const openThanks = (store: AppStore, transactionId: string) =>
  renderApp({
    initialUrl: `/payment/thanks?trackingNumber=TN1&transactionId=${transactionId}`,
    store,
    services: { analytics, attribution },
  });

/** The details answer is in and the screen has drawn with it. */
async function detailsShown(store: AppStore, transactionId: string) {
  // The checks that nothing was reported mean something only after the details have arrived.
  // Before that, an empty list could just be a report still to come.
  await waitFor(() =>
    expect(payApi.endpoints.details.select(transactionId)(store.getState()).isSuccess).toBe(true),
  );
  await act(async () => undefined);
  expect(screen.getByText('Thank You')).toBeOnTheScreen();
}

/**
 * Functions, so that each call reads what has been recorded up to then.
 */
const purchases = () => analytics.events().filter((event) => event.name === 'purchase');
const attributed = () => attribution.calls.filter((call) => call.method === 'logEvent');

describe('PaymentThanksScreen', () => {
  test('reports a purchase the preparation saw become ready once, however often it is shown', async () => {
    const { store, transactionId } = await purchase();
    // Does what the preparation screen would have done, and must come before opening. The test
    // below leaves it out and expects silence.
    markPurchaseReady(transactionId);
    await openThanks(store, transactionId);
    await waitFor(() => expect(purchases()).toHaveLength(1));
    expect(purchases()[0].params).toMatchObject({
      transaction_id: transactionId,
      payment_type: 'credit_card',
    });
    // Comparing the whole list also fixes the number of logged events at one, while
    // `objectContaining` leaves their other values free.
    expect(attributed()).toEqual([
      expect.objectContaining({
        name: 'af_purchase',
        values: expect.objectContaining({ af_order_id: 'TN1', af_receipt_id: transactionId }),
      }),
    ]);
    screen.unmount();

    // Shown again within the keep time: the cached answer, and no second report.
    await openThanks(store, transactionId);
    await detailsShown(store, transactionId);
    // Still one request after two openings: the same store is used, so the second screen draws
    // from its cache.
    expect(stand.count(`GET /pay/${transactionId}/details`)).toBe(1);
    expect(purchases()).toHaveLength(1);
    expect(attributed()).toHaveLength(1);
  });

  test('opened any other way (a link), it reports nothing', async () => {
    const { store, transactionId } = await purchase();
    await openThanks(store, transactionId);
    await detailsShown(store, transactionId);
    expect(purchases()).toEqual([]);
    expect(attributed()).toEqual([]);
  });
});
