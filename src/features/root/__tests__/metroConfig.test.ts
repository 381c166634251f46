/**
 * @jest-environment node
 */
// The build settings that decide what the web's first download holds.
import { readFileSync } from 'node:fs';
import path from 'node:path';

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
/**
 * The part of Metro's resolution context that these tests supply. Its resolveRequest is the
 * default resolution, which the config's own resolver of the same name calls and then judges or
 * overrides.
 */
type Context = {
  originModulePath: string;
  isESMImport?: boolean;
  resolveRequest: (context: Context, name: string, platform: string) => Resolution;
};
type MetroConfig = {
  resolver: { resolveRequest: (context: Context, name: string, platform: string) => Resolution };
  transformer: {
    getTransformOptions: (
      entries: string[],
      options: { platform: string; dev: boolean; hot: boolean },
      getDependencies: () => Promise<string[]>,
    ) => Promise<{ transform: { inlineRequires?: boolean } }>;
  };
};

const ROOT = path.resolve(__dirname, '../../../..');
const modules = path.join(ROOT, 'node_modules');

/** A fresh copy of the config (it keeps what it resolved per build). */
function loadConfig(): MetroConfig {
  let config: MetroConfig | undefined;
  // isolateModules gives the require a registry of its own, so metro.config.js runs again and its
  // record of resolved packages starts empty. With a shared copy, the ES build recorded for immer
  // on android by the first test would make the later android case with the CommonJS build throw.
  jest.isolateModules(() => {
    config = require(path.join(ROOT, 'metro.config.js')) as MetroConfig;
  });
  // The callback has already run by now, as isolateModules is synchronous. TypeScript cannot see
  // that assignment, hence the cast.
  return config as MetroConfig;
}

/** A context whose own resolution hands out the given files in turn. */
function resolvingTo(origin: string, ...files: string[]): Context {
  // Counts the calls on this one context, so a test that needs the files in order must reuse the
  // context and not build a second one.
  let next = 0;
  return {
    originModulePath: origin,
    // The request itself is ignored. Past the end of the list the last file is repeated: with esm
    // and cjs the calls give esm, cjs, cjs, and with one file they give that file each time.
    resolveRequest: () => ({ type: 'sourceFile', filePath: files[Math.min(next++, files.length - 1)] }),
  };
}

const app = path.join(ROOT, 'src', 'store', 'store.ts');
const esm = path.join(modules, 'immer', 'dist', 'immer.mjs');
const cjs = path.join(modules, 'immer', 'dist', 'cjs', 'index.js');

