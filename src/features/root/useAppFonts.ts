import {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  useFonts,
} from '@expo-google-fonts/inter';
import { useEffect, useState } from 'react';

const FONT_WAIT_MS = 3000;

/** True once the four Inter weights are loaded, or have failed, or took too long: then the platform font draws. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts({
    Inter400: Inter_400Regular,
    Inter500: Inter_500Medium,
    Inter600: Inter_600SemiBold,
    Inter700: Inter_700Bold,
  });
  const [gaveUp, setGaveUp] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setGaveUp(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return loaded || error !== null || gaveUp;
}
