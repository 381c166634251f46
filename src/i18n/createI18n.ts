import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { loadBuiltinTable, SUPPORTED_LANGUAGES } from '@/translations';
import { createRemoteLoader, type RemoteLoaderOptions } from './remoteLoader';

export type I18nOptions = {
  language: string;
  host: () => string;
  fetch?: typeof fetch;
  timeoutMs?: number;
  /** Told the direction and the language of the texts whenever the language is set. */
  onDirection?: (rtl: boolean, language: string) => void;
};

/** One configured engine: device language first, English after it, texts from the remote files. */
export function createI18n(options: I18nOptions): I18n {
  const instance = createInstance();
  const loader: RemoteLoaderOptions = {
    host: options.host,
    fetch: options.fetch,
    timeoutMs: options.timeoutMs,
    builtin: loadBuiltinTable,
  };
  instance.on('languageChanged', () => {
    // i18next puts English in place of a language it has no texts for; the device's own code stays the
    // current language (dates follow it) while the texts come from the chain.
    if (instance.language !== options.language) instance.language = options.language;
    const texts = instance.resolvedLanguage ?? instance.languages[0] ?? 'en';
    try {
      options.onDirection?.(instance.dir(texts) === 'rtl', texts);
    } catch {
      // A platform without a layout-direction switch keeps its own.
    }
  });
  instance
    .use(createRemoteLoader(loader))
    .use(initReactI18next)
    .init({
      lng: options.language,
      supportedLngs: [...SUPPORTED_LANGUAGES],
      fallbackLng: 'en',
      load: 'languageOnly',
      keySeparator: false,
      nsSeparator: false,
      returnNull: false,
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
    })
    .catch(() => undefined);
  return instance;
}
