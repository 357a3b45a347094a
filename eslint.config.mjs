import { createRequire } from 'node:module';

import prettier from 'eslint-config-prettier';

import noSensitiveLog from './eslint-rules/no-sensitive-log.mjs';

const require = createRequire(import.meta.url);
const expoConfig = require('eslint-config-expo/flat');

const ICONS_MESSAGE =
  'Use @/components/Icons (add the glyph there): the whole glyph maps weigh on the web first load.';

const ANIMATION_MESSAGE =
  "Use React Native's Animated: the animation libraries are left out of the builds (metro.config.js).";

export default [
  { ignores: ['dist/**', '.bench/**', 'coverage/**', 'node_modules/**', '.expo/**'] },
  ...expoConfig,
  {
    plugins: { local: { rules: { 'no-sensitive-log': noSensitiveLog } } },
    rules: {
      'local/no-sensitive-log': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      // styled-components is imported by its default export by design.
      'import/no-named-as-default': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    ignores: ['src/components/Icons/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@expo/vector-icons', message: ICONS_MESSAGE },
            { name: 'react-native-reanimated', message: ANIMATION_MESSAGE },
            { name: 'react-native-worklets', message: ANIMATION_MESSAGE },
          ],
          patterns: [
            { group: ['@expo/vector-icons/*'], message: ICONS_MESSAGE },
            { group: ['react-native-reanimated/*', 'react-native-worklets/*'], message: ANIMATION_MESSAGE },
          ],
        },
      ],
    },
  },
  {
    // The log module itself, the local back end and the tooling print to the console by design.
    files: ['src/utils/log.ts', 'fake-backend/**', 'scripts/**', 'e2e/**', 'eslint-rules/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // The local back end keeps a request log for tests (headers and bodies included); it never
    // runs on a phone, so the app's log rule does not apply to it.
    files: ['fake-backend/**', 'e2e/**'],
    rules: { 'local/no-sensitive-log': 'off' },
  },
  {
    // jest.mock factories are hoisted above imports, so they load modules with require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off', 'react/display-name': 'off' },
  },
  prettier,
];
