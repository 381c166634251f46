import { useNavigation, useRoutePath } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { holdHistory } from '@/lib/historyHold';

/**
 * Keeps the user on the screen while `guarded`: every removal of the screen (Back, the gesture, the
 * app's own back, replace or reset, a history pop on the web) is cancelled and dropped. Turn it off once
 * there is nothing left to lose; the screen's own way on comes after that.
 */
export function usePreventGoBack(initial = true) {
  const navigation = useNavigation();
  const [guarded, setGuarded] = useState(initial);
  const current = useRef(initial);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (current.current) event.preventDefault();
      }),
    [navigation],
  );

  // The phones' back gesture is drawn by the system before any listener could cancel it.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !guarded });
  }, [navigation, guarded]);

  // On the web a history move (the browser's Back) leaves the screen and its address where they are;
  // only the screen on top holds, so Back from a screen above it comes back to it as usual. The phones
  // have no browser history (the hold does nothing there).
  const pathname = useRoutePath()?.split('?')[0];
  useEffect(() => {
    if (pathname === undefined) return;
    return holdHistory({ pathname, active: () => current.current && navigation.isFocused() });
  }, [pathname, navigation]);

  // The ref changes at once, so a removal that comes before the next render already sees the new value.
  const setGuard = useCallback((value: boolean) => {
    current.current = value;
    setGuarded(value);
  }, []);

  return { guarded, setGuard };
}
