import { loadAsync } from 'expo-font';

/**
 * The four Inter weights, under the names the text styles use. The web loads the WOFF2 cuts that
 * scripts/generate-web-fonts.ts writes (only the scripts the app shows, far fewer bytes than the TTFs),
 * from the addresses public/index.html preloads them from.
 */
export const APP_FONTS = {
  Inter400: '/fonts/Inter_400Regular.woff2',
  Inter500: '/fonts/Inter_500Medium.woff2',
  Inter600: '/fonts/Inter_600SemiBold.woff2',
  Inter700: '/fonts/Inter_700Bold.woff2',
};

// Asked for when the root's module loads; the root still draws nothing until they are in (useAppFonts
// waits on the same loads).
void loadAsync(APP_FONTS).catch(() => undefined);
