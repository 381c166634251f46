/*
 * Walks one saved-card purchase from checkout to the eSIM detail with ids that contain a dot. The
 * transaction id and tracking number are read from the backend's own records and compared with the
 * route parameters, so an id altered on its way between screens would show.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act } from 'react';
import { renderApp } from '@/test/renderApp';
import { withStandInBackend } from '@/test/standInBackend';

const stand = withStandInBackend();

describe('server ids holding "."', () => {
  test('a saved-card purchase pays, activates, prepares and opens its detail with them', async () => {
    const store = await stand.readyStore('ada@example.com');
    // Queued before the order is made. ACTIVATED on the first poll ends the preparation at once,
    // so the retry time is not waited for.
    stand.backend.state.nextOrderScripts.push({ statuses: ['ACTIVATED'], retryTime: 1 });
    const app = await renderApp({ initialUrl: '/payment?code=TUR-1GB-7D', store });

    await app.user.press(await screen.findByTestId('card-card_ada_visa'));
    await app.user.press(screen.getByTestId('payment-pay'));
    await waitFor(() => expect(app.getPathname()).toBe('/payment/activationDate'));
    const [paid] = [...stand.backend.state.transactions.values()];
    // Guards the test itself: without a dot in the id, the remaining steps would prove nothing
    // about such ids.
    expect(paid.transactionId).toContain('.');
    expect(app.getSearchParams()).toEqual({ transactionId: paid.transactionId });

    await app.user.press(await screen.findByTestId('activation-continue'));
    await screen.findByTestId('thanks-screen');
    const trackingNumber = paid.trackingNumber ?? '';
    expect(trackingNumber).toContain('.');
    expect(app.getSearchParams()).toMatchObject({ trackingNumber, transactionId: paid.transactionId });

    act(() => router.push({ pathname: '/esimsDetail', params: { trackingNumber, status: 'ACTIVATED' } }));
    const card = await screen.findByTestId(`esim-card-${trackingNumber}`);
    expect(within(card).getByText('Turkey')).toBeTruthy();
    expect(screen.getByText('Install eSIM')).toBeTruthy();
    expect(screen.getByText('Renew Purchase')).toBeTruthy();
    expect(stand.count(`GET /order/${trackingNumber}/detail`)).toBe(1);
  });
});
