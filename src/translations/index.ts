import ar from './ar';
import en from './en';
import ru from './ru';
import tr from './tr';
import uk from './uk';

export const SUPPORTED_LANGUAGES = ['en', 'ru', 'tr', 'uk', 'ar'] as const;
export type Language = (typeof SUPPORTED_LANGUAGES)[number];

export const builtinTables: Record<Language, Readonly<Record<string, string>>> = { en, ru, tr, uk, ar };

export type { TranslationKey, Translations } from './en';
