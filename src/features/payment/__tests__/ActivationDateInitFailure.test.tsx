// In a file of its own: after another router test in the same file, this screen did not redraw with
// the refetched answer.
import { act, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { withActivationDateRoute } from '@/test/activationDateRoute';

/**
 * The tests share one stand: `paid` charges on its backend, faults are injected into it, and its
 * request counts are read at the end.
 */
const { stand, open, paid, press } = withActivationDateRoute();

describe('ActivationDate', () => {
  test('a failed activation choice says the payment went through and offers Retry, not "NOW" by itself', async () => {
    const { store, transactionId } = await paid('GLOBAL-1GB-7D');
    stand.backend.backend.injectFault({
      path: `/order/init/${transactionId}`,
      fault: { type: 'status', status: 500, errorCode: 500000 },
    });
    const rendered = await open(store, transactionId);
    await screen.findByText('Your payment went through');
    expect(screen.queryByText('The payment could not be started')).toBeNull();
    // With no answer about activation there is nothing to continue with, so the button must be
    // absent, not merely disabled.
    expect(screen.queryByTestId('activation-continue')).toBeNull();
    act(() => router.back());
    expect(rendered.getPathname()).toBe('/payment/activationDate');
    await press('outcome-retry');
    // Waits up to four seconds instead of the library's usual one, to leave time for the refetch
    // and the redraw after Retry.
    await screen.findByText('eSIM Activation Time', {}, { timeout: 4000 });
    expect(screen.getByText('Your eSIM plan will be activated immediately')).toBeOnTheScreen();
    expect(stand.count('POST /order')).toBe(0);
  });
});
