import { dir } from 'i18next';
import { SUPPORTED_LANGUAGES, type Language } from '@/translations';

export const isSupportedLanguage = (code: string): code is Language =>
  (SUPPORTED_LANGUAGES as readonly string[]).includes(code);

/** The language whose texts a device language gets: its own when the app has it, else English. */
export const textLanguage = (code: string): Language => (isSupportedLanguage(code) ? code : 'en');

/** Whether the texts of a device language are laid out right to left (of the app's languages, Arabic). */
export const isRightToLeft = (code: string): boolean => dir(textLanguage(code)) === 'rtl';
