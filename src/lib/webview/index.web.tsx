import { createElement, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { decideLink, openOutside } from './leavingLinks';
import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

// No top navigation and no pop-ups: the framed page can neither take over the app nor open windows.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';
// Where links may leave for outside the app: a link that opens a new window opens one of its own, out of
// the sandbox, and mail and phone links reach the system's handlers.
const SANDBOX_OPENING_OUTSIDE = `${SANDBOX} allow-popups allow-popups-to-escape-sandbox allow-top-navigation-to-custom-protocols`;

/**
 * The page in an iframe. The browser does not tell the app where a framed page of another origin goes;
 * for a page the app can read (same origin), each link is checked as on the phones: an allowed one loads
 * in the frame, a refused one does nothing or, with `openRefusedOutside`, opens in a new window.
 */
export function WebPage({
  uri,
  onLoadEnd,
  canOpen,
  openRefusedOutside = false,
  title,
  testID,
}: WebPageProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const detach = useRef<(() => void) | null>(null);

  const watchLinks = useCallback(() => {
    detach.current?.();
    detach.current = null;
    let page: Document | null = null;
    try {
      page = frame.current?.contentDocument ?? null;
    } catch {
      // Another origin: its links are the browser's and the sandbox's business.
    }
    if (!page) return;
    const onClick = (event: MouseEvent) => {
      const link = (event.target as Element | null)?.closest?.('a[href]');
      if (!(link instanceof HTMLAnchorElement)) return;
      const decision = decideLink(link.href, canOpen);
      if (decision === 'load') return;
      event.preventDefault();
      if (decision === 'outside' && openRefusedOutside) openOutside(link.href);
    };
    page.addEventListener('click', onClick, true);
    const watched = page;
    detach.current = () => watched.removeEventListener('click', onClick, true);
  }, [canOpen, openRefusedOutside]);

  useEffect(() => () => detach.current?.(), []);

  return (
    <View testID={testID} style={sheet.page}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title,
        sandbox: openRefusedOutside ? SANDBOX_OPENING_OUTSIDE : SANDBOX,
        referrerPolicy: 'no-referrer',
        onLoad: () => {
          watchLinks();
          onLoadEnd?.();
        },
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}

const sheet = StyleSheet.create({ page: { flex: 1 } });
