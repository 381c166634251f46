/*
 * Mounts the real activation date screen in a small router, with plain texts in place of the pages
 * around it. A test gets a store and a transaction id from `paid`, hands both to `open`, and then
 * works the screen with `press`. The same store has to go to `open`, since it holds the session
 * the purchase was made with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { ActivationDate } from '@/features/payment/ActivationDate';
import { payApi } from '@/features/payment/payApi';
import type { AppStore } from '@/store/store';
import { withEnglishScreens } from './renderScreen';
import { withStandInBackend } from './standInBackend';

function Preparing() {
  return <Text>preparing</Text>;
}
function Below() {
  return <Text>below</Text>;
}

/**
 * The activation screen pushed above another page in a router, on the stand-in backend with English
 * screens. Call once at the top of a test file.
 */
export function withActivationDateRoute() {
  const stand = withStandInBackend();
  const screens = withEnglishScreens();

  async function open(store: AppStore, transactionId: string) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <I18nextProvider i18n={screens.i18n}>{children}</I18nextProvider>
      </Provider>
    );
    // Starts at `/payment` and pushes from there, so the activation screen has a page to go back
    // to. `renderRouter` turns on jest's fake timers and `open` leaves them on.
    const rendered = renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        'payment/index': Below,
        'payment/activationDate': ActivationDate,
        'payment/preparing': Preparing,
      },
      { initialUrl: '/payment', wrapper },
    );
    act(() => router.push({ pathname: '/payment/activationDate', params: { transactionId } }));
    return rendered;
  }

  /** A signed-in store with a paid package whose order is still to be made. */
  async function paid(packageCode: string) {
    const store = await stand.readyStore('ada@example.com');
    // `unwrap` throws when the purchase fails, so a test stops here instead of going on without a
    // transaction id.
    const { result } = await store
      .dispatch(payApi.endpoints.token.initiate({ packageCode, cardToken: 'card_ada_visa' }))
      .unwrap();
    return { store, transactionId: result.transactionId };
  }

  const press = (testID: string) =>
    act(async () => {
      // The async `act` also lets promise work started by the press settle before returning.
      fireEvent.press(screen.getByTestId(testID));
    });

  return { stand, open, paid, press };
}
