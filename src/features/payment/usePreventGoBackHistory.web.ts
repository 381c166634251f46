import { useNavigation, useRoutePath } from 'expo-router';
import { useEffect, type RefObject } from 'react';
import { holdHistory } from '@/lib/historyHold';

/** On the web a history move (the browser's Back) leaves the guarded screen and its address where they are. */
export function usePreventGoBackHistory(guarded: RefObject<boolean>): void {
  // The screen's own address, whatever the browser shows at the moment.
  const pathname = useRoutePath()?.split('?')[0];
  const navigation = useNavigation();
  useEffect(() => {
    if (pathname === undefined) return;
    // Only the screen on top holds: Back from a screen above it goes back to it as usual.
    return holdHistory({ pathname, active: () => guarded.current && navigation.isFocused() });
  }, [guarded, pathname, navigation]);
}
