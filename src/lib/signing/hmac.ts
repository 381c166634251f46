import { _HMAC } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';

const encoder = new TextEncoder();
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 with padding; a table walk, cheaper for a 32-byte tag than a binary text and btoa. */
function base64(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out += BASE64[n >> 18] + BASE64[(n >> 12) & 63] + BASE64[(n >> 6) & 63] + BASE64[n & 63];
  }
  if (i < bytes.length) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8);
    out += BASE64[n >> 18] + BASE64[(n >> 12) & 63];
    out += i + 1 < bytes.length ? `${BASE64[(n >> 6) & 63]}=` : '==';
  }
  return out;
}

type Sha256Hmac = _HMAC<ReturnType<typeof sha256.create>>;

/** Cuts that end inside a surrogate pair would encode its halves apart; step back before the pair. */
function safeCut(text: string, length: number): number {
  const code = text.charCodeAt(length - 1);
  return code >= 0xd800 && code <= 0xdbff ? length - 1 : length;
}

function commonPrefixLength(a: string, b: string): number {
  const end = Math.min(a.length, b.length);
  let i = 0;
  while (i < end && a.charCodeAt(i) === b.charCodeAt(i)) i++;
  return i;
}

export type KeyedHmac = (text: string) => string;

/**
 * HMAC-SHA256 in Base64 under one key. The padded key is hashed once, not per text; and since signed
 * texts of one session start alike (the same headers up to the timestamp), the state after the prefix
 * shared with the last text is kept too, so a text hashes only what follows it.
 */
export function createKeyedHmac(key: string): KeyedHmac {
  const keyed: Sha256Hmac = new _HMAC(sha256, encoder.encode(key));
  const prefixed = keyed.clone();
  const scratch = keyed.clone();
  const out = new Uint8Array(32);
  // Texts are encoded into one kept buffer: `encode` allocates anew each time and cost more than the hash.
  let bytes = new Uint8Array(1024);
  const utf8 = (part: string): Uint8Array => {
    // A UTF-16 unit takes at most three bytes.
    if (bytes.length < part.length * 3) bytes = new Uint8Array(part.length * 3);
    return bytes.subarray(0, encoder.encodeInto(part, bytes).written);
  };
  let previous = '';
  let prefix = '';

  return (text) => {
    if (prefix === '' || !text.startsWith(prefix)) {
      prefix = text.slice(0, safeCut(text, commonPrefixLength(previous, text)));
      keyed._cloneInto(prefixed);
      if (prefix !== '') prefixed.update(utf8(prefix));
    }
    previous = text;
    const mac = prefixed._cloneInto(scratch);
    mac.update(utf8(prefix === '' ? text : text.slice(prefix.length)));
    mac.digestInto(out);
    return base64(out);
  };
}
