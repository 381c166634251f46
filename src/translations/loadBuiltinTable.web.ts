import type { BuiltinTable } from '.';

/** On the web each table is a file of its own, fetched only for a language of the chain. */
export function loadBuiltinTable(language: string): Promise<BuiltinTable | undefined> {
  switch (language) {
    case 'en':
      return import('./en').then((table) => table.default);
    case 'ru':
      return import('./ru').then((table) => table.default);
    case 'tr':
      return import('./tr').then((table) => table.default);
    case 'uk':
      return import('./uk').then((table) => table.default);
    case 'ar':
      return import('./ar').then((table) => table.default);
    default:
      return Promise.resolve(undefined);
  }
}
