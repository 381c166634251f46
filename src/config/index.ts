import Constants from 'expo-constants';
import { parseSettings, type Settings } from './settings';

export type { Settings } from './settings';

/** The build's settings, validated once. Not frozen: tests point the app at their own stand-in backend. */
export const settings: Settings = parseSettings(Constants.expoConfig?.extra?.settings);
