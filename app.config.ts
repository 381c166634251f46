import type { ExpoConfig } from 'expo/config';
import { parseSettings, settingsFromEnv } from './src/config/settings';

// Settings come from EXPO_PUBLIC_* variables; a malformed one fails the build here, before anything ships.
const settings = parseSettings(settingsFromEnv(process.env));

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
  plugins: ['expo-router', 'expo-secure-store', 'expo-font', 'expo-localization'],
  experiments: { typedRoutes: false },
  extra: { settings },
};

export default config;
