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
