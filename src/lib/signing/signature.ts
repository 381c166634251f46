import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { leadingInteger, modPow } from './bigint';
import { createKeyedHmac, type KeyedHmac } from './hmac';
import { stringifyJSON } from './stringifyJSON';

export const SERVER_KEY = 'SERVER_KEY';
export const CLIENT_SECRET_KEY = 'CLIENT_SECRET_KEY';

/** The eight request headers that are signed, in the order they are sent. */
export type SignedHeaders = {
  'X-Os': string;
  'X-Os-Version': string;
  'X-App-Version': string;
  'X-Client-Device-Id': string;
  'X-Lang': string;
  'X-Token': string;
  'User-Agent': string;
  'X-Req-Timestamp': string;
};

export type JsonRecord = { [name: string]: unknown };

export type SignedRecord = {
  headers: SignedHeaders | Record<string, string>;
  payload?: JsonRecord;
  queryString?: Record<string, string>;
  url: string;
};

export interface KeyValueReader {
  getItem(key: string): Promise<string | null>;
}

// A path the URL parser leaves as it is: segments of unreserved and sub-delimiter characters and
// percent escapes, none of them "." or "..", which the parser would resolve.
const PLAIN_PATH = /^(?:\/(?:[A-Za-z0-9\-._~!$&'()*+,;=:@]|%[0-9A-Fa-f]{2})*)+$/;
const DOT_SEGMENT = /(?:^|\/)(?:\.|%2e){1,2}(?=\/|$)/i;

type ParsedBase = { text: string; start: string; path: string } | { text: string; start: null };
let parsedBase: ParsedBase = { text: '', start: null };

/** Scheme, "//" and host name of the base URL, and its path, when the base is written as the parser writes it. */
function parseBase(baseUrl: string): ParsedBase {
  if (parsedBase.text === baseUrl) return parsedBase;
  parsedBase = { text: baseUrl, start: null };
  try {
    const base = new URL(baseUrl);
    const path = baseUrl.slice(base.origin.length);
    if (
      (base.protocol === 'https:' || base.protocol === 'http:') &&
      baseUrl.startsWith(base.origin) &&
      (path === '' || PLAIN_PATH.test(path))
    ) {
      parsedBase = { text: baseUrl, start: `${base.protocol}//${base.hostname}`, path };
    }
  } catch {
    // Left to the full parse below, which fails the same way.
  }
  return parsedBase;
}

/** Scheme, "//", host name and path of the base URL followed by the path, as a WHATWG URL parser gives them. */
export function signedUrl(baseUrl: string, path: string): string {
  const base = parseBase(baseUrl);
  if (base.start !== null) {
    const end = path.search(/[?#]/);
    const full = base.path + (end < 0 ? path : path.slice(0, end));
    if (full === '') return `${base.start}/`;
    if (path.startsWith('/') && PLAIN_PATH.test(full) && !DOT_SEGMENT.test(full)) return base.start + full;
  }
  const address = new URL(baseUrl + path);
  return `${address.protocol}//${address.hostname}${address.pathname}`;
}

/** `url`, `queryString` and `payload` of the signed record, as both sides rebuild them. */
export function buildSignedRecord(
  headers: SignedRecord['headers'],
  body: unknown,
  path: string,
  baseUrl: string,
): SignedRecord {
  const url = signedUrl(baseUrl, path);
  let payload: JsonRecord | undefined;
  if (body !== null && typeof body === 'object' && !Array.isArray(body) && Object.keys(body).length > 0) {
    payload = body as JsonRecord;
  }
  let queryString: Record<string, string> | undefined;
  const queryStart = path.indexOf('?');
  if (queryStart >= 0) {
    const end = path.indexOf('#', queryStart);
    queryString = {};
    for (const [name, value] of new URLSearchParams(path.slice(queryStart + 1, end < 0 ? undefined : end))) {
      queryString[name] = value;
    }
  }
  // Top-level members always stand in this order; absent ones are left out of the text.
  return { headers, payload, queryString, url };
}

export function deriveSigningKey(serverKeyText: string, clientSecretText: string, modulus: bigint): string {
  const serverKey = leadingInteger(serverKeyText);
  const secret = leadingInteger(clientSecretText);
  if (serverKey === null || secret === null) return '';
  const shared = modPow(serverKey, secret, modulus);
  return bytesToHex(sha256(utf8ToBytes(shared.toString(10))));
}

let lastKey: { key: string; mac: KeyedHmac } | null = null;

/** HMAC-SHA256 of the UTF-8 text under the UTF-8 key, in standard Base64; the last key's state is kept. */
export function hmacBase64(text: string, key: string): string {
  if (lastKey?.key !== key) lastKey = { key, mac: createKeyedHmac(key) };
  return lastKey.mac(text);
}

export interface Signer {
  calculateSHA(): Promise<string>;
  calculateRequestSignature(headers: SignedHeaders, body: unknown, path: string): Promise<string>;
}

/**
 * Signs requests with the key agreed in the handshake. The 2048-bit exponentiation is costly, so the
 * last key is kept together with the two exact stored texts it came from; any change to either is re-derived.
 */
export function createSigner(options: {
  storage: KeyValueReader;
  modulus: () => bigint;
  baseUrl: () => string;
}): Signer {
  let cached: { server: string; secret: string; modulus: bigint; key: string } | null = null;
  let keyed: { key: string; mac: KeyedHmac } | null = null;

  async function calculateSHA(): Promise<string> {
    const server = await options.storage.getItem(SERVER_KEY);
    const secret = await options.storage.getItem(CLIENT_SECRET_KEY);
    if (server == null || secret == null) return '';
    const modulus = options.modulus();
    if (cached && cached.server === server && cached.secret === secret && cached.modulus === modulus) {
      return cached.key;
    }
    const key = deriveSigningKey(server, secret, modulus);
    cached = { server, secret, modulus, key };
    return key;
  }

  async function calculateRequestSignature(
    headers: SignedHeaders,
    body: unknown,
    path: string,
  ): Promise<string> {
    const text = stringifyJSON(buildSignedRecord(headers, body, path, options.baseUrl()));
    const key = await calculateSHA();
    if (keyed?.key !== key) keyed = { key, mac: createKeyedHmac(key) };
    return keyed.mac(text);
  }

  return { calculateSHA, calculateRequestSignature };
}
