// @ts-check
const eslint = require('@eslint/js');
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const prettier = require('eslint-config-prettier/flat');
const ionicEntryImports = require('./scripts/lint/ionic-entry-imports.cjs');

// The workshop scripts run on Node: the globals of the Node running ESLint are theirs.
const nodeGlobals = Object.fromEntries(
  Object.getOwnPropertyNames(globalThis).map((name) => [name, 'readonly']),
);

module.exports = defineConfig([
  {
    ignores: [
      'www/',
      'dist/',
      '.angular/',
      '.e2e/',
      'test-results/',
      'playwright-report/',
      'e2e/output/',
      'service/data/',
      'coverage/',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.recommended,
      tseslint.configs.stylistic,
      angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      // The route map lazy-loads one NgModule per page, so pages and their pieces stay declared in modules.
      '@angular-eslint/prefer-standalone': 'off',
      // `.catch(() => {})` is how the code says "nothing more to do here"; empty methods still count.
      '@typescript-eslint/no-empty-function': ['error', { allow: ['arrowFunctions'] }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // The kit's own entries keep each page's components in that page's chunk.
    files: ['src/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    plugins: { app: { rules: { 'ionic-entry-imports': ionicEntryImports } } },
    rules: { 'app/ionic-entry-imports': 'error' },
  },
  {
    // Stubs and loosely read replies are what tests are made of.
    files: ['**/*.spec.ts', 'service/test/**/*.ts', 'e2e/**/*.ts'],
    rules: {
      '@typescript-eslint/no-empty-function': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
    },
  },
  {
    files: ['**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: nodeGlobals },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    extends: [eslint.configs.recommended],
    languageOptions: { sourceType: 'commonjs', globals: nodeGlobals },
  },
  // Layout is Prettier's job.
  prettier,
]);
