import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import keova from './tools/eslint/plugin.js';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'dist-sourcemaps',
      'dist-e2e-sourcemaps',
      'test-results',
      'playwright-report',
      'coverage',
      'node_modules',
      'src/architecture/i18n/generated',
      'src/data/dunmere/generated',
      'src/data/serializer/generated',
      'src/ui/tokens/theme/generated',
      'bench/generated',
      'dev-public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, keova },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': ['error', { allow: ['error', 'warn'] }],
      // Calls that reach logs, analytics or error reports are handed no personal or health data by name;
      // the trackers redact at their boundary too, this catches it where it is written.
      'keova/no-personal-data-in-reports': 'error',
      // A ref written while rendering keeps what a render React threw away left in it.
      'keova/no-ref-write-in-render': 'error',
      // A bloc is made once, in its provider's `create` (or a bloc factory that `create` calls).
      'keova/bloc-made-in-create': 'error',
    },
  },
  {
    // Layers without React: a name starting with "use" there is no hook.
    files: ['src/foundation/**', 'src/serialization/**', 'src/domain/**', 'src/network/**', 'src/data/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    extends: [tseslint.configs.disableTypeChecked],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'bench/**', 'src/testing/**'],
    // Tests feed personal data through the trackers on purpose, to prove it never arrives.
    // Tests make blocs of their own to drive them.
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      'keova/no-personal-data-in-reports': 'off',
      'keova/bloc-made-in-create': 'off',
    },
  },
);
