import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/**
 * Imports between the screens go one way: the screen folders (calculator/, order/, weather/, takeoff/) use the
 * shared folders (fields/, actions/, the files at the top of templates/) and never each other; a
 * screen reaches another screen's chunk only through its lazy loader. Flat config lets the last block
 * that matches a file set its rule, so each block lists every pattern its files obey.
 */
function screenImportRules() {
  const noShell = {
    group: ['**/shell/**'],
    message: 'Screens import nothing from the shell: the outside opener and share are in src/device.',
  };
  // From templates/X or templates/folder/X, another folder of templates/ is ./folder/ or ../folder/.
  const folder = (name, except = '') => `^\\.\\.?/${name}/${except}`;
  const noOrder = (except) => ({
    regex: folder('order', except),
    message: 'The order screen is a chunk of its own: reach it through its lazy loader (order/LazyOrder) or OrderAccess.',
  });
  const noCalculator = (except) => ({
    regex: folder('calculator', except),
    message: 'The calculator screen is a chunk of its own: reach it through LazyCalculator; what others share goes in fields/ or actions/.',
  });
  const noWeather = { regex: folder('weather'), message: 'The pouring-conditions screen is its own: share through fields/ or actions/.' };
  const noTakeoff = (except) => ({
    regex: folder('takeoff', except),
    message: 'The job takeoff is a chunk of its own: reach it through its lazy loader (takeoff/LazyTakeoff).',
  });
  const rule = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
  return [
    {
      // The top of templates/: the app, the menu shell and what every screen shares.
      files: ['src/templates/*.{ts,tsx}'],
      rules: rule([noShell, noOrder('(?!LazyOrder$)'), noCalculator(), noWeather, noTakeoff('(?!LazyTakeoff$)')]),
    },
    {
      // The one door into the calculator's chunk.
      files: ['src/templates/LazyCalculator.tsx'],
      rules: rule([noShell, noOrder('(?!LazyOrder$)'), noCalculator('(?!CalculatorRoute$)'), noWeather, noTakeoff()]),
    },
    {
      files: ['src/templates/fields/**/*.{ts,tsx}', 'src/templates/actions/**/*.{ts,tsx}'],
      rules: rule([noShell, noOrder(), noCalculator(), noWeather, noTakeoff()]),
    },
    {
      files: ['src/templates/calculator/**/*.{ts,tsx}'],
      rules: rule([noShell, noOrder(), noWeather, noTakeoff()]),
    },
    {
      files: ['src/templates/weather/**/*.{ts,tsx}'],
      rules: rule([noShell, noOrder(), noCalculator(), noTakeoff()]),
    },
    {
      // The takeoff shows its fields and advice as the calculator does, and its Undo line and its
      // one-action buttons as the order does: those few files, until they move to fields/ and actions/.
      files: ['src/templates/takeoff/**/*.{ts,tsx}'],
      rules: rule([noShell, noOrder('(?!(UndoLine|singleTap|orderTexts)$)'), noCalculator('(?!calculator\\.css$)'), noWeather]),
    },
    {
      // The order chunk loads without the calculator screen's files.
      files: ['src/templates/order/**/*.{ts,tsx}'],
      rules: rule([
        noShell, noCalculator(), noWeather, noTakeoff(),
        { group: ['**/LazyCalculator'], message: 'The order screens import no calculator-screen file: share it through templates/actions.' },
      ]),
    },
  ];
}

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
    // What the shell, the controllers and the screens all use of the device leans on none of them.
    files: ['src/device/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{ group: ['**/shell/**', '**/controllers/**', '**/templates/**'], message: 'src/device serves the shell, the controllers and the screens, and imports none of them.' }],
      }],
    },
  },
  ...screenImportRules(),
);
