import type { BuiltinTable } from '.';

type TableModule = { default: BuiltinTable };

/**
 * On the phones the whole bundle is on the device already: what costs at start is running the tables'
 * modules, so a table's module runs only when its language is asked for.
 */
export function loadBuiltinTable(language: string): Promise<BuiltinTable | undefined> {
  /* eslint-disable @typescript-eslint/no-require-imports -- a require that runs on demand, not at load */
  switch (language) {
    case 'en':
      return Promise.resolve((require('./en') as TableModule).default);
    case 'ru':
      return Promise.resolve((require('./ru') as TableModule).default);
    case 'tr':
      return Promise.resolve((require('./tr') as TableModule).default);
    case 'uk':
      return Promise.resolve((require('./uk') as TableModule).default);
    case 'ar':
      return Promise.resolve((require('./ar') as TableModule).default);
    default:
      return Promise.resolve(undefined);
  }
  /* eslint-enable @typescript-eslint/no-require-imports */
}
