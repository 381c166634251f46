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

// A library's CommonJS build asks with `require` for a package that the app imports, so the package came
// in twice on the phones, as its ES module and its CommonJS build: react-hook-form (through its zod
// resolver) and redux (through redux-persist). Their requires resolve as imports; both packages have
// named exports only, which a require of the ES module build sees the same way.
const REQUIRE_AS_IMPORT = ['react-hook-form', 'redux'];

// A build fails when one package name resolves to two files of one copy of the package on one platform:
// two builds of one library. Kept per platform, package name and copy.
const builds = new Map();
const packageFolder = (file) => file.match(/^.*[\\/]node_modules[\\/](?:@[^\\/]+[\\/])?[^\\/]+/)?.[0] ?? file;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isUnused(context, moduleName)) return { type: 'empty' };
  const asImport = !context.isESMImport && REQUIRE_AS_IMPORT.includes(moduleName);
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
        `"${moduleName}" came in as two builds on ${platform} (${first}, ${resolution.filePath}): add it to ` +
          `${platform === 'web' ? 'KEEP_IMPORTED' : 'REQUIRE_AS_IMPORT'} in metro.config.js`,
      );
    }
  }
  return resolution;
};

// On the web a module runs when it is first used rather than when the bundle loads: the first screen then
// waits for the modules it draws, not for the whole first download. The phones keep Expo's default (their
// bytecode grew with it).
// An inlined import moves to where it is used, and Metro then resolves it as a `require`: a package with
// separate ES module and CommonJS builds came in twice, two copies with their own state (immer's settings,
// for one). Such packages keep their imports where they stand; the resolver above fails the build when
// another one appears.
const KEEP_IMPORTED = ['@reduxjs/toolkit', 'immer', 'redux', 'reselect'];
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entries, options, ...rest) => {
  const expo = await expoTransformOptions(entries, options, ...rest);
  const web = options.platform === 'web';
  return {
    ...expo,
    transform: { ...expo.transform, inlineRequires: web, nonInlinedRequires: web ? KEEP_IMPORTED : [] },
  };
};

module.exports = config;
