// Flat config on top of Expo's rules; works offline.
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = [
  ...expoConfig,
  {
    ignores: ['dist/**', 'node_modules/**', '.expo/**', 'e2e/screenshots/**', 'coverage/**'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', 'bench/**', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', 'bench/**', 'src/utils/debugLog.ts'],
    rules: { 'no-console': 'off' },
  },
];
