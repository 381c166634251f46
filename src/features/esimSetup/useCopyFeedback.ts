import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the check mark shows after a copy. */
export const COPY_FEEDBACK_MS = 2000;

/**
 * A copy button's check mark: set once the clipboard has taken the text, cleared 2000 ms after that copy.
 * Each copy starts its own timer (none extends another); the timers go with the screen. A failed write
 * shows nothing.
 */
export function useCopyFeedback() {
  const [copied, setCopied] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const copy = useCallback(async (text: string) => {
    let done = false;
    try {
      done = await Clipboard.setStringAsync(text);
    } catch {
      done = false;
    }
    if (!done || !mounted.current) return;
    setCopied(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setCopied(false);
    }, COPY_FEEDBACK_MS);
    timers.current.add(timer);
  }, []);

  return { copied, copy };
}
