const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const COLOUR_MESSAGE = 'Colours come from the theme (src/theme): name the colour there and read it by name.';
// A colour written out: hex, rgb()/rgba() or hsl()/hsla().
const COLOUR_TEXT = '/^\\s*(#[0-9a-fA-F]{3,8}|rgba?\\(|hsla?\\()/';
// Any text given to a colour property or attribute (`color`, `backgroundColor`, `tintColor`, ...).
const COLOUR_KEY = '/^(color|[a-zA-Z]+Color)$/';

const LOAD_LOOP_MESSAGE =
  'An effect that depends on a load function sends its request again each time that function is rebuilt: load through useRequest, which asks when the screen opens and when its subject changes.';
// An effect (`useEffect`, `React.useEffect`) whose dependency list names a load
// function: `load`, `fetchList`, `reloadSales`, `requests.load`.
const EFFECT = '/^useEffect$/';
const LOAD_NAME = '/^(load|fetch|reload|refresh)([A-Z0-9_]\\w*)?$/';
const EFFECT_DEPENDENCIES = `CallExpression:matches([callee.name=${EFFECT}], [callee.property.name=${EFFECT}]) > ArrayExpression`;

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
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  {
    files: ['App.tsx', 'src/screens/**', 'src/components/**', 'src/navigation/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${COLOUR_TEXT}]`, message: COLOUR_MESSAGE },
        { selector: `TemplateElement[value.raw=${COLOUR_TEXT}]`, message: COLOUR_MESSAGE },
        { selector: `Property[key.name=${COLOUR_KEY}] > Literal[value=/./]`, message: COLOUR_MESSAGE },
        { selector: `JSXAttribute[name.name=${COLOUR_KEY}] > Literal`, message: COLOUR_MESSAGE },
        {
          selector: `JSXAttribute[name.name=${COLOUR_KEY}] > JSXExpressionContainer > Literal`,
          message: COLOUR_MESSAGE,
        },
        { selector: `${EFFECT_DEPENDENCIES} > Identifier[name=${LOAD_NAME}]`, message: LOAD_LOOP_MESSAGE },
        {
          selector: `${EFFECT_DEPENDENCIES} > MemberExpression[property.name=${LOAD_NAME}]`,
          message: LOAD_LOOP_MESSAGE,
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }] },
  },
  { files: ['src/utils/logger.ts', 'test/failOnConsoleError.ts'], rules: { 'no-console': 'off' } },
  { files: ['src/components/alert/showAlert.ts', 'test/alerts.ts'], rules: { 'no-restricted-imports': 'off' } },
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
