import { act, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { withActivationDateRoute } from '@/test/activationDateRoute';

const { stand, open, paid, press } = withActivationDateRoute();

describe('ActivationDate', () => {
  test('Back does nothing while the order is due; a failed order stays with Retry, which orders once', async () => {
    const { store, transactionId } = await paid('EUROPE-1GB-7D');
    const rendered = await open(store, transactionId);
    await screen.findByText('Select Activation Time');
    act(() => router.back());
    expect(rendered.getPathname()).toBe('/payment/activationDate');

    await press('activation-option-ROAMING');
    stand.backend.backend.injectFault({ method: 'POST', path: '/order', fault: { type: 'drop' } });
    await press('activation-continue');
    await screen.findByText('Your order could not be created yet');
    expect(rendered.getPathname()).toBe('/payment/activationDate');

    await press('outcome-retry');
    await waitFor(() => expect(rendered.getPathname()).toBe('/payment/preparing'));
    const tracking = stand.backend.state.transactions.get(transactionId)?.trackingNumber;
    expect(rendered.getSearchParams()).toEqual({ trackingNumber: tracking, transactionId });
    expect(stand.backend.state.transactions.get(transactionId)?.activation?.type).toBe('ROAMING');
    // The activation screen gave way: Back goes below it.
    act(() => router.back());
    expect(rendered.getPathname()).toBe('/below');
  });
});
