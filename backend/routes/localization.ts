import { Hono } from 'hono';
import { fail, ok, type AppEnv } from '../envelope';

const LANGUAGES = new Set(['en', 'ru', 'tr', 'uk', 'ar']);
const FILE = /^lc-1689952675\.json\.([a-z]+)$/;

/**
 * The app's own built-in table of a language, read when first asked for: some may not be written yet.
 * `require` rather than `import()`, which the jest runtime cannot follow without ES module support.
 */
function loadTable(language: string): Record<string, string> | null {
  try {
    const loaded = require(`../../src/translations/${language}`) as { default?: Record<string, string> };
    return loaded.default ?? null;
  } catch {
    return null;
  }
}

/** The static language files. Unsigned: the app fetches them outside its API client. */
export function localizationRoutes() {
  return new Hono<AppEnv>().get('/localization/pelorin/:file', (c) => {
    const language = FILE.exec(c.req.param('file'))?.[1];
    const table = language && LANGUAGES.has(language) ? loadTable(language) : null;
    if (!table) return fail(c, 'notFound');
    return ok(c, { localization: Object.entries(table).map(([key, value]) => ({ key, value })) });
  });
}
