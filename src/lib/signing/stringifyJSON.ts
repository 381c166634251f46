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
 * The compact JSON text that is signed. Members keep the order in which they were built;
 * JSON.stringify already writes the escapes and shortest number forms the server expects.
 */
export function stringifyJSON(value: unknown): string {
  return JSON.stringify(rewriteTexts(value)) ?? '';
}
