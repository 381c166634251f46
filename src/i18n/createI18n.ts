import { createInstance, type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { builtinTables, SUPPORTED_LANGUAGES, type Language } from '@/translations';
import { createRemoteLoader, type RemoteLoaderOptions } from './remoteLoader';

export type I18nOptions = {
  language: string;
  host: () => string;
  fetch?: typeof fetch;
  timeoutMs?: number;
  onDirection?: (rtl: boolean) => void;
};

/** One configured engine: device language first, English after it, texts from the remote files. */
export function createI18n(options: I18nOptions): I18n {
  const instance = createInstance();
  const loader: RemoteLoaderOptions = {
    host: options.host,
    fetch: options.fetch,
    timeoutMs: options.timeoutMs,
    builtin: (language) => builtinTables[language as Language],
  };
  if (options.onDirection) {
    const onDirection = options.onDirection;
    instance.on('languageChanged', (language) => {
      try {
        onDirection(instance.dir(language) === 'rtl');
      } catch {
        // A platform without a layout-direction switch keeps its own.
      }
    });
  }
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
