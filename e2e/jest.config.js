/* global __dirname */
const path = require('node:path');

// The preset comes with expo; it strips the types from the test files.
const expoDir = path.dirname(require.resolve('expo/package.json'));
const preset = require.resolve('babel-preset-expo', { paths: [expoDir] });

// End-to-end tests: the exported web build in headless Chromium, driven by Playwright.
module.exports = {
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.test.ts'],
  transform: { '\\.tsx?$': ['babel-jest', { presets: [preset] }] },
  // Content modules import each other through the app's @/ alias.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/../src/$1' },
  globalSetup: '<rootDir>/global_setup.js',
  globalTeardown: '<rootDir>/global_teardown.js',
  testTimeout: 60000,
  maxWorkers: 4,
};
