/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tsPlugin = require('@typescript-eslint/eslint-plugin');
const tsParser = require('@typescript-eslint/parser');

// Promises that nobody awaits or catches, and promises handed to what expects a plain value
// (an onPress that returns one, an `if` on one). Both need the types, so these files are
// linted with their TypeScript project.
const promiseRules = {
  '@typescript-eslint/no-floating-promises': [
    'error',
    {
      // node:test tracks the promises its describe() and test() return.
      allowForKnownSafeCalls: [
        { from: 'package', package: 'node:test', name: ['describe', 'test', 'it', 'suite'] },
      ],
    },
  ],
  '@typescript-eslint/no-misused-promises': 'error',
};
// The Node scripts, typechecked by tsconfig.scripts.json.
const scripts = ['scripts/**/*.mjs', 'scripts/**/*.d.ts', 'bench/**/*.mjs', 'test/e2e/**/*.mjs'];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'bench/dist/*', 'node_modules/*', 'ios/*', 'android/*', '.expo/*'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: scripts,
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: promiseRules,
  },
  {
    files: scripts,
    plugins: { '@typescript-eslint': tsPlugin },
    languageOptions: {
      parser: tsParser,
      parserOptions: { project: './tsconfig.scripts.json', tsconfigRootDir: __dirname },
    },
    rules: promiseRules,
  },
]);
