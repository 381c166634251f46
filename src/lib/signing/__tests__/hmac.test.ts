/*
 * Checks the signing code against independent references: Node's HMAC, `JSON.stringify` over a
 * rebuilt copy, and the platform's URL parser. The keyed HMACs carry state from one text to the
 * next, so some tests feed one instance a run of texts, whose order decides which prefix is
 * reused. The request tests share one signer and one store, and the last of them changes the
 * stored secret.
 */
import { createHmac } from 'node:crypto';
import {
  buildSignedRecord,
  CLIENT_SECRET_KEY,
  createKeyedHmac,
  createSigner,
  hmacBase64,
  SERVER_KEY,
  signedUrl,
  stringifyJSON,
  type SignedHeaders,
} from '..';

const nodeHmac = (text: string, key: string) =>
  createHmac('sha256', key).update(text, 'utf8').digest('base64');

/**
 * The timestamp stands last, so texts signed with one token stay alike up to its digits and the
 * kept prefix can cover everything before them.
 */
const headers = (timestamp: string, token = 'tok-1'): SignedHeaders => ({
  'X-Os': 'android',
  'X-Os-Version': '14',
  'X-App-Version': '1.0.0',
  'X-Client-Device-Id': 'dev-1',
  'X-Lang': 'en',
  'X-Token': token,
  'User-Agent': 'X',
  'X-Req-Timestamp': timestamp,
});

// Requests as the app sends them: plain, with backslashes, unicode, an empty body, query strings.
const requests: [name: string, body: unknown, path: string][] = [
  ['GET without body', undefined, '/order/active'],
  ['empty body', {}, '/auth/logout'],
  ['query string', undefined, '/order/past?page=2&size=10'],
  ['query with escapes and a repeated name', undefined, '/p?q=a+b%26c&q=%C3%A9&x='],
  ['plain body', { email: 'ada@example.test', name: 'Ada' }, '/auth/send-email'],
  ['backslash sequences', { note: 'caf\\u00e9 \\n \\U0041 \\q end\\' }, '/user'],
  ['quotes and control characters', { t: 'say "hi"\t\u0001\r\n' }, '/user'],
  ['unicode: accents, Cyrillic, Arabic, emoji', { name: 'Zoë Ярослава عائشة 🧳✈️' }, '/user?city=İzmir'],
  ['nested records and lists', { card: { number: '4111', tags: ['a', 'b\\c', { deep: 'é' }] } }, '/cards'],
  ['path with percent escapes', undefined, '/footprint/T%C3%9CR/packages'],
];

describe('HMAC with the kept key state', () => {
  // SHA-256 adds at least nine bytes of padding in 64-byte blocks: 55 bytes still fit one block,
  // 56 spill into another. Both sides encode the lone surrogate as U+FFFD. The 1000 characters ask
  // for 3000 bytes and so outgrow the 1024-byte buffer.
  const texts = [
    '',
    'a',
    '{"headers":{"X-Token":"abc"}}',
    'x'.repeat(55),
    'x'.repeat(56),
    'x'.repeat(64),
    'x'.repeat(65),
    'ü€𝄞 and a lone \ud800 half',
    '\\u00e9 stays as written here: the HMAC signs the text it is given',
    'y'.repeat(1000),
  ];
  // HMAC hashes a key longer than 64 bytes before use, so the 64- and 65-character keys take
  // different ways.
  const keys = ['', 'f'.repeat(64), 'k'.repeat(65), 'ключ🔑'];

  test.each(keys.flatMap((key) => texts.map((text) => [key, text] as const)))(
    'key %j, text %j: the same as Node crypto',
    (key, text) => {
      expect(createKeyedHmac(key)(text)).toBe(nodeHmac(text, key));
      // This one keeps the last key's state across cases: after 55 x's, the text of 56 hashes only
      // its final character.
      expect(hmacBase64(text, key)).toBe(nodeHmac(text, key));
    },
  );

  test('one key over a run of texts that share prefixes, part of them, or none', () => {
    // The second text sets the prefix to "prefix-1:aaa" and the third reuses it; "prefix-2:zz"
    // cuts it to "prefix-", which the next text equals, leaving nothing further to hash. The empty
    // text clears it. The last text is shorter than the kept 200 characters, so the prefix is cut
    // anew to 130.
    const sequence = [
      'prefix-1:aaaa',
      'prefix-1:aaab',
      'prefix-1:aaab',
      'prefix-2:zz',
      'prefix-',
      '',
      'other',
      // The shared prefix would end between the two halves of a surrogate pair.
      'emoji 😀 one',
      'emoji 😁 two',
      'emoji 😁 two, again',
      'p'.repeat(200) + '1',
      'p'.repeat(200) + '2',
      'p'.repeat(130),
    ];
    const mac = createKeyedHmac('session-key');
    for (const text of sequence) expect(mac(text)).toBe(nodeHmac(text, 'session-key'));
  });
});

