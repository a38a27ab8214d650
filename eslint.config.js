const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      '.expo/*',
      'node_modules/*',
      'sandbox/.cert/*',
      'sandbox/.data/*',
      'e2e/artifacts/*',
      'public/*',
    ],
  },
  {
    rules: {
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useDispatch', 'useSelector'],
              message: 'Use useAppDispatch / useAppSelector from src/store/hooks.',
            },
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use showAlert from src/components/alert: it works in the browser too.',
            },
            {
              name: '@expo/vector-icons',
              message:
                'Import the one family from its own module (@expo/vector-icons/MaterialCommunityIcons): the barrel pulls all 19 families, their glyph maps and fonts.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }] },
  },
  { files: ['src/utils/logger.ts'], rules: { 'no-console': 'off' } },
  { files: ['src/components/alert/showAlert.ts'], rules: { 'no-restricted-imports': 'off' } },
  { files: ['src/store/hooks.ts'], rules: { 'no-restricted-imports': 'off' } },
  {
    files: ['sandbox/**', 'e2e/**', 'scripts/**', '*.config.js', '*.config.ts', 'jest.setup.ts'],
    rules: { 'no-console': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
