import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { APP_FONTS } from './appFonts';

const FONT_WAIT_MS = 3000;

/** True once the four Inter weights are loaded, or have failed, or took too long: then the platform font draws. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  const [gaveUp, setGaveUp] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setGaveUp(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return loaded || error !== null || gaveUp;
}
