// What the bundles resolve otherwise than a package asks, shared by the bundler (metro.config.js) and the
// unit tests' resolver (jest/resolver.js), so the tests run on the module graph that ships.

// Re-exports the app never uses (eslint keeps it so). Metro keeps every module it is handed, so these
// resolve to empty modules, from the ES module build (the web) and the CommonJS one (the phones):
// - zod's message tables of every language (`locales`), its JSON Schema converters and its
//   ahead-of-time compiler;
// - react-i18next's markup components (`Trans` and the like) with their HTML parser: the app's texts
//   hold no markup.
// `folder` is where the request is made from; `file`, where it is known (the bundler), the requiring file.
const UNUSED_REEXPORTS = [
  {
    folder: /[\\/]node_modules[\\/]zod(?:[\\/]|$)/,
    name: /^(?:\.\.\/locales\/index|(?:\.\.\/core\/|\.\/)(?:compile|to-json-schema|json-schema-processors|json-schema-generator|json-schema))\.c?js$/,
  },
  {
    folder: /[\\/]node_modules[\\/]react-i18next[\\/]dist[\\/](?:es|commonjs)$/,
    file: /[\\/]index\.js$/,
    name: /^\.\/(?:Icu)?Trans(?:WithoutContext)?\.js$/,
  },
];

/**
 * Whether `moduleName`, asked for from `origin` (a file, or with `originIsFolder` the requiring file's
 * folder), is left out as an empty module.
 */
function isUnused(origin, moduleName, originIsFolder = false) {
  const folder = originIsFolder ? origin : origin.replace(/[\\/][^\\/]*$/, '');
  return UNUSED_REEXPORTS.some(
    (rule) =>
      rule.name.test(moduleName) &&
      rule.folder.test(folder) &&
      (originIsFolder || !rule.file || rule.file.test(origin)),
  );
}

// A package with separate ES module and CommonJS builds comes in twice, two copies with their own state
// (immer's settings, for one), when the app imports it and something else asks for it with `require`:
// a library's CommonJS build on the phones (react-hook-form through its zod resolver, redux through
// redux-persist), and on the web the app's own imports, which inlining turns into requires (metro.config.js).
// Requests for these packages therefore resolve as imports; each has named exports only, which a require
// of the ES module build sees the same way.
const REQUIRE_AS_IMPORT = ['@reduxjs/toolkit', 'immer', 'react-hook-form', 'redux', 'reselect'];
const packageName = (moduleName) => moduleName.match(/^(?:@[^/]+\/)?[^/]+/)?.[0];
const requiredAsImport = (moduleName) => REQUIRE_AS_IMPORT.includes(packageName(moduleName));

module.exports = { UNUSED_REEXPORTS, REQUIRE_AS_IMPORT, isUnused, requiredAsImport };
