// The web's asset files as the web build hands them to the app: their URL.
const path = require('node:path');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process: (_, filename) => ({
    code: `module.exports = ${JSON.stringify(`/assets/${path.basename(filename)}`)};`,
  }),
  getCacheKey: createCacheKeyFunction([__filename]),
};
