import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { leadingInteger, modPow } from './bigint';
import { bytesToBase64 } from './encoding';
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

/** `url`, `queryString` and `payload` of the signed record, as both sides rebuild them. */
export function buildSignedRecord(
  headers: SignedRecord['headers'],
  body: unknown,
  path: string,
  baseUrl: string,
): SignedRecord {
  const address = new URL(baseUrl + path);
  const url = `${address.protocol}//${address.hostname}${address.pathname}`;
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

export function hmacBase64(text: string, key: string): string {
  return bytesToBase64(hmac(sha256, utf8ToBytes(key), utf8ToBytes(text)));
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
    return hmacBase64(text, await calculateSHA());
  }

  return { calculateSHA, calculateRequestSignature };
}
