const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => ESCAPES[char]);

/** Markup already made safe: a template's output, or a value made fit for a script. */
export class Html {
  constructor(readonly text: string) {}
}

/** A template whose text values are escaped where they are put; `Html` values go in as they are. */
export function markup(parts: TemplateStringsArray, ...values: readonly (string | Html)[]): Html {
  let text = parts[0];
  values.forEach((value, index) => {
    text += (value instanceof Html ? value.text : escapeHtml(value)) + parts[index + 1];
  });
  return new Html(text);
}

/** A value as a script literal; no "<" is left in it, so it cannot close the script. */
export const scriptValue = (value: unknown) => new Html(JSON.stringify(value).replace(/</g, '\\u003c'));
