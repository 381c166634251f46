import type { ExpoConfig } from 'expo/config';
import { require as tsxRequire } from 'tsx/cjs/api';

// The settings module is TypeScript shared with the app; the config loader compiles only this file.
const { parseSettings, settingsFromEnv } = tsxRequire(
  './src/config/settings',
  __filename,
) as typeof import('./src/config/settings');

// Settings come from EXPO_PUBLIC_* variables; a malformed one fails the build here, naming the setting.
const settings = parseSettings(settingsFromEnv(process.env));

/** Why the app asks to track, shown by iOS in the permission prompt. */
const TRACKING_USAGE =
  'Pelorin uses this to learn which of its ads brought you here and to measure its campaigns.';

const config: ExpoConfig = {
  name: 'Pelorin',
  slug: 'pelorin',
  scheme: 'pelorin',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'app.pelorin', supportsTablet: false },
  android: { package: 'app.pelorin' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-router',
    'expo-secure-store',
    'expo-font',
    'expo-localization',
    // iOS ends an app that asks for tracking without saying why: the root asks at every start.
    ['expo-tracking-transparency', { userTrackingPermission: TRACKING_USAGE }],
  ],
  // Links are checked against the route files: npm run typecheck writes the route types first.
  experiments: { typedRoutes: true },
  updates: { checkAutomatically: 'NEVER' },
  runtimeVersion: { policy: 'appVersion' },
  extra: { settings, supportsRTL: true },
};

export default config;
