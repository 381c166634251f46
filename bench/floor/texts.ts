import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';
import en from '../../src/translations/en';

// The engine with one built-in table: the app's English texts.
export const texts = createInstance();
texts
  .use(initReactI18next)
  .init({
    lng: 'en',
    fallbackLng: 'en',
    resources: { en: { translation: en } },
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  })
  .catch(() => undefined);
