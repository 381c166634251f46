import { act, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { createRecordingAnalytics, type RecordingAnalytics } from '@/lib/analytics/recordingAnalytics';
import {
  createRecordingAttribution,
  type RecordingAttribution,
} from '@/lib/attribution/recordingAttribution';
import { resetServices, setServices } from '@/lib/services';
import type { AppStore } from '@/store/store';
import { withEnglishScreens } from '@/test/renderScreen';
import { withStandInBackend } from '@/test/standInBackend';
import { payApi } from '../payApi';
import { markPurchaseReady } from '../paymentSession';
import { PaymentThanksScreen } from '../PaymentThanksScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), dismissTo: jest.fn() },
  useLocalSearchParams: jest.fn(),
}));
jest.mock('@/lib/navigation', () => ({ returnToTabs: jest.fn(), navigation: { push: jest.fn() } }));

const stand = withStandInBackend();
const screens = withEnglishScreens();
let analytics: RecordingAnalytics;
let attribution: RecordingAttribution;

beforeEach(() => {
  analytics = createRecordingAnalytics();
  attribution = createRecordingAttribution();
  setServices({ analytics, attribution });
});
afterEach(resetServices);

async function purchase() {
  const store = await stand.readyStore('ada@example.com');
  const { result } = await store
    .dispatch(payApi.endpoints.token.initiate({ packageCode: 'TUR-1GB-7D', cardToken: 'card_ada_visa' }))
    .unwrap();
  jest.mocked(useLocalSearchParams).mockReturnValue({
    trackingNumber: 'TN1',
    transactionId: result.transactionId,
  });
  return { store, transactionId: result.transactionId };
}

/** The details answer is in and the screen has drawn with it. */
async function detailsShown(store: AppStore, transactionId: string) {
  await waitFor(() =>
    expect(payApi.endpoints.details.select(transactionId)(store.getState()).isSuccess).toBe(true),
  );
  await act(async () => undefined);
  expect(screen.getByText('Thank You')).toBeOnTheScreen();
}

const purchases = () => analytics.events().filter((event) => event.name === 'purchase');
const attributed = () => attribution.calls.filter((call) => call.method === 'logEvent');

describe('PaymentThanksScreen', () => {
  test('reports a purchase the preparation saw become ready once, however often it is shown', async () => {
    const { store, transactionId } = await purchase();
    markPurchaseReady(transactionId);
    screens.render(<PaymentThanksScreen />, store);
    await waitFor(() => expect(purchases()).toHaveLength(1));
    expect(purchases()[0].params).toMatchObject({
      transaction_id: transactionId,
      payment_type: 'credit_card',
    });
    expect(attributed()).toEqual([
      expect.objectContaining({
        name: 'af_purchase',
        values: expect.objectContaining({ af_order_id: 'TN1', af_receipt_id: transactionId }),
      }),
    ]);
    screen.unmount();

    // Shown again within the keep time: the cached answer, and no second report.
    screens.render(<PaymentThanksScreen />, store);
    await detailsShown(store, transactionId);
    expect(stand.count(`GET /pay/${transactionId}/details`)).toBe(1);
    expect(purchases()).toHaveLength(1);
    expect(attributed()).toHaveLength(1);
  });

  test('opened any other way (a link), it reports nothing', async () => {
    const { store, transactionId } = await purchase();
    screens.render(<PaymentThanksScreen />, store);
    await detailsShown(store, transactionId);
    expect(purchases()).toEqual([]);
    expect(attributed()).toEqual([]);
  });
});
