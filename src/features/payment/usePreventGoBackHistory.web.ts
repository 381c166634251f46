import { useRoutePath } from 'expo-router';
import { useEffect, type RefObject } from 'react';
import { holdHistory } from '@/lib/historyHold';

/** On the web a history move (the browser's Back) leaves the guarded screen and its address where they are. */
export function usePreventGoBackHistory(guarded: RefObject<boolean>): void {
  // The screen's own address, whatever the browser shows at the moment.
  const pathname = useRoutePath()?.split('?')[0];
  useEffect(() => {
    if (pathname === undefined) return;
    return holdHistory({ pathname, active: () => guarded.current });
  }, [guarded, pathname]);
}
