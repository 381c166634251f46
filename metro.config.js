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

module.exports = config;
