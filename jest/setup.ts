import 'react-native-gesture-handler/jestSetup';

// Node's own fetch, saved by jest/env.js before jest-expo replaced it, so tests reach the stand-in backend.
Object.defineProperty(globalThis, 'fetch', {
  value: (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch,
  writable: true,
  configurable: true,
});

// React Native's frame stand-in is a bare timer that reads jest's clock when it fires: one queued by the
// last test (redux batches its notifications into a frame) fired after teardown. Frames are kept here,
// and jest/env.js runs what is still queued before the environment goes.
const frames = new Map<number, FrameRequestCallback>();
globalThis.requestAnimationFrame = (callback) => {
  const id = setTimeout(() => {
    frames.delete(id);
    callback(Date.now());
  }, 0);
  frames.set(id, callback);
  return id;
};
globalThis.cancelAnimationFrame = (id) => {
  if (id == null) return;
  frames.delete(id);
  clearTimeout(id);
};
(globalThis as unknown as { __flushFrames: () => void }).__flushFrames = () => {
  for (const [id, callback] of [...frames]) {
    frames.delete(id);
    clearTimeout(id);
    callback(Date.now());
  }
};

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// Jest has no app manifest to read the scheme from: links use the app's own, as on a phone.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `pelorin://${path.replace(/^\//, '')}`,
  resolveScheme: () => 'pelorin',
}));

// An in-memory secure store, so persistence round trips can be tested.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      values.delete(key);
    }),
  };
});

jest.mock('expo-crypto', () => {
  const { randomBytes, randomUUID } = require('node:crypto');
  return {
    getRandomBytes: (length: number) => new Uint8Array(randomBytes(length)),
    randomUUID: () => randomUUID(),
  };
});

// A device as the app sees it on a phone; tests that need other facts spy on the device module.
jest.mock('expo-application', () => ({
  ...jest.requireActual('expo-application'),
  nativeApplicationVersion: '1.0.0',
  getAndroidId: () => 'jest-android-id',
  getIosIdForVendorAsync: async () => 'jest-ios-vendor-id',
}));

// A list batches its cell updates on a 50 ms timer, and RNTL's own cleanup waits a turn of the event
// loop before it unmounts: a timer still pending when a test ended fired outside act. Declared before
// RNTL is loaded, this unmounts the last render first, inside act, which clears such timers.
afterEach(async () => {
  const { screen } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  // Both kinds of render answer `unmountAsync`; only the synchronous kind answers `unmount`.
  if (!screen.isDetached) await screen.unmountAsync();
});

// expo-router's renderRouter turns jest's fake timers on and leaves them on. A store the next test made
// would queue its batched notification on that clock, and that test's renderRouter installs a new clock,
// dropping it: the store's screens never heard from it again. Each test starts on real timers.
afterEach(() => jest.useRealTimers());

// Parallel suites on a busy machine can take more than RNTL's default second to settle.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// The web view's native module is missing here; a plain view stands in and keeps the props for tests.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
