import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { loadAsync } from 'expo-font';

// The four Inter weights, one file each, under the names the first screen's text uses.
export const fontsLoaded: Promise<void> = loadAsync({
  Inter400: Inter_400Regular,
  Inter500: Inter_500Medium,
  Inter600: Inter_600SemiBold,
  Inter700: Inter_700Bold,
});
fontsLoaded.catch(() => undefined);
