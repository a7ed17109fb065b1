import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { layersRule } from './eslint-rules/layers.js';

const floatingPromises = {
  ignoreVoid: false,
  allowForKnownSafeCalls: [
    {
      from: 'file',
      name: ['push', 'replace', 'pushAndRemoveUntil'],
      path: 'src/common/navigation/navigator.ts',
    },
    { from: 'file', name: 'dismiss', path: 'src/common/dialogs/showAppDialog.ts' },
  ],
};

export default tseslint.config(
  {
    ignores: [
      '.reports',
      'dist',
      'dist-*',
      'android',
      'node_modules',
      'test-results',
      'playwright-report',
      'public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // Hook rules for React code only: a plain `use()` method elsewhere is not a hook.
    files: ['src/**/*.tsx', 'src/**/use*.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    // src/ is layered, lowest first: platform, config → net, db → common → domains → ui → app.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { app: { rules: { layers: layersRule } } },
    rules: { 'app/layers': 'error' },
  },
  {
    // Every promise of the app is awaited, caught or handed to logFailure; `void` is no answer.
    // Type-aware, so for src/ only, to keep lint quick. Opening a page or closing a dialog gives
    // a promise that only ever settles with its result: such a call may stand alone.
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: { '@typescript-eslint/no-floating-promises': ['error', floatingPromises] },
  },
  {
    // A test may start a task with `void` and look at it later; a stray rejection fails the run.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        { ...floatingPromises, ignoreVoid: true },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
