import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { AppStore } from '@/store/store';
import { withEnglishScreens } from '@/test/renderScreen';
import { withStandInBackend } from '@/test/standInBackend';
import { payApi } from '../payApi';
import { ActivationDate } from '../ActivationDate';

const stand = withStandInBackend();
const screens = withEnglishScreens();

function Preparing() {
  return <Text>preparing</Text>;
}
function Below() {
  return <Text>below</Text>;
}

async function open(store: AppStore, transactionId: string) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={screens.i18n}>{children}</I18nextProvider>
    </Provider>
  );
  const rendered = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      below: Below,
      'payment/activationDate': ActivationDate,
      'payment/preparing': Preparing,
    },
    { initialUrl: '/below', wrapper },
  );
  act(() => router.push({ pathname: '/payment/activationDate', params: { transactionId } }));
  return rendered;
}

async function paid(packageCode: string) {
  const store = await stand.readyStore('ada@example.com');
  const { result } = await store
    .dispatch(payApi.endpoints.token.initiate({ packageCode, cardToken: 'card_ada_visa' }))
    .unwrap();
  return { store, transactionId: result.transactionId };
}

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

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
