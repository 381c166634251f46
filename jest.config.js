const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/env.js',
  // The bundler's resolution (build/resolution.js): modules left out, packages taken as ES modules.
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
    // The web's font files, an asset type of this app's (metro.config.js).
    '\\.woff2$': '<rootDir>/jest/webAssetTransformer.js',
  },
  transformIgnorePatterns: [
    expoPreset.transformIgnorePatterns[0].replace(
      /\)\)$/,
      '|@gorhom|react-redux|@reduxjs|immer|redux/|reselect/|react-hook-form/|d3-.*|internmap|@noble|flag-icons|hono|@hono))',
    ),
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
};
