// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const restrictedPaths = [
  {
    name: 'redux-saga/effects',
    message: "Use typed-redux-saga's effects with yield*, which infer their results.",
  },
  {
    name: 'react-redux',
    importNames: ['useSelector', 'useDispatch'],
    message: 'Use useAppSelector and useAppDispatch of @/store/hooks.',
  },
];
const viaAlias = 'Import from src/ through the @/ alias.';

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'web-build/*',
      '.expo/*',
      'node_modules/*',
      'server/data/*',
      'e2e/output/*',
      '.tmp/*',
    ],
  },
  {
    // The app's habits, checked: typed saga effects, the typed store hooks, and the one alias
    // for src/ instead of paths that climb (the content server's fixture lies outside src/).
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: restrictedPaths,
          patterns: [{ regex: '^\\.\\./(?!(\\.\\./)*server/)', message: viaAlias }],
        },
      ],
    },
  },
  {
    // Journeys and benchmarks share helpers of their own folders, the scripts' and the server's;
    // src/ they reach through the alias.
    files: ['e2e/**/*.ts', 'bench/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: restrictedPaths, patterns: [{ regex: '^(\\.\\./)+src/', message: viaAlias }] },
      ],
    },
  },
  {
    files: ['src/store/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
