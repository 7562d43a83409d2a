/*
 * Lints the whole project with the recommended JavaScript, TypeScript and React hooks rules, and
 * adds a boundary of its own: application code under src may not touch the listed browser globals
 * directly. The platform folder, the tests and the entry point are exempt.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';

/**
 * The rule matches bare names, so `window.localStorage` is caught through `window`, and
 * `localStorage` alone needs its own entry.
 */
const browserGlobals = [
  'window',
  'navigator',
  'localStorage',
  'indexedDB',
  'document',
  'screen',
  'speechSynthesis',
  'Worker',
  'OffscreenCanvas',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'ResizeObserver',
  'getComputedStyle',
  'performance',
  'devicePixelRatio',
];

export default tseslint.config(
  { ignores: ['dist', 'dist-accounts-e2e', 'dev-dist', 'node_modules', 'coverage', 'public', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  reactHooks.configs.flat.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Browser APIs are reached only through the platform layer.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/main.tsx'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...browserGlobals.map((name) => ({ name, message: 'Use the platform layer in src/platform/.' })),
      ],
    },
  },
);
