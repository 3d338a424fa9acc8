import js from '@eslint/js';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'test-results/', 'playwright-report/', '.e2e/', 'dev-dist/'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: {
        window: 'readonly', document: 'readonly', navigator: 'readonly', console: 'readonly',
        process: 'readonly', setTimeout: 'readonly', clearTimeout: 'readonly', URL: 'readonly',
      },
    },
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']", message: 'Never set HTML; build elements.' },
        { selector: "Property[key.name='dangerouslySetInnerHTML']", message: 'Never set HTML; build elements.' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
    },
  },
  {
    // Test fakes stand in for services that answer with a promise; they have nothing to await.
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    rules: { '@typescript-eslint/require-await': 'off' },
  },
  {
    // Plain JavaScript has no types to check against.
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    // Node-side code: build scripts, the benchmark, browser tests and tool configuration.
    files: ['scripts/**', 'e2e/**', '*.config.*'],
    languageOptions: {
      globals: {
        Buffer: 'readonly', process: 'readonly', console: 'readonly', setTimeout: 'readonly',
        clearTimeout: 'readonly', setInterval: 'readonly', clearInterval: 'readonly', URL: 'readonly',
        URLSearchParams: 'readonly', fetch: 'readonly', performance: 'readonly', AbortController: 'readonly',
        TextEncoder: 'readonly', TextDecoder: 'readonly', structuredClone: 'readonly', queueMicrotask: 'readonly',
      },
    },
  },
  {
    // The engine is pure: no framework, no DOM, no screens, no platform.
    files: ['src/calc/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [
          { group: ['preact', 'preact/*', '@preact/*', 'wouter-preact', 'wouter-preact/*'], message: 'The engine imports no framework.' },
          { group: ['**/templates/**', '**/shell/**', '**/controllers/**', '**/store/**'], message: 'The engine imports nothing from the app around it.' },
          { group: ['**/settings', '**/settings.ts'], message: 'The engine reads no settings: take addresses as arguments.' },
        ],
      }],
      'no-restricted-globals': ['error', 'window', 'document', 'navigator', 'localStorage', 'location', 'fetch'],
    },
  },
  {
    // The shell and the controllers share the device through src/device, never each other.
    files: ['src/shell/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{ group: ['**/controllers/**'], message: 'The shell imports no controller: share it through src/device.' }],
      }],
    },
  },
  {
    files: ['src/controllers/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{ group: ['**/shell/**'], message: 'Controllers import nothing from the shell: share it through src/device.' }],
      }],
    },
  },
  {
    // The order chunk loads without the calculator screen's files; what both show is in templates/actions.
    files: ['src/templates/order/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{
          group: [
            '**/ResultActions', '**/calculatorTexts', '**/calculator.css', '**/CalculatorScreen', '**/CalculatorRow',
            '**/CalculatorRoute', '**/FieldInputs', '**/LazyCalculator', '**/tape/**',
          ],
          message: 'The order screens import no calculator-screen file: share it through templates/actions.',
        }],
      }],
    },
  },
);
