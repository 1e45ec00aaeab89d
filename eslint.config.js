const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const { houseRules } = require('./lint/houseRules');

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'node_modules/*', 'e2e-artifacts/*', '.expo/*', 'lint/fixtures/**'] },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error'] }],
      // axios.create and friends are the documented API
      'import/no-named-as-default-member': 'off',
      // the request hooks take deps as an effect does: check what their callers pass
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '(useRequest|usePagedRequest)' }],
    },
  },
  {
    // The web bundle is not tree-shaken: a package's index brings every function and locale with it.
    files: [
      'app/**',
      'screens/**',
      'ui/**',
      'hooks/**',
      'services/**',
      'platform/**',
      'utils/**',
      'navigation/**',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import each function from its own path, e.g. 'date-fns/format'." },
            { name: 'date-fns/locale', message: "Import the locale itself: 'date-fns/locale/pt-BR'." },
            { name: 'entities', message: "Import 'entities/decode' or 'entities/escape'." },
          ],
        },
      ],
    },
  },
  {
    // The hooks' own tests hand them requests in every form the API takes, the conditional one included,
    // which the check cannot read.
    files: ['hooks/**/*.test.ts'],
    rules: { 'react-hooks/exhaustive-deps': ['warn', {}] },
  },
  {
    // Tests take fixture data from the sandbox's public fixtures module, not from its internals.
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'testing/**', 'services/api/testing/**'],
    ignores: ['sandbox/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^@/sandbox/(state|backends|fixtures/)',
              message: "Fixtures come from '@/sandbox/fixtures'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx', 'testing/**'],
    rules: { 'no-console': 'off' },
  },
  ...houseRules,
]);
