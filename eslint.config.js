// npm run lint: the TypeScript rules (with the ones that read the types: no floating or
// misused promises, no assertion the types make unnecessary, ...), the Lit template rules
// and no-console.
import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import lit from 'eslint-plugin-lit';
import globals from 'globals';
import tseslint from 'typescript-eslint';

export default defineConfig(
  // Build output, test and bench reports, installed packages and shipped media (made by tools/make-assets.sh).
  { ignores: ['dist/', 'test-results/', 'playwright-report/', '.bench/', 'node_modules/', 'public/'] },
  js.configs.recommended,
  tseslint.configs.recommended,
  // The rules that read the types, on the TypeScript files (all of them belong to tsconfig.json).
  ...tseslint.configs.recommendedTypeCheckedOnly.map((config) => ({ ...config, files: ['**/*.{ts,mts}'] })),
  {
    files: ['**/*.{ts,mts}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      // An async method that does not await keeps the interface it implements (load(), speak()).
      '@typescript-eslint/require-await': 'off',
      // Methods are handed around as arrow functions or saved to be put back in tests; the rule cannot tell.
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // Tests, browser tests and tools read fixtures and reports with JSON.parse: `any` there is the test's own data.
    files: ['**/*.test.ts', 'src/testkit/**', 'e2e/**', 'tools/**', '*.config.ts'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
  lit.configs['flat/recommended'],
  {
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      // The app reports failures with console.error/warn and writes its debug log lines with console.debug.
      'no-console': ['error', { allow: ['warn', 'error', 'debug'] }],
      // A leading underscore marks a parameter or loop variable that is there on purpose but unused.
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' }],
      // Records that take their fields by name declare them in an interface merged with the class.
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  {
    // Command-line tools and their helpers run in Node and print their results.
    files: ['tools/**', '*.config.{js,ts,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'no-console': 'off' },
  },
);
