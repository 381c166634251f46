/*
 * Pins the exact JSON text that gets signed and checks the key agreement against Node's own
 * Diffie-Hellman, hash and HMAC. The first half builds records from fixed headers and compares
 * whole texts, since one changed character changes the signature. The second half draws random
 * secrets, raises them with `modPow`, and finally plays the server's side to see that a signer
 * reading only stored texts reaches the same key.
 */
import { createDiffieHellman, createHash, createHmac, randomBytes } from 'node:crypto';
import { MODP_2048 } from '../../../config/settings';
import {
  buildSignedRecord,
  createSigner,
  CLIENT_SECRET_KEY,
  drawClientHalf,
  hmacBase64,
  modPow,
  randomBigIntInRange,
  SERVER_KEY,
  stringifyJSON,
  type SignedHeaders,
} from '..';

const BASE = 'https://api.example.test:8443';
const headers: SignedHeaders = {
  'X-Os': 'ios',
  'X-Os-Version': '17.4',
  'X-App-Version': '1.0.0',
  'X-Client-Device-Id': 'dev-1',
  'X-Lang': 'tr',
  'X-Token': '',
  'User-Agent': 'X',
  'X-Req-Timestamp': '1700000000000',
};
/**
 * The header text comes from the writer itself, so the cases below pin what stands around it:
 * member order, payload, query and url.
 */
const H = stringifyJSON(headers);

describe('signed JSON text', () => {
  test.each([
    [
      'GET without query',
      undefined,
      '/auth/init',
      `{"headers":${H},"url":"https://api.example.test/auth/init"}`,
    ],
    [
      'query decoded, last value wins, url without query',
      undefined,
      '/order/active?page=1&page=2&q=a+b%26c',
      `{"headers":${H},"queryString":{"page":"2","q":"a b&c"},"url":"https://api.example.test/order/active"}`,
    ],
    [
      'POST with an empty body has no payload',
      {},
      '/auth/logout',
      `{"headers":${H},"url":"https://api.example.test/auth/logout"}`,
    ],
    [
      'body members keep their order, nested too',
      { z: 1, a: { y: true, b: null }, list: [0.5, 'x'] },
      '/user',
      `{"headers":${H},"payload":{"z":1,"a":{"y":true,"b":null},"list":[0.5,"x"]},"url":"https://api.example.test/user"}`,
    ],
    [
      'backslash escapes are folded before writing',
      { a: 'caf\\u00e9', b: 'x\\ny', c: '\\U0041!', d: 'end\\', e: '\\u12' },
      '/p',
      `{"headers":${H},"payload":{"a":"café","b":"xny","c":"U!","d":"end\\\\","e":"\\\\u12"},"url":"https://api.example.test/p"}`,
    ],
    [
      'control characters and quotes are escaped, others written as themselves',
      { t: 'a"b\t\u0001ü€' },
      '/p',
      `{"headers":${H},"payload":{"t":"a\\"b\\t\\u0001ü€"},"url":"https://api.example.test/p"}`,
    ],
  ])('%s', (_name, body, path, expected) => {
    expect(stringifyJSON(buildSignedRecord(headers, body, path, BASE))).toBe(expected);
  });

  test('the HMAC agrees with an independent computation', () => {
    const text = stringifyJSON(buildSignedRecord(headers, { email: 'a@b.c' }, '/auth/send-email', BASE));
    const key = 'f'.repeat(64);
    expect(hmacBase64(text, key)).toBe(createHmac('sha256', key).update(text, 'utf8').digest('base64'));
    expect(hmacBase64(text, '')).toBe(createHmac('sha256', '').update(text, 'utf8').digest('base64'));
    // A 32-byte tag takes eleven groups of four characters, the last one padded.
    expect(hmacBase64(text, key)).toHaveLength(44);
  });
});

