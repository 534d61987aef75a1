// Expo's flat config; the fake backend, scripts and browser suite run on Node.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const { importBoundaryZones, nativeOnlyImports, root } = require('./scripts/importBoundaries');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist*/**', 'node_modules/**', 'e2e/output/**', 'coverage/**', '.expo/**', '.probe/**'] },
  {
    // Platform modules exist only as their .native / .web twins.
    settings: {
      'import/resolver': {
        typescript: {
          extensions: ['.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '.ts', '.tsx', '.d.ts', '.js', '.jsx'],
        },
      },
    },
  },
  {
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the icon sets from '@/ui/icons': the package index bundles every set.",
            },
            {
              name: 'react-native',
              importNames: ['RefreshControl'],
              message: "Import RefreshControl from '@/ui/RefreshControl': it has a browser form.",
            },
          ],
        },
      ],
    },
  },
  {
    // The kit's pull-to-refresh is the one place that takes the platform's own.
    files: ['src/ui/RefreshControl.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: root, zones: importBoundaryZones() }] },
  },
  {
    // What the app bundles; unit tests mock the native packages and are never bundled.
    files: ['index.ts', 'src/**/*.{ts,tsx,js,jsx}'],
    ignores: ['src/platform/**/*.native.{ts,tsx}', 'src/**/__tests__/**'],
    plugins: { campus: { rules: { 'native-only-imports': nativeOnlyImports } } },
    rules: { 'campus/native-only-imports': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/navigation/routes.ts', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='CommonActions'][property.name='navigate']",
          message: "Use navigateAction from '@/navigation/routes': the library's action takes any route name.",
        },
        {
          // The web build's tree shaking drops such an import: a dayjs locale went that way.
          selector: 'ImportDeclaration[specifiers.length=0]',
          message: 'Import a value and use it (see src/i18n/dayjs.ts): the web build drops an import kept only for its side effect.',
        },
        {
          // Names that reach another chunk only through a star re-export come out undefined there.
          selector: "ExportAllDeclaration[exportKind='value']",
          message: 'Name what you re-export: the web build drops names re-exported with `export *`.',
        },
      ],
    },
  },
  {
    // Packages, then the app's own layers by their '@/' names, then the files beside: a reader
    // sees at the top which layers a file leans on.
    files: ['index.ts', 'src/**/*.{ts,tsx}'],
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    files: ['fake-backend/**/*.js', 'scripts/**/*.js', 'e2e/**/*.js', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