describe('request signatures', () => {
  const BASE = 'https://api.example.test:8443';
  const key = 'a1'.repeat(32);
  // Both values are read as decimal numbers; the key is the hex SHA-256 of 12345^678 mod p,
  // written in decimal.
  const stored = new Map<string, string>([
    [SERVER_KEY, '12345'],
    [CLIENT_SECRET_KEY, '678'],
  ]);
  // p = 2^61-1 keeps the derivation cheap; the key text itself comes from deriveSigningKey.
  const signer = createSigner({
    storage: { getItem: async (name: string) => stored.get(name) ?? null },
    modulus: () => 2305843009213693951n,
    baseUrl: () => BASE,
  });

  test.each(requests)(
    '%s: the signer agrees with Node crypto over the same text',
    async (_name, body, path) => {
      const derived = await signer.calculateSHA();
      // In the first case the second timestamp sets a prefix ending in "1700000000"; the third
      // does not start with it, so it is cut back to "1700000".
      for (const timestamp of ['1700000000000', '1700000000999', '1700000123456']) {
        const h = headers(timestamp);
        const text = stringifyJSON(buildSignedRecord(h, body, path, BASE));
        expect(await signer.calculateRequestSignature(h, body, path)).toBe(nodeHmac(text, derived));
        expect(hmacBase64(text, key)).toBe(nodeHmac(text, key));
      }
    },
  );

  test('a new token or key after a handshake signs with the new values', async () => {
    const h = headers('1700000000000', 'tok-2');
    const before = await signer.calculateSHA();
    // The signer compares the stored texts on each call, so this change alone makes it derive
    // again; its keyed HMAC is then replaced too, as the key differs.
    stored.set(CLIENT_SECRET_KEY, '679');
    const after = await signer.calculateSHA();
    expect(after).not.toBe(before);
    const text = stringifyJSON(buildSignedRecord(h, { a: 1 }, '/user', BASE));
    expect(await signer.calculateRequestSignature(h, { a: 1 }, '/user')).toBe(nodeHmac(text, after));
  });
});

describe('signed text: the copy-free path writes what the rewriting copy wrote', () => {
  // The rewriting copy's own form: texts folded, records rebuilt member by member.
  const copied = (value: unknown): unknown => {
    if (typeof value === 'string') return value;
    if (Array.isArray(value)) return value.map(copied);
    if (value !== null && typeof value === 'object') {
      const out: Record<string, unknown> = {};
      // Assigning a text to `__proto__` on a plain object does nothing, which is how that member
      // gets lost. A Date has no entries and ends as {}, where `JSON.stringify` on the Date itself
      // would write its ISO text.
      for (const [name, member] of Object.entries(value)) out[name] = copied(member);
      return out;
    }
    return value;
  };

  test.each<[string, unknown]>([
    ['plain record', { a: 'x', b: [1, 2.5, null, true], c: { d: '' } }],
    ['a Date becomes an empty record, as in the copy', { at: new Date(0) }],
    ['a "__proto__" member read from JSON is dropped, as in the copy', JSON.parse('{"__proto__":"x","a":1}')],
    ['a member without a value is left out', { a: undefined, b: 1 }],
    ['unicode as itself', { a: 'é中🧳' }],
  ])('%s', (_name, value) => {
    expect(stringifyJSON(value)).toBe(JSON.stringify(copied(value)));
  });
});

describe('the signed url', () => {
  // The upper-case host with its default port and the base with credentials do not start with
  // their parsed origin, so `signedUrl` leaves them to the full parse.
  const bases = [
    'https://api.example.test',
    'https://api.example.test:8443',
    'https://api.example.test/v1',
    'https://api.example.test/',
    'http://127.0.0.1:18787',
    'https://API.Example.test:443/Api',
    'https://user:pw@api.example.test',
  ];
  // Dot segments, spaces, non-ASCII letters and backslashes are rewritten by the parser, so they
  // must miss the quick way: "/a/./b/../c" becomes "/a/c". "relative" runs on into the host name
  // or the port when the base has no path.
  const paths = [
    '/init',
    '/order/active?page=1',
    '/a/./b/../c',
    '/%2e%2E/x',
    '/with space/é',
    '/back\\slash',
    '/x#frag?y',
    '/T%C3%9CR',
    '?only=query',
    '',
    '/',
    '//double',
    'relative',
    "/sub-delims!$&'()*+,;=:@~",
  ];
  test.each(bases.flatMap((base) => paths.map((path) => [base, path] as const)))(
    '%s + %s: as the URL parser gives it, or fails as it does',
    (base, path) => {
      let address: URL;
      try {
        address = new URL(base + path);
      } catch {
        // A base ending in ":8443" followed by "relative" has no valid port; the quick way must
        // not return a url there.
        expect(() => signedUrl(base, path)).toThrow();
        return;
      }
      // `hostname` leaves out the port, so ":8443" never shows in the signed url.
      expect(signedUrl(base, path)).toBe(`${address.protocol}//${address.hostname}${address.pathname}`);
    },
  );
});