describe('key agreement', () => {
  const g = 2n;
  const p = BigInt(MODP_2048);
  const bytes = (n: number) => new Uint8Array(randomBytes(n));

  // Padding to 512 digits (2048 bits) keeps the count even; `Buffer.from` would drop the last
  // digit of an odd one.
  const hex = (n: bigint) => n.toString(16).padStart(512, '0');
  const fromHex = (b: Buffer) => BigInt(`0x${b.toString('hex')}`);
  const keyAgreementOf = () => createDiffieHellman(Buffer.from(hex(p), 'hex'), Buffer.from([2]));

  test('the exponentiation agrees with an independent one, for the small base and a full-size one', () => {
    for (let i = 0; i < 3; i++) {
      const secret = randomBigIntInRange(g, p, bytes);
      const dh = keyAgreementOf();
      dh.setPrivateKey(Buffer.from(hex(secret), 'hex'));
      // With the private key already set, this only computes the public value that belongs to it.
      dh.generateKeys();
      const publicValue = fromHex(dh.getPublicKey());
      expect(modPow(g, secret, p)).toBe(publicValue);
      // The shared value: another side's public value raised to this secret.
      const other = keyAgreementOf();
      other.generateKeys();
      // The base is now a full-size number instead of 2, and Node's shared value comes from the
      // same secret.
      expect(modPow(fromHex(other.getPublicKey()), secret, p)).toBe(
        fromHex(dh.computeSecret(other.getPublicKey())),
      );
    }
  });

  // 10^3 mod 7 reduces the base to 3 and reads the bits "11": 1, 3, then 9 mod 7 = 2, then 2 * 3 =
  // 6. Exponent 0 and modulus 1 return before the loop.
  test.each([
    [2n, 10n, 1000n, 24n],
    [3n, 0n, 7n, 1n],
    [0n, 5n, 7n, 0n],
    [10n, 3n, 7n, 6n],
    [5n, 1n, 7n, 5n],
    [5n, 3n, 1n, 0n],
  ])('%p ^ %p mod %p is %p', (base, exponent, modulus, expected) => {
    expect(modPow(base, exponent, modulus)).toBe(expected);
  });

  test('the client secret lands in [g, p), also on tiny ranges, and peerKey is below p', () => {
    for (let i = 0; i < 200; i++) {
      // The range holds four values, so draws are masked to two bits and none is thrown back; 9
      // itself must not come up.
      const x = randomBigIntInRange(5n, 9n, bytes);
      expect(x >= 5n && x < 9n).toBe(true);
    }
    const seen = new Set<bigint>();
    for (let i = 0; i < 400; i++) seen.add(randomBigIntInRange(5n, 9n, bytes));
    // The default sort compares as text, which is right here because the values have one digit.
    // With 400 draws, missing one of four values is practically impossible.
    expect([...seen].sort()).toEqual([5n, 6n, 7n, 8n]);
    const { secret, peerKey } = drawClientHalf(g, p, bytes);
    expect(secret >= g && secret < p).toBe(true);
    expect(peerKey < p).toBe(true);
  });

  test('both sides derive the same key; the signer keeps it only for the exact stored texts', async () => {
    const client = drawClientHalf(g, p, bytes);
    const b = randomBigIntInRange(g, p, bytes);
    const serverKey = modPow(g, b, p);
    // The server raises the client's public value to b, the signer raises the server's to the
    // client's secret; both give g^(ab) mod p, hashed as decimal text.
    const expectedKey = createHash('sha256')
      .update(modPow(client.peerKey, b, p).toString())
      .digest('hex');
    const stored = new Map<string, string>();
    const storage = { getItem: jest.fn(async (key: string) => stored.get(key) ?? null) };
    const signer = createSigner({ storage, modulus: () => p, baseUrl: () => BASE });

    expect(await signer.calculateSHA()).toBe(''); // nothing stored yet: the empty key
    // The empty key was returned before anything was cached, so the next call sees these values.
    stored.set(SERVER_KEY, serverKey.toString());
    stored.set(CLIENT_SECRET_KEY, client.secret.toString());
    expect(await signer.calculateSHA()).toBe(expectedKey);
    // Same texts and modulus as before: the kept key comes back without another exponentiation.
    expect(await signer.calculateSHA()).toBe(expectedKey);

    const other = drawClientHalf(g, p, bytes);
    // Only the secret changes here; one differing text is enough to drop the kept key.
    stored.set(CLIENT_SECRET_KEY, other.secret.toString());
    const changed = createHash('sha256')
      .update(modPow(other.peerKey, b, p).toString())
      .digest('hex');
    expect(await signer.calculateSHA()).toBe(changed);
  });
});
