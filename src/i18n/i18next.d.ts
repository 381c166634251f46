import 'i18next';
import type en from '@/translations/en';

// The English table is the key type of every lookup: a misspelt key in `t()` fails the type check.
// Keys composed at run time go through `translateDynamic`.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof en };
    keySeparator: false;
    nsSeparator: false;
    returnNull: false;
  }
}
