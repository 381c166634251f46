import { useEffect, useState } from 'react';
import { fontsLoaded } from './appFonts';

const FONT_WAIT_MS = 3000;

/** True once the four Inter weights are loaded, or have failed, or took too long: then the platform font draws. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    const done = () => {
      if (mounted) setReady(true);
    };
    fontsLoaded.then(done, done);
    const timer = setTimeout(done, FONT_WAIT_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, []);
  return ready;
}
