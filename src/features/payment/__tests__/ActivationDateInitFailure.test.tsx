// In a file of its own: after another router test in the same file, this screen did not redraw with
// the refetched answer.
import { act, fireEvent, screen } from '@testing-library/react-native';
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
  test('a failed activation choice offers Retry instead of ordering "NOW" by itself', async () => {
    const { store, transactionId } = await paid('GLOBAL-1GB-7D');
    stand.backend.backend.injectFault({
      path: `/order/init/${transactionId}`,
      fault: { type: 'status', status: 500, errorCode: 500000 },
    });
    await open(store, transactionId);
    await screen.findByText('The payment could not be started');
    expect(screen.queryByTestId('activation-continue')).toBeNull();
    await press('outcome-retry');
    await screen.findByText('eSIM Activation Time', {}, { timeout: 4000 });
    expect(screen.getByText('Your eSIM plan will be activated immediately')).toBeOnTheScreen();
    expect(stand.count('POST /order')).toBe(0);
  });
});
