import { format } from 'date-fns/format';
import { formatDistance } from 'date-fns/formatDistance';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';
import { ru } from 'date-fns/locale/ru';
import { tr } from 'date-fns/locale/tr';
import { uk } from 'date-fns/locale/uk';
import type { Locale } from 'date-fns';

const DATE_LOCALES: Readonly<Record<string, Locale>> = { en: enUS, tr, ru, uk, ar };

/** The date locale of a language code (or tag); English for one the app has none for. */
export function dateLocale(language: string | undefined): Locale {
  const code = (language ?? '').split('-')[0].toLowerCase();
  return Object.prototype.hasOwnProperty.call(DATE_LOCALES, code) ? DATE_LOCALES[code] : enUS;
}

/** The moment of an order's end, or null when it has none or its text does not read as a date. */
export function expirationMoment(text: string | null | undefined): Date | null {
  if (!text) return null;
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/** "dd MMMM yyyy" in the language's date locale. */
export const endDateText = (moment: Date, language: string | undefined) =>
  format(moment, 'dd MMMM yyyy', { locale: dateLocale(language) });

/** The time between the end and now in words, with no "ago" or "in", as the date library writes it. */
export const distanceText = (moment: Date, now: Date, language: string | undefined) =>
  formatDistance(moment, now, { locale: dateLocale(language) });

/** The first character upper-cased by the language's own rules (Turkish i becomes İ). */
export function capitalised(text: string, language: string | undefined): string {
  if (text === '') return text;
  const first = String.fromCodePoint(text.codePointAt(0) ?? 0);
  let upper: string;
  try {
    upper = first.toLocaleUpperCase(language || undefined);
  } catch {
    upper = first.toUpperCase();
  }
  return upper + text.slice(first.length);
}

/** Past its end: strictly later than the end moment (the end's own millisecond still counts as left). */
export const hasEnded = (moment: Date, now: Date) => now.getTime() > moment.getTime();
