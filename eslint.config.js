// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { jsExtensions, tsExtensions } = require('eslint-config-expo/flat/utils/extensions');

// Jest resolves as the phone does, so a test's plain import is never the .web file.
const testExtensions = ['.ios', '.native', ''].flatMap((platform) =>
  [...jsExtensions, ...tsExtensions].map((extension) => `${platform}${extension}`),
);

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // The whole of lodash would ride in the first bundle: import one function at a time.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'lodash', message: "Import the one function, as in 'lodash/isEqual'." }] },
      ],
    },
  },
  {
    // The app's bundles carry no lodash: its shared internals would ride in the start's code.
    files: ['app/**', 'platform/**', 'lib/**', 'start/**', 'index.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'lodash', message: 'Take it from lib/collections.' }],
          patterns: [{ group: ['lodash/*'], message: 'Take it from lib/collections.' }],
        },
      ],
    },
  },
  {
    // A fresh copy of a module inside jest.isolateModules can only be had through require.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
    settings: { 'import/resolver': { node: { extensions: testExtensions } } },
  },
  {
    ignores: ['dist/*', '.expo/*', 'test-results/*', '.bench/*'],
  },
]);
