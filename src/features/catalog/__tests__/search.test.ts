import type { i18n as I18n } from 'i18next';
import { getFilteredList, keyEntries } from '@/features/home/homeList';
import { createI18n } from '@/i18n/createI18n';
import en from '@/translations/en';
import type { Package } from '@/store';
import { createMatcher, foldText, footprintKey } from '../search';

const NOWHERE = () => 'http://127.0.0.1:9';
const engines = new Map<string, I18n>();

async function engine(language: string): Promise<I18n> {
  const known = engines.get(language);
  if (known) return known;
  const i18n = createI18n({ language, host: NOWHERE, timeoutMs: 200 });
  await new Promise<void>((resolve) =>
    i18n.isInitialized ? resolve() : i18n.on('initialized', () => resolve()),
  );
  engines.set(language, i18n);
  return i18n;
}

const COUNTRIES = Object.keys(en)
  .filter((key) => /^common\.footprints\.[A-Z]{3}$/.test(key))
  .map((key) => key.slice('common.footprints.'.length));

// Every country of the table and one code no table names.
const local = keyEntries(
  [...COUNTRIES, 'XYZ'].map((footprintCode) => ({ footprintCode })),
  'LOCAL',
);

async function found(language: string, typed: string): Promise<string[]> {
  const i18n = await engine(language);
  return getFilteredList(local, typed, 'LOCAL', i18n).map(({ entry }) => entry.footprintCode);
}

describe('home search over the local list', () => {
  test.each([
    // device language, typed, codes found
    ['en', 'korea', ['KOR', 'PRK']],
    ['en', 'KOREA', ['KOR', 'PRK']],
    ['en', 'İreland', ['IRL']],
    // Turkish rules lower-case "I" to a dotless "ı": folded, it still finds Ireland by its English name
    // (and Côte d'Ivoire, whose name holds the letters too).
    ['tr', 'ire', ['CIV', 'IRL']],
    ['tr', 'IRE', ['CIV', 'IRL']],
    ['tr', 'İRLANDA', ['IRL']],
    ['tr', 'almanya', ['DEU']],
    ['tr', 'Germany', ['DEU']],
    ['ru', 'герман', ['DEU']],
    ['ru', 'ГЕРМАН', ['DEU']],
    ['ru', 'germ', ['DEU']],
    // Chile has no Russian name under its own code: the English one is shown and searched.
    ['ru', 'chile', ['CHL']],
    ['ar', 'ألمانيا', ['DEU']],
    ['ar', 'germany', ['DEU']],
    // A code without a name is found by the code it shows, never by the key it would have had.
    ['en', 'xyz', ['XYZ']],
    ['en', 'footprints', []],
    ['en', 'common.', []],
  ])('%s device, typed %p', async (language, typed, codes) => {
    expect(await found(language, typed)).toEqual(codes);
  });

  test('the empty text keeps every entry in the order given', async () => {
    expect(await found('tr', '')).toEqual([...COUNTRIES, 'XYZ']);
  });
});

describe('global list', () => {
  const pkg = (code: string) => ({ code }) as Package;
  test.each([
    ['GLOBAL-1GB', 'gb', ['GLOBAL-1GB']],
    ['GLOBAL-1GB', 'GLOBAL', ['GLOBAL-1GB']],
    // A package code that names a prototype member is matched as text, not looked up on the table.
    ['constructor', 'function', []],
    ['constructor', 'CONSTR', ['constructor']],
  ])('code %p, typed %p', async (code, typed, codes) => {
    const list = keyEntries([pkg(code)], 'GLOBAL');
    const kept = getFilteredList(list, typed, 'GLOBAL', await engine('en'));
    expect(kept.map(({ entry }) => (entry as Package).code)).toEqual(codes);
  });
});

describe('the sheet matches the name it shows only', () => {
  test.each([
    ['tr', 'almanya', true],
    ['tr', 'germany', false],
    ['ru', 'chile', true],
  ])('%s, typed %p', async (language, typed, matches) => {
    const code = typed === 'chile' ? 'CHL' : 'DEU';
    const match = createMatcher(await engine(language), typed, 'shown');
    expect(match({ key: footprintKey(code), fallback: code })).toBe(matches);
  });
});

test.each([
  ['Istanbul', 'tr', 'istanbul'],
  ['İzmir', 'en', 'izmir'],
  ['DİYARBAKIR', 'tr', 'diyarbakir'],
])('foldText(%p, %p)', (text, language, folded) => {
  expect(foldText(text, language)).toBe(folded);
});
