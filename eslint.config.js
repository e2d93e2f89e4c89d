// @ts-check
const { defineConfig } = require('eslint/config');
const eslint = require('@eslint/js');
const globals = require('globals');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Every TypeScript and script file is linted with its types, through the
// tsconfig that builds or checks it.
const typed = {
  parserOptions: {
    project: ['./tsconfig.app.json', './tsconfig.test.json', './tsconfig.tools.json'],
    tsconfigRootDir: __dirname,
  },
};
// A promise left floating, or handed where nothing awaits it, loses its errors.
// (node:test's describe and test return promises that its runner awaits.)
const promiseRules = {
  '@typescript-eslint/no-floating-promises': [
    'error',
    { allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['describe', 'test'] }] },
  ],
  '@typescript-eslint/no-misused-promises': 'error',
};

module.exports = defineConfig(
  { ignores: ['dist/', 'dist-*/', '.angular/', 'android/', 'ios/', 'node_modules/', 'test-results/'] },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommendedTypeChecked,
      ...angular.configs.tsRecommended,
    ],
    languageOptions: typed,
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
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Component'] }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      ...promiseRules,
    },
  },
  {
    // Fakes of async services are async without awaiting anything; TestBed's host
    // element and Ionic's option values are typed \`any\`.
    files: ['**/*.test.ts', 'src/testing/**/*.ts'],
    rules: {
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  {
    files: ['scripts/**/*.mjs'],
    extends: [eslint.configs.recommended],
    // Node scripts, some with functions that run in a page (Playwright's evaluate).
    languageOptions: { ...typed, parser: tseslint.parser, globals: { ...globals.node, ...globals.browser } },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: promiseRules,
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      // Ionic items and cards are the tap targets of these screens; Ionic handles their focus and keys.
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
);
