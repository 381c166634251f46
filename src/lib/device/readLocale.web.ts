import type { Locale } from './readLocale';

/**
 * The browser's first preferred language, read as expo-localization reads it, without the number
 * formatting that its full list builds for every language (the first use of a number format costs
 * tens of milliseconds at start; none of it is used here).
 */
export function readLocale(): Locale {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  const languageTag = tags[0] || Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
  let parsed: { language?: string; region?: string } = {};
  try {
    parsed = new Intl.Locale(languageTag);
  } catch {
    // A tag that Intl cannot read still names its language before the first "-".
  }
  return {
    languageCode: parsed.language || languageTag.split('-')[0] || 'en',
    regionCode: parsed.region ?? '',
    languageTag,
  };
}
