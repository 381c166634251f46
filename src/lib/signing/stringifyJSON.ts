// Backslash sequences inside texts are folded before signing, so the server and the app sign the same characters.
const BACKSLASH_SEQUENCE = /\\(?:u([0-9a-fA-F]{4})|U[0-9a-fA-F]{4}|([^uU]))/gs;

function rewriteText(text: string): string {
  return text.replace(BACKSLASH_SEQUENCE, (_match, hex: string | undefined, other: string | undefined) => {
    if (hex !== undefined) return String.fromCharCode(parseInt(hex, 16));
    if (other !== undefined) return other;
    return 'U';
  });
}

function rewriteTexts(value: unknown): unknown {
  if (typeof value === 'string') return rewriteText(value);
  if (Array.isArray(value)) return value.map(rewriteTexts);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) out[name] = rewriteTexts(member);
    return out;
  }
  return value;
}

/**
 * True when the value holds a text with a backslash, or anything but plain records, lists and scalars
 * (a Date or a class instance): only those need the rewriting copy, and the others come out of it unchanged.
 */
function needsRewrite(value: unknown): boolean {
  if (typeof value === 'string') return value.includes('\\');
  if (value === null || typeof value !== 'object') return false;
  if (Array.isArray(value)) return value.some(needsRewrite);
  const prototype = Object.getPrototypeOf(value) as unknown;
  if (prototype !== Object.prototype && prototype !== null) return true;
  // The copy drops a "__proto__" member and calls toJSON on the copy, not on the record.
  if (Object.hasOwn(value, '__proto__') || 'toJSON' in value) return true;
  for (const name in value) {
    if (Object.hasOwn(value, name) && needsRewrite((value as Record<string, unknown>)[name])) return true;
  }
  return false;
}

/**
 * The compact JSON text that is signed. Members keep the order in which they were built;
 * JSON.stringify already writes the escapes and shortest number forms the server expects.
 */
export function stringifyJSON(value: unknown): string {
  return JSON.stringify(needsRewrite(value) ? rewriteTexts(value) : value) ?? '';
}
