/** @type {import('jest').Config} */

// Packages shipped untranspiled (ESM / JSX / Flow) that must go through Babel.
const transpile = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'standard-navigation',
  'styled-components',
  '@reduxjs/toolkit',
  'react-redux',
  'immer',
  'until-async',
  'query-string',
  'decode-uri-component',
  'split-on-first',
  'filter-obj',
].join('|');
// ...and any .mjs file anywhere in node_modules (msw -> rettime, @open-draft/*).
const transformIgnorePatterns = [
  `/node_modules/(?!(${transpile}))(?!.*\\.mjs$)`,
  '/node_modules/@react-native/babel-preset/',
];

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
const roots = ['<rootDir>/src', '<rootDir>/fake-backend'];

module.exports = {
  // A fresh clone transforms everything cold; screen tests then need more than Jest's 5 s.
  testTimeout: 30000,
  // Jest gives a worker 500 ms to exit once the run ends, and tearing down a worker's heap (the
  // collector runs lazily, so 600 MB or more after a dozen screen suites) takes longer than that on
  // a busy machine: every run then ended with "a worker process has failed to exit gracefully"
  // though no handle was left open. Recycling a worker past this size keeps the final exit short,
  // also under a heavy load.
  workerIdleMemoryLimit: '300MB',
  projects: [
    {
      // React Native components and anything that touches native modules.
      displayName: 'app',
      preset: 'jest-expo',
      roots,
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', '<rootDir>/jest.baseUrl.setup.ts'],
      testMatch: ['**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
      transform: { '\\.mjs$': 'babel-jest' },
      transformIgnorePatterns,
      moduleNameMapper,
    },
    {
      // Real HTTP against the local back end and SignalR against its hub: plain Node
      // (jest-expo's setup replaces the global fetch even under @jest-environment node).
      displayName: 'node',
      testEnvironment: 'node',
      roots,
      setupFilesAfterEnv: ['<rootDir>/jest.baseUrl.setup.ts'],
      testMatch: ['**/*.node.test.ts'],
      transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns,
      moduleNameMapper,
    },
  ],
};
