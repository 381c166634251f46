/*
 * Runs the real engine against a local HTTP server that plays the remote text endpoint. engine()
 * starts an instance for one language and resolves when it is ready, with a record of the
 * directions and text languages it announced. The server notes each language asked for in
 * requested, which is emptied before each test, so a test can check both what was fetched and
 * which texts win.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { i18n as I18n } from 'i18next';
import { createI18n } from '../createI18n';
import { LOCALIZATION_PATH } from '../remoteLoader';

/**
 * Bodies by language code. An object is sent as JSON and a string as it stands, so "ru" answers
 * with status 200 and a body that cannot be parsed. A language without an entry gets a 404.
 */
const files: Record<string, unknown> = {
  en: {
    result: {
      localization: [
        { key: 'components.modal.close', value: 'Close (remote)' },
        { key: 'only.english', value: 'English only' },
        { key: 'greeting', value: 'Hello {{name}}' },
        { key: 'twice', value: 'first' },
        { key: 'twice', value: 'second' },
        { key: 'tabs.home.header.good', value: 'Good day' },
        { key: 'tabs.home.header.good_morning', value: 'Good morning' },
        { key: 'items', value: '{{count}} items' },
      ],
    },
  },
  tr: { result: { localization: [{ key: 'components.modal.close', value: 'Kapat (remote)' }] } },
  ar: { result: { localization: [{ key: 'components.modal.close', value: 'إغلاق (remote)' }] } },
  ru: 'not json at all',
};

let server: Server;
let host = '';
const requested: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    // The language code is what follows the fixed path, so a request for LOCALIZATION_PATH + "tr"
    // leaves "tr".
    const language = (req.url ?? '').slice(LOCALIZATION_PATH.length);
    requested.push(language);
    const file = files[language];
    if (file === undefined) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(typeof file === 'string' ? file : JSON.stringify(file));
  });
  // Port 0 lets the system pick a free port, so the host is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
// Empties the array in place, because the server's handler keeps pushing to this same one.
beforeEach(() => (requested.length = 0));

/**
 * The default reads host at call time; by then beforeAll has filled it in.
 */
async function engine(language: string, at = () => host) {
  const directions: boolean[] = [];
  const textLanguages: string[] = [];
  const instance = createI18n({
    language,
    host: at,
    onDirection: (rtl, texts) => {
      directions.push(rtl);
      textLanguages.push(texts);
    },
    timeoutMs: 2000,
  });
  // The event does not come again for an instance that is already initialized, so waiting for it
  // alone could hang.
  await new Promise<void>((resolve) =>
    instance.isInitialized ? resolve() : instance.on('initialized', () => resolve()),
  );
  // One more turn of the event loop lets callbacks that are already queued finish before the
  // records are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { instance, directions, textLanguages };
}

// The tests look up keys that the built-in tables do not have, so the lookup takes plain text here.
const t = (instance: I18n, key: string, options?: Record<string, unknown>) =>
  (instance.t as unknown as (key: string, options?: Record<string, unknown>) => string)(key, options);

describe('localization', () => {
  test('Turkish fetches tr and en; a key missing in Turkish shows its English text', async () => {
    const { instance, directions } = await engine('tr');
    // Sorted, because the two files are requested side by side and may arrive in either order.
    expect(requested.sort()).toEqual(['en', 'tr']);
    expect(t(instance, 'components.modal.close')).toBe('Kapat (remote)');
    expect(t(instance, 'only.english')).toBe('English only');
    expect(directions).toEqual([false]);
  });

  // i18next settles on English for an unsupported code, and the languageChanged listener in
  // createI18n then puts "de" back as the current language.
  test('German fetches English only, keeps "de" as the current language and stays left to right', async () => {
    const { instance, directions, textLanguages } = await engine('de');
    expect(requested).toEqual(['en']);
    expect(instance.languages).toEqual(['en']);
    // Dates follow the current language; the texts are English.
    expect(instance.language).toBe('de');
    expect(instance.resolvedLanguage).toBe('en');
    expect(t(instance, 'components.modal.close')).toBe('Close (remote)');
    expect(directions).toEqual([false]);
    expect(textLanguages).toEqual(['en']);
  });

  // The direction is taken from the language of the texts, not of the device: English gives false
  // although Hebrew itself is written right to left.
  test('Hebrew, written right to left but without texts here, gets English texts laid out left to right', async () => {
    const { instance, directions } = await engine('he');
    expect(instance.language).toBe('he');
    expect(t(instance, 'components.modal.close')).toBe('Close (remote)');
    expect(directions).toEqual([false]);
  });

  test('Arabic turns right to left on', async () => {
    const { instance, directions, textLanguages } = await engine('ar');
    expect(instance.language).toBe('ar');
    expect(t(instance, 'components.modal.close')).toBe('إغلاق (remote)');
    expect(directions).toEqual([true]);
    expect(textLanguages).toEqual(['ar']);
  });

  test('texts: later duplicate wins, values inserted unescaped, contexts, count without plural forms, unknown key', async () => {
    const { instance } = await engine('en');
    expect(t(instance, 'twice')).toBe('second');
    expect(t(instance, 'greeting', { name: '<b>&</b>' })).toBe('Hello <b>&</b>');
    // The context is joined to the key with "_", giving "tabs.home.header.good_morning". "teatime"
    // has no such row, so the next lookup falls back to the plain key.
    expect(t(instance, 'tabs.home.header.good', { context: 'morning' })).toBe('Good morning');
    expect(t(instance, 'tabs.home.header.good', { context: 'teatime' })).toBe('Good day');
    // No plural form of "items" exists, so the plain key serves and the count only fills the
    // placeholder.
    expect(t(instance, 'items', { count: 3 })).toBe('3 items');
    expect(t(instance, 'backend.error.999999')).toBe('backend.error.999999');
  });

  test('an unreachable endpoint or a broken file still shows the built-in texts, not keys', async () => {
    // The failed request counts as no remote table, and the loader passes on the built-in one
    // alone.
    const dead = await engine('tr', () => 'http://127.0.0.1:1');
    expect(dead.instance.isInitialized).toBe(true);
    expect(t(dead.instance, 'components.modal.close')).not.toBe('components.modal.close');
    const broken = await engine('ru');
    expect(t(broken.instance, 'components.modal.close')).not.toBe('components.modal.close');
    // Rules out the English fallback: the text comes from the built-in Russian table, since the
    // remote English file was served and would have shown "(remote)".
    expect(t(broken.instance, 'components.modal.close')).not.toBe('Close (remote)');
  });
});
