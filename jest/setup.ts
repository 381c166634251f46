import 'react-native-gesture-handler/jestSetup';

// Node's own fetch, saved by jest/env.js before jest-expo replaced it, so tests reach the stand-in backend.
Object.defineProperty(globalThis, 'fetch', {
  value: (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch,
  writable: true,
  configurable: true,
});

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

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

// Parallel suites on a busy machine can take more than RNTL's default second to settle.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// The web view's native module is missing here; a plain view stands in and keeps the props for tests.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
