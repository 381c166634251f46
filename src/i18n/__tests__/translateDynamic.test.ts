/*
 * Checks the two lookups for keys that are not fixed in the source, using the built-in English
 * texts of a real engine. translateDynamic completes a known prefix with a server value and shows
 * the key when there is no text; translateKeyOrText shows the value itself when it is not a key.
 */
import type { TFunction } from 'i18next';
import { createI18n } from '../createI18n';
import { translateDynamic, translateKeyOrText } from '../translateDynamic';

/**
 * Filled in by beforeAll, so only test bodies may use it; the tables below are built earlier.
 */
let t: TFunction;
beforeAll(async () => {
  // Nothing listens there: the built-in English texts serve.
  const i18n = createI18n({ language: 'en', host: () => 'http://127.0.0.1:9', timeoutMs: 1000 });
  await new Promise<void>((resolve) => (i18n.isInitialized ? resolve() : i18n.on('initialized', resolve)));
  t = i18n.t;
});

describe('translateDynamic', () => {
  test.each([
    ['a server error code as a number', 'backend.error.', 500000, 'System error.'],
    ['a server error code as text', 'backend.error.', '404000', 'Resource not found error.'],
    ['a footprint code', 'common.footprints.', 'DEU', 'Germany'],
    ['a region', 'common.footprints.', 'EUROPE', 'Europe'],
    ['a data unit', 'common.dataUnit.', 'GB', 'GB'],
    ['a duration unit', 'common.durationUnit.', 'DAYS', 'Days'],
  ] as const)('%s gives its text', (_, prefix, suffix, text) => {
    expect(translateDynamic(t, prefix, suffix)).toBe(text);
  });

  test.each([
    ['a code without a text', 'backend.error.', '999999', 'backend.error.999999'],
    ['no code at all', 'backend.error.', undefined, 'backend.error.'],
    ['an empty code', 'common.footprints.', '', 'common.footprints.'],
    // Not a plain code: never looked up, shown as the key would be.
    ['a code with a separator', 'backend.error.', '500000_other', 'backend.error.500000_other'],
    ['a code with spaces', 'common.footprints.', 'DEU x', 'common.footprints.DEU x'],
    ['an overlong code', 'backend.error.', '9'.repeat(500), `backend.error.${'9'.repeat(64)}`],
  ] as const)('%s shows as the key itself', (_, prefix, suffix, shown) => {
    // A missing code becomes empty text, which leaves the bare prefix. The 500 nines fail the
    // pattern and are cut to 64 characters after the prefix.
    expect(translateDynamic(t, prefix, suffix)).toBe(shown);
  });

  test('values reach the placeholders of the text', () => {
    // A stand-alone lookup shows the exact key and values handed over, whatever the real table
    // holds.
    const lookup = jest.fn(() => 'looked up') as unknown as TFunction;
    expect(translateDynamic(lookup, 'common.dataUnit.', 'GB', { count: 2 })).toBe('looked up');
    expect(lookup).toHaveBeenCalledWith('common.dataUnit.GB', { count: 2 });
  });
});

describe('a key or a text', () => {
  test.each([
    ['a key of the table', 'components.modal.close', 'Close'],
    ['a text', 'Something went wrong', 'Something went wrong'],
    ['a text with dots and a colon', 'Error: e.g. card.number', 'Error: e.g. card.number'],
    ['a name of the object prototype', 'toString', 'toString'],
  ])('%s', (_, value, shown) => {
    // The value doubles as the default text. Dots and colons do not split it, because both
    // separators are turned off in the engine.
    expect(translateKeyOrText(t, value)).toBe(shown);
  });
});

// Compile-time only: a misspelt key fails the type check; a composed key must use the helper.
export function misspeltKeys(prefix: string) {
  // @ts-expect-error no such key
  t('components.modal.clsoe');
  // @ts-expect-error a key composed at run time
  t(`backend.error.${prefix}`);
  // @ts-expect-error no such key family
  translateDynamic(t, 'common.footprint.', 'DEU');
}
