import * as Linking from 'expo-linking';

export type LinkDecision = 'load' | 'outside' | 'refuse';

// What the phone itself can take: a browser page, a mail, a call. Anything else (javascript:, file:,
// intent:, custom app schemes) is neither loaded nor handed on.
const OUTSIDE_SCHEMES: readonly string[] = ['https:', 'http:', 'mailto:', 'tel:'];

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/** Where a link of the shown page goes: into the page when allowed, else out to the system, or nowhere. */
export function decideLink(url: string, canOpen: ((url: string) => boolean) | undefined): LinkDecision {
  if (canOpen === undefined || canOpen(url)) return 'load';
  const scheme = schemeOf(url);
  return scheme !== null && OUTSIDE_SCHEMES.includes(scheme) ? 'outside' : 'refuse';
}

/** Opens a link in the system's browser, mail or phone app; a link nothing can open is dropped. */
export function openOutside(url: string): void {
  void Linking.openURL(url).catch(() => undefined);
}
