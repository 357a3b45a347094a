import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import prettier from 'eslint-config-prettier';

import noSensitiveLog from './eslint-rules/no-sensitive-log.mjs';

const require = createRequire(import.meta.url);
const expoConfig = require('eslint-config-expo/flat');

const ICONS_MESSAGE =
  'Use @/components/Icons (add the glyph there): the whole glyph maps weigh on the web first load.';

const ANIMATION_MESSAGE =
  "Use React Native's Animated: the animation libraries are left out of the builds (metro.config.js).";
const ENUMS_MESSAGE = "Import the enum from its own file: '@/config/enums/<Name>'.";
const RESTRICTED_PATHS = [
  { name: '@expo/vector-icons', message: ICONS_MESSAGE },
  { name: 'react-native-reanimated', message: ANIMATION_MESSAGE },
  { name: 'react-native-worklets', message: ANIMATION_MESSAGE },
];
const RESTRICTED_PATTERNS = [
  { group: ['@expo/vector-icons/*'], message: ICONS_MESSAGE },
  { group: ['react-native-reanimated/*', 'react-native-worklets/*'], message: ANIMATION_MESSAGE },
];

// Zones are paths from this folder, whatever folder ESLint is started in.
const ROOT = fileURLToPath(new URL('.', import.meta.url));

const screenFolders = readdirSync(new URL('./src/screens', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const SEE_README = 'See "Where things live" in the README.';

/** Who may not import whom inside `src`: a zone forbids files in `target` to import from `from`. */
const LAYER_ZONES = [
  {
    target: './src/components',
    from: ['./src/screens', './src/features', './src/routes'],
    message: `The kit knows no screen, area or route: pass what it needs as props. ${SEE_README}`,
  },
  {
    target: './src/utils',
    from: ['./src/hooks', './src/store', './src/services', './src/features'],
    message: `utils holds plain functions of their arguments only. ${SEE_README}`,
  },
  {
    target: './src/services',
    from: ['./src/store', './src/hooks', './src/screens', './src/features'],
    message: `services speak to the back end and know nothing of the app above them. ${SEE_README}`,
  },
  {
    target: './src/features',
    from: './src/screens',
    message: `An area serves screens and never imports one. ${SEE_README}`,
  },
  // A screen's own folder is fine; any other screen is not.
  ...screenFolders.map((name) => ({
    target: `./src/screens/${name}`,
    from: './src/screens',
    except: [`./${name}`],
    message: `One screen never imports another: what both need moves to src/features/<area>/. ${SEE_README}`,
  })),
];

export default [
  { ignores: ['dist/**', '.bench/**', 'coverage/**', 'node_modules/**', '.expo/**', '.tmp/**'] },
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
    rules: { 'no-restricted-imports': ['error', { paths: RESTRICTED_PATHS, patterns: RESTRICTED_PATTERNS }] },
  },
  {
    // The app's sources import an enum from its own file: through the barrel every enum a lazy
    // screen reads would join the start-up chunks of the web build.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/components/Icons/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...RESTRICTED_PATHS,
            { name: '@/config/enums', message: ENUMS_MESSAGE, allowTypeImports: true },
          ],
          patterns: RESTRICTED_PATTERNS,
        },
      ],
    },
  },
  {
    // Tests may wire layers together (a kit test renders the screens built on it).
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    settings: {
      // The `@/` paths of tsconfig.json, so that the zones see through them.
      'import/resolver': { typescript: { project: `${ROOT}tsconfig.json` }, node: true },
    },
    rules: { 'import/no-restricted-paths': ['error', { basePath: ROOT, zones: LAYER_ZONES }] },
  },
  {
    // A library read as a namespace stays whole in the phone bundles: tree shaking drops only the
    // exports nothing names.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[source.value=/^([^.@]|@[a-z])/] > ImportNamespaceSpecifier',
          message:
            'Import the names a library is read by: `import * as` keeps all of it in the phone bundles.',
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
