import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { Tabs } from 'expo-router/js-tabs';
import { renderRouter } from 'expo-router/testing-library';
import type { i18n as I18n } from 'i18next';
import type { ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { DeleteAccountRules } from '@/features/deleteAccount/DeleteAccountRules';
import { createI18n } from '@/i18n/createI18n';
import { createRecordingAnalytics } from '@/lib/analytics/recordingAnalytics';
import { resetServices, setServices } from '@/lib/services';
import type { AppStore } from '@/store';
import { withStandInBackend } from '@/test/standInBackend';
import { stackOf } from '@/test/routerStack';
import { until } from '@/test/until';
import { SignInScreen } from '../SignInScreen';
import { VerifyScreen } from '../VerifyScreen';

// Leaving a finished sign-in or deletion through the real router: the stack keeps one tabs screen and
// nothing of the flow under it.

const stand = withStandInBackend();
/**
 * The address typed into the form is also the key under which the backend's last code is looked
 * up.
 */
const JANE = 'jane.return@example.test';

let i18n: I18n;
beforeAll(async () => {
  // Built once for all tests. The wait below first asks whether initialisation is already over,
  // because the event would not fire a second time and the promise would hang.
  i18n = createI18n({ language: 'en', host: () => 'http://127.0.0.1:9', timeoutMs: 1000 });
  await new Promise<void>((resolve) => (i18n.isInitialized ? resolve() : i18n.on('initialized', resolve)));
});
// Finishing a flow may report analytics, so each test gets a fresh recorder, and the services are
// reset afterwards.
beforeEach(() => setServices({ analytics: createRecordingAnalytics() }));
afterEach(() => resetServices());

/**
 * Stands in for a destination screen: its test ID shows which screen was reached, and its text the
 * parameters that came with it.
 */
function Probe({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text testID={`probe-${name}`}>{JSON.stringify(params)}</Text>;
}
/**
 * Gives each route a component of its own with the name built in, as the router renders screens
 * without props of ours.
 */
function probe(name: string) {
  return function ProbeScreen() {
    return <Probe name={name} />;
  };
}

/**
 * The keys play the part of route files. The root layout holds the store and the translations, so
 * each screen below it, real or probe, shares the store handed in by the test.
 */
function tree(store: AppStore): Record<string, ComponentType> {
  return {
    _layout: () => (
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <Stack screenOptions={{ headerShown: false }} />
        </I18nextProvider>
      </Provider>
    ),
    'tabs/_layout': () => <Tabs />,
    'tabs/home': probe('home'),
    'tabs/account': probe('account'),
    'auth/index': SignInScreen,
    'auth/verify': VerifyScreen,
    'payment/index': probe('payment'),
    'accountInfo/deleteAccount': DeleteAccountRules,
  };
}

type Rendered = ReturnType<typeof renderRouter>;

/**
 * Returns a function instead of a result, so that `until` can ask again and again.
 */
const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;
const shownText = (text: string) => () => screen.queryAllByText(text).length > 0;

function show(store: AppStore, initialUrl: string): Rendered {
  // The router turns fake timers on for its own sake; real answers of the stand-in backend need real ones.
  const view = renderRouter(tree(store), { initialUrl });
  jest.useRealTimers();
  return view;
}

/**
 * Walks the e-mail path up to the press on Continue and returns without waiting for the outcome;
 * each test then waits for the screen it expects.
 */
async function signInByEmailCode(view: Rendered, packageCode?: string) {
  act(() =>
    router.push({
      pathname: '/auth',
      params: packageCode ? { type: 'login', code: packageCode } : { type: 'login' },
    }),
  );
  // The sign-in screen shows its loader until the init request is answered, so the form is filled
  // in only after that.
  await until(() => screen.queryByTestId('loader') === null);
  fireEvent.changeText(screen.getByLabelText('E-mail'), JANE);
  fireEvent.press(screen.getByTestId('signin-continue'));
  await until(() => view.getPathname() === '/auth/verify');
  // No mail is read here: the code comes straight from the backend's state, which has it by the
  // time the verify screen is open.
  const code = stand.backend.state.lastCodes.get(JANE)?.code ?? '';
  fireEvent.changeText(screen.getByTestId('verify-code-input'), code);
  fireEvent.press(screen.getByTestId('verify-continue'));
}

describe('leaving a finished flow', () => {
  test('a sign-in from the account tab pops back to the tabs, now on home: Back cannot reach the code screen', async () => {
    // Starting on the account tab makes the move visible: ending on home cannot be mistaken for
    // simply staying put.
    const view = show(await stand.readyStore(), '/tabs/account');
    await signInByEmailCode(view);
    await until(shown('probe-home'));
    expect(view.getPathname()).toBe('/tabs/home');
    expect(view.getSearchParams()).toEqual({ client: 'mobile' });
    expect(stackOf(view)).toEqual(['tabs/home']);
    expect(router.canGoBack()).toBe(false);
  });

  test('a sign-in opened by a link, with no tabs below, leaves only the tabs', async () => {
    const view = show(await stand.readyStore(), '/auth/verify');
    // The link's own screen and the sign-in screen pushed over it.
    await signInByEmailCode(view);
    await until(shown('probe-home'));
    // The screen opened by the link is gone too, although no tabs screen was below it to pop back
    // to.
    expect(stackOf(view)).toEqual(['tabs/home']);
    expect(router.canGoBack()).toBe(false);
  });

  test('a sign-in from a package card still ends by replacing the code screen with the payment', async () => {
    const view = show(await stand.readyStore(), '/tabs/home');
    await signInByEmailCode(view, 'DEU-5GB-7D');
    await until(shown('probe-payment'));
    expect(view.getPathname()).toBe('/payment');
    // Route parameters are text, so the true passed by the verify screen arrives as 'true'.
    expect(view.getSearchParams()).toEqual({ code: 'DEU-5GB-7D', hideBack: 'true' });
    // Only the code screen is replaced; the sign-in screen stays between the tabs and the payment.
    expect(stackOf(view)).toEqual(['tabs/home', 'auth/index', 'payment/index']);
  });

  test('after the deletion notice, Ok pops back to the account tab under the deletion screens', async () => {
    const view = show(await stand.readyStore(JANE), '/tabs/account');
    act(() =>
      router.push({ pathname: '/accountInfo/deleteAccount', params: { reason: 'OTHER', reasonOther: '' } }),
    );
    // The header's title says it too; the button is the last.
    await until(shownText('Make sure of the following before deleting;'));
    fireEvent.press(screen.getAllByText('Delete My Account').at(-1)!);
    // A string query matches the whole text, so this finds the confirming button and not "Delete
    // My Account".
    fireEvent.press(screen.getByText('Delete'));
    await until(shownText('Ok'));
    fireEvent.press(screen.getByText('Ok'));
    await until(shown('probe-account'));
    // Back from here goes to the home tab at most, never into the deletion screens.
    expect(stackOf(view)).toEqual(['tabs/account']);
  });
});
