/** The browser lays the page out from the document's own direction and language. */
export function applyLayoutDirection(rtl: boolean, language: string): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.dir = rtl ? 'rtl' : 'ltr';
  root.lang = language;
}
