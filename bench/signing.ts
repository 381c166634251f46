// Request signing against Node's own HMAC, in interleaved runs.
import { createHmac, randomBytes } from 'node:crypto';
import { MODP_2048 } from '../src/config/settings';
import {
  buildSignedRecord,
  CLIENT_SECRET_KEY,
  createSigner,
  deriveSigningKey,
  drawClientHalf,
  hmacBase64,
  SERVER_KEY,
  stringifyJSON,
  type SignedHeaders,
} from '../src/lib/signing';
import { medianRatio, timePerCall, timePerCallAsync, type Row } from './stats';

const BASE = 'https://api.example.test';
const PATH = '/user?page=2';
/**
 * Odd, so the sorted runs have a true middle one.
 */
const RUNS = 11;
const CALLS = 4000;

export async function signingRows(): Promise<Row[]> {
  const p = BigInt(MODP_2048);
  const bytes = (n: number) => new Uint8Array(randomBytes(n));
  // Both halves use the same generator and modulus, which lets one side's public number and the
  // other's secret give a shared key. The signer below plays the client: it finds the server's
  // `peerKey` and its own `secret` in storage.
  const client = drawClientHalf(2n, p, bytes);
  const server = drawClientHalf(2n, p, bytes);
  const stored = new Map([
    [SERVER_KEY, server.peerKey.toString()],
    [CLIENT_SECRET_KEY, client.secret.toString()],
  ]);
  const storage = { getItem: (key: string) => Promise.resolve(stored.get(key) ?? null) };
  const signer = createSigner({ storage, modulus: () => p, baseUrl: () => BASE });
  // Every value is fixed, the timestamp included, so each call signs the same text and `text` can
  // be prepared once.
  const headers: SignedHeaders = {
    'X-Os': 'android',
    'X-Os-Version': '14',
    'X-App-Version': '1.0.0',
    'X-Client-Device-Id': 'bench-device',
    'X-Lang': 'en',
    'X-Token': 't'.repeat(32),
    'User-Agent': 'X',
    'X-Req-Timestamp': '1700000000000',
  };
  const body = { name: 'Ada', surname: 'Lovelace' };
  const text = stringifyJSON(buildSignedRecord(headers, body, PATH, BASE));
  // Derives the key before any timing. It is used as its 64 hex characters, not as the 32 bytes
  // they spell; nodeHmac passes the same string.
  const key = await signer.calculateSHA();
  if (!/^[0-9a-f]{64}$/.test(key)) throw new Error('no signing key derived');
  const nodeHmac = (t: string) => createHmac('sha256', key).update(t).digest('base64');
  // Checked before timing, since a ratio means something only if both sides compute the same
  // signature.
  if ((await signer.calculateRequestSignature(headers, body, PATH)) !== nodeHmac(text))
    throw new Error('signature differs from Node crypto HMAC');

  const ours: number[] = [];
  const likeFloor: number[] = [];
  const textFloor: number[] = [];
  const fresh: number[] = [];
  const kept: number[] = [];
  // Each pass adds one sample to every list, so the same index in two lists comes from the same
  // run and slow spells of the machine touch both sides of a ratio.
  for (let run = 0; run < RUNS; run++) {
    // What a request costs: the signer builds the record and its text, looks up the key, runs its HMAC.
    ours.push(await timePerCallAsync(() => signer.calculateRequestSignature(headers, body, PATH), CALLS));
    // The same record and text, Node's HMAC (awaited like the signer, so the loop costs the same).
    likeFloor.push(
      await timePerCallAsync(
        () => Promise.resolve(nodeHmac(stringifyJSON(buildSignedRecord(headers, body, PATH, BASE)))),
        CALLS,
      ),
    );
    // Node's HMAC of the finished text alone.
    textFloor.push(timePerCall(() => nodeHmac(text), CALLS));
    // Every request paying the 2048-bit exponentiation again, against the signer in the same run.
    fresh.push(
      timePerCall(() => {
        // The fallbacks satisfy the types; both entries were stored above. Only 10 calls are timed
        // here instead of 4000, because each one repeats the big exponentiation.
        const derived = deriveSigningKey(
          stored.get(SERVER_KEY) ?? '',
          stored.get(CLIENT_SECRET_KEY) ?? '',
          p,
        );
        return hmacBase64(stringifyJSON(buildSignedRecord(headers, body, PATH, BASE)), derived);
      }, 10),
    );
    // Measured again rather than reusing `ours`, so that its samples sit right beside those of
    // `fresh`.
    kept.push(await timePerCallAsync(() => signer.calculateRequestSignature(headers, body, PATH), CALLS));
  }
  // Sorts a copy, because sorting in place would break the run-by-run pairing medianRatio needs.
  // With 11 runs, `RUNS >> 1` is 5, the sixth smallest; 12500 ns prints as 12.50 µs.
  const us = (ns: number[]) => `${(ns.slice().sort((a, b) => a - b)[RUNS >> 1] / 1000).toFixed(2)} µs`;
  // The ratios are taken from paired runs, so they can differ slightly from dividing the medians
  // printed beside them.
  return [
    {
      measure: `signing, like for like: signer ${us(ours)} / same record and text + Node HMAC ${us(likeFloor)} (median of ${RUNS} paired runs)`,
      ratio: medianRatio(ours, likeFloor).toFixed(2),
    },
    {
      measure: `signing one request (kept key) / Node HMAC of the finished text ${us(textFloor)}`,
      ratio: medianRatio(ours, textFloor).toFixed(1),
    },
    {
      measure: 'signing with the key derived per request / with the kept key',
      ratio: medianRatio(fresh, kept).toFixed(0),
    },
  ];
}
