import * as Localization from 'expo-localization';

export type Locale = { languageCode: string; regionCode: string; languageTag: string };

/** The device's first preferred locale. */
export function readLocale(): Locale {
  // With an empty list `first` is undefined, and the result is `en`, no region and `en`.
  const first = Localization.getLocales()[0];
  return {
    languageCode: first?.languageCode ?? 'en',
    regionCode: first?.regionCode ?? '',
    languageTag: first?.languageTag ?? 'en',
  };
}
