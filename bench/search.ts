// The home search per keystroke over every footprint name of the Turkish-then-English chain, against a
// plain filter over the same names lower-cased beforehand (the floor), in interleaved runs.
import { createInstance, type i18n as I18n } from 'i18next';
import { createMatcher, footprintKey } from '../src/features/catalog/search';
import en from '../src/translations/en';
import tr from '../src/translations/tr';
import { median, medianRatio, timePerCall } from './stats';

const RUNS = 11;
const CALLS = 200;
// What a person types, letter by letter, in both languages' spellings and letter cases.
const KEYSTROKES = [
  'g',
  'ge',
  'ger',
  'germ',
  'a',
  'al',
  'alm',
  'i',
  'ir',
  'ire',
  'İ',
  'İr',
  'K',
  'Ko',
  'Kor',
];

export type SearchTimings = {
  /** Nanoseconds per keystroke: the app's search (matcher made, every entry tested). */
  search: number;
  /** Nanoseconds per keystroke: `includes` over the names lower-cased beforehand. */
  plain: number;
  /** The median of the per-run ratios search / plain. */
  ratio: number;
};

async function turkishEngine(): Promise<I18n> {
  const i18n = createInstance();
  await i18n.init({
    lng: 'tr',
    fallbackLng: 'en',
    keySeparator: false,
    nsSeparator: false,
    resources: { tr: { translation: tr }, en: { translation: en } },
  });
  return i18n;
}

export async function searchTimings(): Promise<SearchTimings> {
  const i18n = await turkishEngine();
  const codes = Object.keys(en)
    .filter((key) => key.startsWith('common.footprints.'))
    .map((key) => key.slice('common.footprints.'.length));
  const candidates = codes.map((code) => ({ key: footprintKey(code), fallback: code }));
  const names = codes.flatMap((code) =>
    [tr, en].flatMap((table) => {
      const name = (table as Record<string, string>)[footprintKey(code)];
      return name === undefined ? [] : [name.toLowerCase()];
    }),
  );

  let stroke = 0;
  const next = () => KEYSTROKES[stroke++ % KEYSTROKES.length];
  const search = () => {
    const matches = createMatcher(i18n, next());
    return candidates.filter(matches).length;
  };
  const plain = () => {
    const typed = next().toLowerCase();
    return names.filter((name) => name.includes(typed)).length;
  };

  // Warm both paths (and the folded names, built once per chain) before measuring.
  timePerCall(search, CALLS);
  timePerCall(plain, CALLS);
  const searchRuns: number[] = [];
  const plainRuns: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    searchRuns.push(timePerCall(search, CALLS));
    plainRuns.push(timePerCall(plain, CALLS));
  }
  return { search: median(searchRuns), plain: median(plainRuns), ratio: medianRatio(searchRuns, plainRuns) };
}

if (require.main === module) {
  void searchTimings().then((timings) => console.log(timings));
}
