// The bundler's resolution (build/resolution.js) on top of the preset's resolver, so the unit tests run on
// the module graph that ships: the same modules left out, the same packages taken as ES modules.
const path = require('node:path');
const presetResolver = require(require('jest-expo/jest-preset').resolver);
const { isUnused, requiredAsImport } = require('../build/resolution');

const EMPTY = path.join(__dirname, 'emptyModule.js');

module.exports = (request, options) => {
  // Jest names the requiring file's folder only, not the file.
  if (isUnused(options.basedir, request, true)) return EMPTY;
  if (!requiredAsImport(request)) return presetResolver(request, options);
  const conditions = ['import', ...(options.conditions ?? []).filter((condition) => condition !== 'require')];
  return presetResolver(request, { ...options, conditions });
};
