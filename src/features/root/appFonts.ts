import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { loadAsync } from 'expo-font';

/** The four Inter weights, under the names the text styles use (one file each: the package's index holds all 18). */
const APP_FONTS = {
  Inter400: Inter_400Regular,
  Inter500: Inter_500Medium,
  Inter600: Inter_600SemiBold,
  Inter700: Inter_700Bold,
};

// Asked for when the root's module loads, so the files download while the rest of the app's modules
// run; the root still draws nothing until they are in, or have failed (useAppFonts waits on this).
export const fontsLoaded: Promise<void> = loadAsync(APP_FONTS);
fontsLoaded.catch(() => undefined);
