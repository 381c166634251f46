// The floor app is built the way the app is: the app's resolver and transform settings, the project's
// node_modules, and its page (public/index.html) is a copy of the app's, which the bench holds equal. A
// ratio against it then measures the app's own code, not a difference of build settings.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const app = require(path.join(root, 'metro.config.js'));
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
config.resolver.assetExts = app.resolver.assetExts;
config.resolver.resolveRequest = app.resolver.resolveRequest;
config.transformer.getTransformOptions = app.transformer.getTransformOptions;
config.cacheVersion = app.cacheVersion;
module.exports = config;
