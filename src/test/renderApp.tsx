import path from 'node:path';
import { router, Stack, type Href } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { userEvent } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { Provider } from 'react-redux';
import { Modal } from '@/features/root/GlobalModal';
import { RootLayoutNav } from '@/features/root/RootLayoutNav';
import { createI18n } from '@/i18n/createI18n';
import { createRecordingAnalytics, type RecordingAnalytics } from '@/lib/analytics/recordingAnalytics';
import {
  createRecordingAttribution,
  type RecordingAttribution,
} from '@/lib/attribution/recordingAttribution';
import {
  createRecordingCrashReporter,
  type RecordingCrashReporter,
} from '@/lib/crashReporter/recordingCrashReporter';
import { createRecordingHelpDesk, type RecordingHelpDesk } from '@/lib/helpDesk/recordingHelpDesk';
import { setServices, type Services } from '@/lib/services';
import { scriptedSocialAuth, type ScriptedSocialAuth } from '@/lib/socialAuth/scriptedSocialAuth';
import {
  createScriptedTrackingPermission,
  type ScriptedTrackingPermission,
} from '@/lib/trackingPermission/scriptedTrackingPermission';
import { scriptedUpdates, type ScriptedUpdates } from '@/lib/updates/scriptedUpdates';
import type { AppStore } from '@/store/store';
import { stackOf } from './routerStack';

/** The fakes every port gets for one render; a test passes its own in `services` to script one. */
export type AppFakes = {
  analytics: RecordingAnalytics;
  crashReporter: RecordingCrashReporter;
  attribution: RecordingAttribution;
  trackingPermission: ScriptedTrackingPermission;
  updates: ScriptedUpdates;
  helpDesk: RecordingHelpDesk;
  socialAuth: ScriptedSocialAuth;
};

export type RenderAppOptions<S extends Partial<Services> = Partial<Services>> = {
  /** The path the app opens at, with its query: `/tabs/account`, `/auth?type=login`. */
  initialUrl?: string;
  store: AppStore;
  /** Ports to use instead of the default fakes (the others still get fakes). */
  services?: S;
  /**
   * Route files of `src/app` to mount, as `tabs/account` or `auth/index`; all of them when left out.
   * The root layout is always the test root below.
   */
  routes?: readonly string[];
  /**
   * Route files to put in place of (or beside) the real ones, keyed like `routes`: a stand-in for a
   * screen that is not the subject of the test, or not built yet.
   */
  overrides?: Record<string, () => ReactElement | null>;
  /**
   * Run the app's start-up as the root layout does (handshake, first route, start-up analytics) instead
   * of opening `initialUrl` as it is.
   */
  start?: boolean;
  /** Keep expo-router's fake timers, for tests where time is the subject. Real timers otherwise. */
  fakeTimers?: boolean;
};

const APP_DIR = path.resolve(__dirname, '..', 'app');
const BLANK = 'render-app-start';
const Blank = () => null;

// Nothing listens there, so the built-in English texts serve without a request.
const NOWHERE = () => 'http://127.0.0.1:9';
let english: Promise<I18n> | undefined;

/** One English engine for the test file, from the built-in tables. */
export function englishTexts(): Promise<I18n> {
  english ??= new Promise((resolve) => {
    const i18n = createI18n({ language: 'en', host: NOWHERE, timeoutMs: 1000 });
    if (i18n.isInitialized) resolve(i18n);
    else i18n.on('initialized', () => resolve(i18n));
  });
  return english;
}

/** The screen stack with headers hidden and the global dialog over it, as the root layout has them. */
function ScreenStack() {
  return (
    <>
      <Stack screenOptions={{ headerShown: false }}>
        <Stack.Screen name="tabs" options={{ gestureEnabled: false }} />
      </Stack>
      <Modal />
    </>
  );
}

/**
 * The app's root over the given store and texts (the app's own reads the store and engine it made at
 * load, and waits for the fonts). Without `start` it leaves out the start-up work, so a screen stays
 * where the test opened it.
 */
function testRoot(store: AppStore, i18n: I18n, start: boolean): () => ReactElement {
  return function TestRoot() {
    return (
      <Provider store={store}>
        <I18nextProvider i18n={i18n}>
          <KeyboardProvider>{start ? <RootLayoutNav /> : <ScreenStack />}</KeyboardProvider>
        </I18nextProvider>
      </Provider>
    );
  };
}

function fakes(): AppFakes {
  return {
    analytics: createRecordingAnalytics(),
    crashReporter: createRecordingCrashReporter(),
    attribution: createRecordingAttribution(),
    trackingPermission: createScriptedTrackingPermission('unavailable'),
    updates: scriptedUpdates(),
    helpDesk: createRecordingHelpDesk(),
    socialAuth: scriptedSocialAuth(),
  };
}

/** A route file as the router takes it: its module, or a component standing in for it. */
type RouteFile = { default: () => ReactElement | null } | (() => ReactElement | null);

function routeModules(routes: readonly string[]): Record<string, RouteFile> {
  return Object.fromEntries(
    // The routes are named by the test, so their modules are loaded by name.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    routes.map((route) => [route, require(`../app/${route}`) as RouteFile]),
  );
}

/**
 * Renders the app's real route tree at `initialUrl` over `store`, with English texts and a fake for every
 * vendor port, and returns RNTL's render result with the router's getters (`getPathname()`...) and
 * `stack()`, the fakes in use, and a `user` (RNTL's userEvent) to press and type as a person does.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export async function renderApp<S extends Partial<Services> = {}>({
  initialUrl = '/',
  store,
  services: given,
  routes,
  overrides = {},
  start = false,
  fakeTimers = false,
}: RenderAppOptions<S>) {
  const i18n = await englishTexts();
  const ports = { ...fakes(), ...given } as Omit<AppFakes, keyof S> & S;
  setServices(ports);
  const root = testRoot(store, i18n, start);
  // renderRouter turns fake timers on before it draws (for the navigators' animations), so a screen drawn
  // first would set its timers on the fake clock, which real timers never run. Without `start`, the first
  // drawing is an empty screen; the screen under test replaces it once the timers are real.
  const files = { ...overrides, ...(start ? {} : { [BLANK]: Blank }), _layout: root };
  const rendered = renderRouter(
    routes ? { ...routeModules(routes), ...files } : { appDir: APP_DIR, overrides: files },
    { initialUrl: start ? initialUrl : `/${BLANK}` },
  );
  if (!fakeTimers) jest.useRealTimers();
  // Async, so what the screen starts when first drawn (a scripted port's answer) settles inside act.
  // Opened as a link is: the address may name a stand-in route or none at all, which the route table lacks.
  if (!start) await act(async () => router.replace(initialUrl as Href));
  const user = fakeTimers
    ? userEvent.setup({ advanceTimers: (ms) => jest.advanceTimersByTime(ms) })
    : userEvent.setup();
  const stack = () => stackOf(rendered);
  return Object.assign(rendered, { services: ports, user, screen, stack });
}
