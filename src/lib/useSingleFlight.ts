import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * Wraps an action so that it runs once at a time: a press while it is under way does nothing.
 * `running` is for loaders and disabled buttons; the ref guards the same frame before React re-renders.
 */
export function useSingleFlight<A extends unknown[], R>(action: (...args: A) => Promise<R> | R) {
  const latest = useRef(action);
  // The latest action, with what it closes over, once this render is committed.
  useLayoutEffect(() => {
    latest.current = action;
  });
  const busy = useRef(false);
  const [running, setRunning] = useState(false);

  const run = useCallback(async (...args: A): Promise<R | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    setRunning(true);
    try {
      return await latest.current(...args);
    } finally {
      busy.current = false;
      setRunning(false);
    }
  }, []);

  return { run, running };
}
