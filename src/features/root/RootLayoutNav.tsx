import {
  DarkTheme,
  DefaultTheme,
  Stack,
  ThemeProvider,
  router,
  useGlobalSearchParams,
  usePathname,
} from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useState } from 'react';
import { AppState, useColorScheme } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Loader } from '@/components/ui';
import { useSignInGuard } from '@/features/auth';
import { configureAppsFlyer, screenViewEvent, setUserProperties } from '@/lib/analytics/events';
import { services } from '@/lib/services';
import {
  type AppDispatch,
  failureKind,
  handshake,
  openModal,
  type RootState,
  selectIsAuthenticated,
  selectUser,
  startHandshake,
} from '@/store';
import { chooseFirstRoute } from './firstRoute';
import { Modal } from './GlobalModal';
import { prefetchLaterScreens } from './laterScreen';
import { RcBanner } from './RcBanner';
import { startedStores } from './startedStores';

const SPLASH_DELAY_MS = 200;
// The later screens' code (a chunk of its own on the web) is fetched once the welcome screen is up.
const PREFETCH_AFTER_WELCOME_MS = 500;
const ERROR_TITLE = 'components.errorCard.defaultTitle';
const DEFAULT_MESSAGE = 'components.errorCard.defaultMessage';

type StartState = 'running' | 'failed' | 'retrying' | 'done' | 'stopped';

const hideSplash = () => void SplashScreen.hideAsync().catch(() => undefined);
// A failed prefetch is asked again by the screen that needs the code.
const prefetchLater = () => void prefetchLaterScreens().catch(() => undefined);

function useStartSequence() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  const showWelcome = useSelector((state: RootState) => state.appSlice.showWelcome);
  const dialogOpen = useSelector((state: RootState) => state.modalSlice.isOpen);
  // The first route is chosen from what the app was opened with, whatever arrives later.
  const [firstRoute] = useState(() => chooseFirstRoute(pathname, params, showWelcome));
  const [state, setState] = useState<StartState>(() => (startedStores.has(store) ? 'done' : 'running'));

  const run = useCallback(
    async (first = false) => {
      const outcome = await dispatch(first ? startHandshake() : handshake());
      if ('data' in outcome) {
        setTimeout(hideSplash, SPLASH_DELAY_MS);
        router.replace(firstRoute);
        if (firstRoute.pathname === '/welcome') setTimeout(prefetchLater, PREFETCH_AFTER_WELCOME_MS);
        startedStores.add(store);
        setState('done');
        return;
      }
      // The splash must not hide the error dialog, which every failure but a 401 has opened (a failure to
      // build the parameters too); a 401 has already taken the user to the account tab.
      hideSplash();
      if (failureKind(outcome.error) === 'unauthorised') {
        setState('stopped');
        return;
      }
      // Retries wait for the dialog to close; without one the start would try again at once, in a loop.
      if (!store.getState().modalSlice.isOpen) {
        dispatch(openModal({ type: 'error', title: ERROR_TITLE, message: t(DEFAULT_MESSAGE) }));
      }
      setState('failed');
    },
    [dispatch, store, t, firstRoute],
  );

  useEffect(() => {
    if (startedStores.has(store)) return;
    // Any first route but the welcome screen is a later screen: its code comes while the hands shake.
    if (firstRoute.pathname !== '/welcome') prefetchLater();
    // The handshake answers later; its outcome sets the state then.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void run(true);
  }, [run, store, firstRoute]);

  // After a failed start, closing the dialog or coming back to the app tries again; nothing loops on its own.
  useEffect(() => {
    if (state !== 'failed' || dialogOpen) return;
    // One retry per closing of the dialog: a user action, never a loop.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setState('retrying');
    void run();
  }, [state, dialogOpen, run]);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && state === 'failed') {
        setState('retrying');
        void run();
      }
    });
    return () => subscription.remove();
  }, [state, run]);

  return state;
}

export function RootLayoutNav() {
  const scheme = useColorScheme();
  const pathname = usePathname();
  const params = useGlobalSearchParams();
  const user = useSelector(selectUser);
  const signedIn = useSelector(selectIsAuthenticated);
  const paramsKey = JSON.stringify(params);

  useEffect(() => {
    screenViewEvent(pathname, signedIn);
    // Only a new path or new parameters count as a new screen view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pathname, paramsKey]);

  useEffect(() => {
    if (user) void setUserProperties(user);
  }, [user]);

  useEffect(() => {
    services.trackingPermission.request().then(
      () => configureAppsFlyer(),
      () => undefined,
    );
  }, []);

  // After the three reactions above, so the first screen view and the prompt go out before the handshake.
  const start = useStartSequence();

  // A link that arrives while nobody is signed in must not draw a signed-in screen (the routes are listed
  // in ROUTE_ACCESS); the path the app was opened at is the start's to replace.
  useSignInGuard(start === 'done');

  return (
    <ThemeProvider value={scheme === 'dark' ? DarkTheme : DefaultTheme}>
      <RcBanner />
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="tabs" options={{ gestureEnabled: false }} />
      </Stack>
      {start === 'running' || start === 'retrying' ? <Loader variant="gray" backdrop={false} /> : null}
      <Modal />
    </ThemeProvider>
  );
}
