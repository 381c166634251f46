import en, { type TranslationKey } from './en';

// The ar, ru and uk tables hold a smaller key set than en/tr: no server error texts, two keys
// that were never translated there, and Chile and DR Congo missing (Chile sits under a
// two-letter key instead).

type BackendErrorKey = Extract<TranslationKey, `backend.error.${string}`>;

export const EN_ONLY_SCREEN_KEYS = [
  'buy.index.agreement.info6',
  'esimsDetail.package.expired',
  'common.footprints.CHL',
  'common.footprints.COD',
] as const satisfies readonly TranslationKey[];

export type EnOnlyKey = BackendErrorKey | (typeof EN_ONLY_SCREEN_KEYS)[number];

export const REDUCED_EXTRA_KEYS = ['common.footprints.CH'] as const;

export type ReducedExtraKey = (typeof REDUCED_EXTRA_KEYS)[number];

export type ReducedKey = Exclude<TranslationKey, EnOnlyKey> | ReducedExtraKey;

export type ReducedTranslations = Record<ReducedKey, string>;

export const BACKEND_ERROR_KEYS = (Object.keys(en) as TranslationKey[]).filter(
  (key): key is BackendErrorKey => key.startsWith('backend.error.'),
);

// Keys that en and tr hold and the reduced tables lack.
export const EN_ONLY_KEYS: readonly EnOnlyKey[] = [...BACKEND_ERROR_KEYS, ...EN_ONLY_SCREEN_KEYS];

// The full key set of the reduced tables, in the order of en.
export const REDUCED_KEYS: readonly ReducedKey[] = [
  ...(Object.keys(en) as TranslationKey[]).filter(
    (key): key is Exclude<TranslationKey, EnOnlyKey> => !(EN_ONLY_KEYS as readonly string[]).includes(key),
  ),
  ...REDUCED_EXTRA_KEYS,
];
