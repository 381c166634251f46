import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { ru } from 'date-fns/locale/ru';
import { tr } from 'date-fns/locale/tr';
import { uk } from 'date-fns/locale/uk';
import { texts } from './texts';

// The phones' build holds the date library with the app's five locales.
const LOCALES = { en: enUS, ru, tr, uk, ar };

export const today: (() => string) | null = () =>
  format(new Date(), 'PPP', { locale: LOCALES[texts.language as keyof typeof LOCALES] ?? enUS });
