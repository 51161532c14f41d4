import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { layersPlugin } from './eslint/layers.js';

// A clock reading: the core asks date_time/ for the current instant, so it is found in one place.
const CLOCK_SYNTAX = [
  {
    selector: "MemberExpression[object.name='Date'][property.name='now']",
    message: 'The core reads the clock only in date_time/ (DateTime.now()).',
  },
  {
    selector: "NewExpression[callee.name='Date'][arguments.length=0]",
    message: 'The core reads the clock only in date_time/ (DateTime.now()).',
  },
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'coverage/', '.test-results/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { vorbelt: layersPlugin },
    rules: { 'vorbelt/layers': 'error' },
  },
  {
    // The core reaches its host only through common/host.ts, which declares what it may use.
    files: ['src/app_core/**/*.ts'],
    ignores: ['src/app_core/**/*.test.ts', 'src/app_core/common/host.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['globalThis', 'window', 'self', 'global'].map((name) => ({
          name,
          message: 'The core reaches its host only through common/host.ts.',
        })),
      ],
    },
  },
  {
    files: ['src/app_core/**/*.ts'],
    ignores: ['src/app_core/**/*.test.ts', 'src/app_core/date_time/**'],
    rules: { 'no-restricted-syntax': ['error', ...CLOCK_SYNTAX] },
  },
  {
    // The plan is changed in place through the controller, so the compiler-oriented rules that
    // forbid mutation are not used; the rules of hooks and their dependency lists are.
    files: ['**/*.tsx', 'src/app_ui/**/*.ts'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['scripts/**/*.mjs', '.ci/**/*.mjs', 'eslint/**/*.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
);