describe('the resolver', () => {
  test.each(['web', 'android'])(
    'fails a build for %s, naming the package and the fix, when one package comes in as two builds',
    (platform) => {
      const { resolver } = loadConfig();
      // Both calls below share this context and config: the first is answered with the ES build
      // and recorded, the second gets the CommonJS build of the same package and platform and has
      // to throw.
      const context = resolvingTo(app, esm, cjs);
      expect(resolver.resolveRequest(context, 'immer', platform)).toEqual({
        type: 'sourceFile',
        filePath: esm,
      });
      // The dot does not match a line break, so the package, the platform and the
      // REQUIRE_AS_IMPORT hint must stand on one line of the message.
      expect(() => resolver.resolveRequest(context, 'immer', platform)).toThrow(
        new RegExp(`"immer" came in as two builds on ${platform} .*REQUIRE_AS_IMPORT`),
      );
    },
  );

  // The clash is judged per package folder. In the second row the CommonJS file lies in
  // x/node_modules/immer, a different folder from the top-level immer, so the differing builds are
  // allowed.
  test.each([
    ['the same build twice', [esm, esm]],
    [
      'two copies of the package, each in its own folder',
      [esm, path.join(modules, 'x', 'node_modules', 'immer', 'dist', 'cjs', 'index.js')],
    ],
  ])('lets through %s', (_, files) => {
    const { resolver } = loadConfig();
    const context = resolvingTo(app, ...files);
    // The requests run in order against one config, so the second file is judged with the first
    // already on record.
    for (const file of files) {
      expect(resolver.resolveRequest(context, 'immer', 'web')).toEqual({
        type: 'sourceFile',
        filePath: file,
      });
    }
  });

  // The record is kept per platform too: the ES build seen for web must not count against the
  // CommonJS build that android gets next.
  test('lets each platform have its own build', () => {
    const { resolver } = loadConfig();
    const context = resolvingTo(app, esm, cjs);
    expect(resolver.resolveRequest(context, 'immer', 'web')).toEqual({ type: 'sourceFile', filePath: esm });
    expect(resolver.resolveRequest(context, 'immer', 'android')).toEqual({
      type: 'sourceFile',
      filePath: cjs,
    });
  });

  // The columns are the requested name, the import flag the request arrives with, and the flag the
  // default resolution must then see. The first five rows turn a require into an import, the sixth
  // is an import already, and the last two show that packages off the list keep their false.
  test.each([
    ['react-hook-form', false, true],
    ['redux', false, true],
    ['immer', false, true],
    ['reselect', false, true],
    ['@reduxjs/toolkit/query/react', false, true],
    ['react-hook-form', true, true],
    ['i18next', false, false],
    ['redux-persist', false, false],
  ])('resolves a request for %s (an import: %p) as an import: %p', (name, isESMImport, asImport) => {
    const { resolver } = loadConfig();
    const seen: (boolean | undefined)[] = [];
    const context: Context = {
      originModulePath: path.join(modules, '@hookform', 'resolvers', 'zod', 'dist', 'zod.js'),
      isESMImport,
      // Notes the flag on the context it is handed, which may differ from the one the test passed
      // in. Comparing the whole list afterwards also proves that the default resolution was asked
      // exactly once.
      resolveRequest: (asked) => {
        seen.push(asked.isESMImport);
        return { type: 'sourceFile', filePath: path.join(modules, name, 'index.mjs') };
      },
    };
    resolver.resolveRequest(context, name, 'android');
    expect(seen).toEqual([asImport]);
  });

  // Each row pairs a request with the file that makes it, because the rule looks at both. The same
  // name asked for from elsewhere is kept, as the next table shows.
  test.each([
    ['../locales/index.js', 'zod/v4/core/index.js'],
    ['./compile.cjs', 'zod/v4/core/index.cjs'],
    ['./json-schema-processors.js', 'zod/v4/core/index.js'],
    ['../core/json-schema-processors.js', 'zod/v4/mini/external.js'],
    ['./Trans.js', 'react-i18next/dist/es/index.js'],
    ['./TransWithoutContext.js', 'react-i18next/dist/commonjs/index.js'],
    ['./IcuTrans.js', 'react-i18next/dist/es/index.js'],
    ['./IcuTransWithoutContext.js', 'react-i18next/dist/commonjs/index.js'],
  ])('builds %s, asked for by %s, as an empty module', (name, origin) => {
    const { resolver } = loadConfig();
    // The default resolution would answer with x.js here, so an 'empty' result can only come from
    // the config's own rule.
    const context = resolvingTo(path.join(modules, origin), path.join(modules, 'x.js'));
    expect(resolver.resolveRequest(context, name, 'android')).toEqual({ type: 'empty' });
  });

  test.each([
    ['zod’s schemas', './schemas.js', path.join(modules, 'zod', 'v4', 'core', 'index.js')],
    [
      'react-i18next’s hook',
      './useTranslation.js',
      path.join(modules, 'react-i18next', 'dist', 'es', 'index.js'),
    ],
    // Only the index re-exports them unused; the markup components' own imports stay.
    [
      'a markup component asked for inside react-i18next',
      './TransWithoutContext.js',
      path.join(modules, 'react-i18next', 'dist', 'es', 'Trans.js'),
    ],
    ['a file named like a left-out one outside those packages', './compile.js', app],
  ])('keeps %s', (_, name, origin) => {
    const { resolver } = loadConfig();
    // The path the request would really lead to: './schemas.js' asked for by zod/v4/core/index.js
    // gives zod/v4/core/schemas.js. Getting it back unchanged shows that the resolver left the
    // request alone.
    const kept = path.join(path.dirname(origin), name);
    expect(resolver.resolveRequest(resolvingTo(origin, kept), name, 'web')).toEqual({
      type: 'sourceFile',
      filePath: kept,
    });
  });
});

