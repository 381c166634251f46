import { loadAsync } from 'expo-font';

/**
 * The four Inter weights, under the names the text styles use. The web loads the WOFF2 cuts that
 * scripts/generate-web-fonts.ts writes: only the scripts the app shows, so far fewer bytes than the TTFs.
 */
/* eslint-disable @typescript-eslint/no-require-imports -- asset requires, but Expo's list of asset types has no woff2 */
export const APP_FONTS = {
  Inter400: require('@/assets/fonts/web/Inter_400Regular.woff2') as number,
  Inter500: require('@/assets/fonts/web/Inter_500Medium.woff2') as number,
  Inter600: require('@/assets/fonts/web/Inter_600SemiBold.woff2') as number,
  Inter700: require('@/assets/fonts/web/Inter_700Bold.woff2') as number,
};
/* eslint-enable @typescript-eslint/no-require-imports */

// Asked for when the root's module loads, so the files download while the rest of the app's modules
// run; the root still draws nothing until they are in (useAppFonts waits on the same loads).
void loadAsync(APP_FONTS).catch(() => undefined);
