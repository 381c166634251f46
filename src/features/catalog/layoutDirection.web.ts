// The browser mirrors rows and text from the document's direction, but the style sheet resolves `start`
// and `end` as left and right: positions are set by side here.
export const isLayoutRTL = (): boolean =>
  typeof document !== 'undefined' && document.documentElement.dir === 'rtl';

/** An absolute position by its distances from the start and end edges. */
export function edges(start: number | undefined, end: number | undefined) {
  return isLayoutRTL() ? { right: start, left: end } : { left: start, right: end };
}
