import { useEffect, useRef } from 'react';

/** A frame of this window, so a message from another tab or window is not taken for the page's. */
function isOwnFrame(source: MessageEventSource | null): boolean {
  for (let index = 0; index < window.frames.length; index += 1)
    if (window.frames[index] === source) return true;
  return false;
}

/**
 * In the browser the payment page lives in a frame it cannot navigate out of; it hands back by a message
 * to its parent holding the return address. Only a message from a frame of this window, from the origin
 * of the page being shown, counts.
 */
export function usePaymentPageMessages(
  pageAddress: string | null,
  onAddress: (address: string) => void,
): void {
  const handler = useRef(onAddress);
  useEffect(() => {
    handler.current = onAddress;
  }, [onAddress]);

  useEffect(() => {
    if (pageAddress === null) return;
    const origin = new URL(pageAddress).origin;
    const listener = (event: MessageEvent) => {
      if (event.origin !== origin || !isOwnFrame(event.source)) return;
      const data = event.data as { type?: unknown; url?: unknown } | null;
      if (data?.type === 'payment-return' && typeof data.url === 'string') handler.current(data.url);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [pageAddress]);
}
