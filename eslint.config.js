const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest/**', 'e2e/**', 'scripts/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    // jest.mock factories load their stand-ins lazily with require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