describe('transform options', () => {
  // With inlineRequires on, a module's requires move from its top to the place of first use, so a
  // dependency runs only when it is needed. Only the web row expects that.
  test.each([
    ['web', true],
    ['android', false],
    ['ios', false],
  ])('on %s, modules run on first use: %p', async (platform, inline) => {
    const { transformer } = loadConfig();
    const { transform } = await transformer.getTransformOptions(
      [],
      { platform, dev: false, hot: false },
      async () => [],
    );
    // toBe wants a real false on the phones; leaving the option out would give undefined and fail.
    expect(transform.inlineRequires).toBe(inline);
  });
});

// The build's tricks name files and members inside packages; an upgrade that moves them must fail here,
// not quietly ship the module again (or break at run time).
describe('the package internals the build relies on, at the pinned versions', () => {
  // Pairs of request and requesting file, as in the shorter table above, but here the requesting
  // files are read from node_modules, so each must exist in the installed package.
  const EMPTIED: [string, string][] = [
    ['../locales/index.js', 'zod/v4/core/index.js'],
    ['../locales/index.cjs', 'zod/v4/core/index.cjs'],
    ['./compile.js', 'zod/v4/core/index.js'],
    ['./compile.cjs', 'zod/v4/core/index.cjs'],
    ['./to-json-schema.js', 'zod/v4/core/index.js'],
    ['./json-schema-processors.js', 'zod/v4/core/index.js'],
    ['./json-schema-generator.js', 'zod/v4/core/index.js'],
    ['./json-schema.js', 'zod/v4/core/index.js'],
    ['../core/json-schema-processors.js', 'zod/v4/mini/external.js'],
    ['../locales/index.js', 'zod/v4/mini/external.js'],
    ['./Trans.js', 'react-i18next/dist/es/index.js'],
    ['./TransWithoutContext.js', 'react-i18next/dist/es/index.js'],
    ['./IcuTrans.js', 'react-i18next/dist/es/index.js'],
    ['./IcuTransWithoutContext.js', 'react-i18next/dist/es/index.js'],
    ['./Trans.js', 'react-i18next/dist/commonjs/index.js'],
    ['./TransWithoutContext.js', 'react-i18next/dist/commonjs/index.js'],
  ];

  test.each(EMPTIED)('%s is still asked for by %s, which the resolver empties', (name, origin) => {
    const { resolver } = loadConfig();
    const from = path.join(modules, origin);
    // The name is escaped so that its dots match only dots: './Trans.js' becomes '\./Trans\.js'.
    // The quotes on both sides keep it from matching inside a longer path such as './IcuTrans.js'.
    expect(readFileSync(from, 'utf8')).toMatch(
      new RegExp(`["']${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}["']`),
    );
    // The second half of the check: the text above shows that the package still makes the request,
    // this shows that the config still answers it with an empty module. Either one alone could
    // pass while the rule had stopped working.
    expect(resolver.resolveRequest(resolvingTo(from, path.join(modules, 'x.js')), name, 'web')).toEqual({
      type: 'empty',
    });
  });

  test('the router store and the HMAC class the app reaches past the public API are where it reads them', () => {
    // requireActual goes past any mock, so the installed package itself is checked.
    const { store } = jest.requireActual<{ store: { state?: unknown } }>(
      'expo-router/build/global-state/store',
    );
    // Asks only whether the member exists. Its value may well be undefined here, as no router has
    // been mounted.
    expect('state' in store).toBe(true);
    const { _HMAC } = jest.requireActual<typeof import('@noble/hashes/hmac.js')>('@noble/hashes/hmac.js');
    // Looked up on the prototype, so no key or hash is needed to build an instance.
    expect(typeof _HMAC.prototype._cloneInto).toBe('function');
  });
});
