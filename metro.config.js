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

// Some re-exports the app never uses resolve to empty modules, and some packages' requires resolve as
// imports (one build of each, not two): the lists, shared with the unit tests' resolver, are in
// build/resolution.js.
const { isUnused, requiredAsImport } = require('./build/resolution');

// A build fails when one package name resolves to two files of one copy of the package on one platform:
// two builds of one library. Kept per platform, package name and copy.
const builds = new Map();
const packageFolder = (file) => file.match(/^.*[\\/]node_modules[\\/](?:@[^\\/]+[\\/])?[^\\/]+/)?.[0] ?? file;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isUnused(context.originModulePath, moduleName)) return { type: 'empty' };
  const asImport = !context.isESMImport && requiredAsImport(moduleName);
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
        `"${moduleName}" came in as two builds on ${platform} (${first}, ${resolution.filePath}): add it to REQUIRE_AS_IMPORT in build/resolution.js`,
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
