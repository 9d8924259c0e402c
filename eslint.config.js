import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-b',
      'node_modules',
      'test-results',
      'playwright-report',
      '.vite',
      '.grown',
      '.bench',
      'content',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  // Components and hooks live in the app and the test pages; Playwright's fixtures call a `use`
  // of their own.
  { files: ['src/**/*.{ts,tsx}', '**/*.tsx'], ...reactHooks.configs.flat.recommended },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-warning-comments': ['error', { terms: ['todo', 'fixme', 'xxx'], location: 'start' }],
    },
  },
);
