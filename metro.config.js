// Expo's defaults, with the build settings in the cache key: they are baked into the bundle, so a build
// for another backend must not reuse modules transformed for the last one.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(settings).digest('hex').slice(0, 16);

// The web build's fonts are WOFF2 files (the phones load TTFs, already an asset type).
config.resolver.assetExts.push('woff2');

// Re-exports the app never uses (eslint keeps it so). Metro keeps every module it is handed, so these
// resolve to empty modules, from the ES module build (the web) and the CommonJS one (the phones):
// - zod's message tables of every language (`locales`), its JSON Schema converters and its
//   ahead-of-time compiler;
// - react-i18next's markup components (`Trans` and the like) with their HTML parser: the app's texts
//   hold no markup.
const UNUSED_REEXPORTS = [
  {
    from: /[\\/]node_modules[\\/]zod[\\/]/,
    name: /^(?:\.\.\/locales\/index|(?:\.\.\/core\/|\.\/)(?:compile|to-json-schema|json-schema-processors|json-schema-generator|json-schema))\.c?js$/,
  },
  {
    from: /[\\/]node_modules[\\/]react-i18next[\\/]dist[\\/](?:es|commonjs)[\\/]index\.js$/,
    name: /^\.\/(?:Icu)?Trans(?:WithoutContext)?\.js$/,
  },
];
const isUnused = (context, moduleName) =>
  UNUSED_REEXPORTS.some(({ from, name }) => name.test(moduleName) && from.test(context.originModulePath));

// A package with separate ES module and CommonJS builds comes in twice, two copies with their own state
// (immer's settings, for one), when the app imports it and something else asks for it with `require`:
// a library's CommonJS build on the phones (react-hook-form through its zod resolver, redux through
// redux-persist), and on the web the app's own imports, which inlining turns into requires (below).
// Requests for these packages therefore resolve as imports; each has named exports only, which a require
// of the ES module build sees the same way.
const REQUIRE_AS_IMPORT = ['@reduxjs/toolkit', 'immer', 'react-hook-form', 'redux', 'reselect'];
const packageName = (moduleName) => moduleName.match(/^(?:@[^/]+\/)?[^/]+/)?.[0];

// A build fails when one package name resolves to two files of one copy of the package on one platform:
// two builds of one library. Kept per platform, package name and copy.
const builds = new Map();
const packageFolder = (file) => file.match(/^.*[\\/]node_modules[\\/](?:@[^\\/]+[\\/])?[^\\/]+/)?.[0] ?? file;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isUnused(context, moduleName)) return { type: 'empty' };
  const asImport = !context.isESMImport && REQUIRE_AS_IMPORT.includes(packageName(moduleName));
  const resolution = context.resolveRequest(
    asImport ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );
  if (resolution.type === 'sourceFile' && /^[@a-z]/i.test(moduleName)) {
    const key = `${platform}\0${packageFolder(resolution.filePath)}\0${moduleName}`;
    const first = builds.get(key) ?? resolution.filePath;
    builds.set(key, first);
    if (first !== resolution.filePath) {
      throw new Error(
        `"${moduleName}" came in as two builds on ${platform} (${first}, ${resolution.filePath}): add it to REQUIRE_AS_IMPORT in metro.config.js`,
      );
    }
  }
  return resolution;
};

// On the web a module runs when it is first used rather than when the bundle loads: the first screen then
// waits for the modules it draws, not for the whole first download. The phones keep Expo's default (their
// bytecode grew with it).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entries, options, ...rest) => {
  const expo = await expoTransformOptions(entries, options, ...rest);
  return { ...expo, transform: { ...expo.transform, inlineRequires: options.platform === 'web' } };
};

module.exports = config;
