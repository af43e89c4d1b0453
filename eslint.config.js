/*
 * Lints the TypeScript and JavaScript sources and guards the import boundaries between the shared
 * framework, the app, Capacitor and react-redux. In a flat config, when several objects match a
 * file, the last one that sets a rule replaces the earlier value whole; patterns are not merged.
 * So the blocks run from broad folders to single exempt files, and each exemption restates the
 * bans that still hold. Prettier's entry comes last to switch off formatting rules that would
 * clash with it.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import prettier from 'eslint-config-prettier';

/**
 * Files that may import Capacitor directly. The list covers both layers and is split by path
 * prefix below, because a framework file must still keep the ban on app imports.
 */
const capacitorOnlyHere = [
  'src/common/helpers/deviceHelper.ts',
  'src/common/helpers/externalHelper.ts',
  'src/common/services/base/versionService.ts',
  'src/app/repository/localStorageRepository.ts',
  'src/common/navigation/hardwareBackButton.ts',
];
const reactReduxOnlyHere = ['src/app/state/hooks.ts', 'src/app/state/StoreConnector.tsx'];

const noApp = {
  group: ['**/app/**', '../app/*'],
  message: 'The shared framework never imports from the app.',
};
const noCapacitor = { group: ['@capacitor/*'], message: 'Reach Capacitor through the platform services.' };
const noReactRedux = { group: ['react-redux'], message: 'Use the store hooks or StoreConnector.' };
const noReactReduxInCommon = { group: ['react-redux'], message: 'The framework does not know the store.' };
/**
 * Builds the whole rule value, so restricted(noApp, noCapacitor) gives ['error', { patterns:
 * [noApp, noCapacitor] }].
 */
const restricted = (...patterns) => ['error', { patterns }];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'coverage',
      'playwright-report',
      'test-results',
      'scale',
      'public',
      'android',
      'ios',
      '.stryker-tmp',
      'reports',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Each boundary is its own pattern, so a file exempt from one still keeps the others.
  {
    files: ['src/common/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restricted(noApp, noCapacitor, noReactReduxInCommon) },
  },
  {
    files: capacitorOnlyHere.filter((file) => file.startsWith('src/common/')),
    rules: { 'no-restricted-imports': restricted(noApp, noReactReduxInCommon) },
  },
  {
    files: ['src/app/**/*.{ts,tsx}', 'src/main.tsx'],
    rules: { 'no-restricted-imports': restricted(noCapacitor, noReactRedux) },
  },
  {
    files: capacitorOnlyHere.filter((file) => file.startsWith('src/app/')),
    rules: { 'no-restricted-imports': restricted(noReactRedux) },
  },
  {
    files: reactReduxOnlyHere,
    rules: { 'no-restricted-imports': restricted(noCapacitor) },
  },
  prettier,
);
