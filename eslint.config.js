const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    rules: {
      'import/no-cycle': 'error',
      // Packages first, then the project's own modules, each block in name order.
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent', 'sibling', 'index'],
          ],
          // Node's own modules lead their block, and the parent folders' modules lead theirs (a
          // globstar never matches a `..`, hence one pattern per depth)
          pathGroups: [
            { pattern: 'node:*', group: 'builtin', position: 'before' },
            { pattern: '{..,../..,../../..,../../../..}/**', group: 'parent', position: 'before' },
          ],
          pathGroupsExcludedImportTypes: ['object'],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  // Long functions hide the steps a newcomer has to find: a screen hands its timers,
  // subscriptions and keys to named hooks. The bank's records and the text tables are data, one
  // long literal each, and stay out.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/game/bank/text/**', 'src/game/bank/pictured/**', 'src/texts/tables/**'],
    rules: {
      'max-lines-per-function': ['error', { max: 120, skipBlankLines: true, skipComments: true }],
    },
  },
  // More than three inputs travel as one object, named at the call. A table test's row is spread
  // into its cases' parameters, so the tests are left out.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: { 'max-params': ['error', 3] },
  },
  {
    ignores: [
      'dist/*',
      'android/*',
      'ios/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
]);
