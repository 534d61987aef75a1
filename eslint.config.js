// Expo's flat config; the fake backend, scripts and browser suite run on Node.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const { importBoundaryZones, root } = require('./scripts/importBoundaries');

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
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { basePath: root, zones: importBoundaryZones() }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/routes.ts', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='CommonActions'][property.name='navigate']",
          message: "Use navigateAction from '@/app/routes': the library's action takes any route name.",
        },
      ],
    },
  },
  {
    files: ['fake-backend/**/*.js', 'scripts/**/*.js', 'e2e/**/*.js', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
]);
