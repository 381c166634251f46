/** The longest text a dialog shows: a server's error page can be kilobytes of HTML. */
export const MAX_DIALOG_TEXT = 500;

/** `text` itself when it is short enough, else its start and an ellipsis, `max` characters in all. */
export function cutText(text: string, max = MAX_DIALOG_TEXT): string {
  if (text.length <= max) return text;
  // Do not split a surrogate pair.
  let end = max - 1;
  const code = text.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  return `${text.slice(0, end)}…`;
}
