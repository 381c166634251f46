export const SUPPORTED_LANGUAGES = ['en', 'ru', 'tr', 'uk', 'ar'] as const;
export type Language = (typeof SUPPORTED_LANGUAGES)[number];

export type BuiltinTable = Readonly<Record<string, string>>;

// A language's built-in table, loaded when the engine first asks for it: only the languages of the chain
// ever are (the platform files say how).
export { loadBuiltinTable } from './loadBuiltinTable';

export type { TranslationKey, Translations } from './en';
