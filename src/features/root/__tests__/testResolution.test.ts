// The unit tests resolve modules as the phones' bundle does (jest/resolver.js, build/resolution.js).
import path from 'node:path';

const modules = path.resolve(__dirname, '../../../../node_modules');
/**
 * The file that left-out modules resolve to under Jest; the last test compares against its path.
 */
const emptyModule = path.resolve(__dirname, '../../../../jest/emptyModule.js');

describe('the unit tests’ module graph', () => {
  test.each([
    ['@reduxjs/toolkit', '@reduxjs/toolkit/dist/redux-toolkit.modern.mjs'],
    ['@reduxjs/toolkit/query/react', '@reduxjs/toolkit/dist/query/react/rtk-query-react.modern.mjs'],
    ['immer', 'immer/dist/immer.legacy-esm.js'],
    ['react-hook-form', 'react-hook-form/dist/index.esm.mjs'],
    ['redux', 'redux/dist/redux.mjs'],
    ['reselect', 'reselect/dist/reselect.mjs'],
  ])('takes %s as its ES module build, as the bundles do', (name, file) => {
    // require.resolve gives the path without running the module, and under Jest it goes through
    // the configured resolver.
    expect(require.resolve(name)).toBe(path.join(modules, file));
  });

  test('keeps the CommonJS build of a package outside the list', () => {
    expect(require.resolve('redux-persist')).toMatch(/[\\/]redux-persist[\\/]lib[\\/]/);
  });

  test('leaves out zod’s message tables, JSON Schema converters and compiler', () => {
    const core = jest.requireActual<Record<string, unknown>>('zod/v4/core');
    expect(core.locales).toBeDefined();
    // The locales namespace is still exported, but the module behind it is empty, so not even the
    // English table is there.
    expect(core.locales).not.toHaveProperty('en');
    expect(core.toJSONSchema).toBeUndefined();
    // Guards against the opposite mistake: the checks above would partly pass if too much of the
    // core had been emptied.
    expect(core.$ZodType).toBeDefined();
  });

  test('leaves out react-i18next’s markup components and keeps its hook', () => {
    const i18n = jest.requireActual<Record<string, unknown>>('react-i18next');
    expect(i18n.Trans).toBeUndefined();
    expect(i18n.TransWithoutContext).toBeUndefined();
    expect(i18n.useTranslation).toBeInstanceOf(Function);
    const from = path.join(modules, 'react-i18next', 'dist', 'commonjs', 'index.js');
    // The paths option makes './Trans.js' resolve from the folder of react-i18next's CommonJS
    // index, as if that index had asked for it.
    expect(require.resolve('./Trans.js', { paths: [path.dirname(from)] })).toBe(emptyModule);
  });
});
