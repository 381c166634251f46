/** The longest text a dialog shows: a server's error page can be kilobytes of HTML. */
export const MAX_DIALOG_TEXT = 500;

/** At most `max` characters of `text`, never ending on half a surrogate pair. */
export function cutAt(text: string, max: number): string {
  if (text.length <= max) return text;
  const code = text.charCodeAt(max - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? max - 1 : max);
}

/** `text` itself when it is short enough, else its start and an ellipsis, `max` characters in all. */
export function cutText(text: string, max = MAX_DIALOG_TEXT): string {
  return text.length <= max ? text : `${cutAt(text, max - 1)}…`;
}
