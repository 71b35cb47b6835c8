/*
 * Sets the project's lint rules, above all which source folder may import from which. Small
 * objects and the `layer` helper describe forbidden imports, and the exported list ties them to
 * folders by glob. Entries apply in order: when two of them match one file, the later entry's
 * setting of a rule replaces the earlier one whole, options included. That is why the entry for
 * single screen files spreads `screenPatterns` and passes `rnText` again rather than adding just
 * its own pattern.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';

/**
 * With `importNames` the ban covers these two names, so `View` or `Image` from react-native still
 * passes. The glob `!(Text).tsx` further down leaves out the wrapper's own file, which has to be
 * free to import the originals.
 */
const rnText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput from src/widgets/Text: they carry the app font.',
};

/**
 * Builds the `rules` object of one entry. `patterns` match import paths by gitignore-style globs,
 * while `extraPaths` name exact modules: `layer([], [rnText])` forbids no folder and restricts
 * react-native alone.
 */
const layer = (patterns, extraPaths = []) => ({
  'no-restricted-imports': ['error', { patterns, paths: extraPaths }],
});

const screenPatterns = [
  { group: ['../../screens/*', '../*/*', '!../../*'], message: 'A screen never imports another screen: meet through route names.' },
  { group: ['**/app/*', '!**/app/RouteTable'], message: 'Screens reach the app layer only for the route types.' },
  { group: ['react-native-*', '@react-native-*/*', '@react-native-firebase/*', 'expo-*', '!react-native-safe-area-context', '!react-native-gesture-handler'], message: 'Native libraries sit behind src/platform.' },
];

/**
 * An entry holding nothing but `ignores` applies to the whole run; beside `files` or `rules`,
 * `ignores` narrows its own entry only. The project's rule changes follow the recommended sets
 * because they have to override them.
 */
export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'dist-*/**', '.expo/**', 'test-results/**', 'playwright-report/**', '*.config.js', 'babel.config.js', 'tools/*.py'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The browser build drops these two props without a word; the aria-* props reach both builds.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: "JSXAttribute[name.name='accessibilityState']", message: 'Use aria-busy, aria-checked, aria-selected, aria-disabled, aria-expanded: react-native-web ignores accessibilityState.' },
        { selector: "JSXAttribute[name.name='accessibilityValue']", message: 'Use aria-valuemin, aria-valuemax, aria-valuenow, aria-valuetext: react-native-web ignores accessibilityValue.' },
      ],
    },
  },
  {
    files: ['src/screens/**'],
    rules: layer(screenPatterns, [rnText]),
  },
  {
    // A screen file beside another screen file may not import it; tests and components may.
    files: ['src/screens/*/*.tsx'],
    ignores: ['src/screens/*/*.test.tsx'],
    rules: layer(
      [
        ...screenPatterns,
        { group: ['./[A-Z]*'], caseSensitive: true, message: 'A screen never imports another screen; parts shared in a folder live in ./components/.' },
      ],
      [rnText],
    ),
  },
  {
    files: ['src/services/**', 'src/state/**'],
    rules: layer([
      { group: ['**/screens/**', '**/widgets/**', '**/app/**'], message: 'services and state never import screens, widgets or the app layer.' },
    ]),
  },
  {
    files: ['src/platform/**'],
    rules: layer([
      { group: ['**/screens/**', '**/widgets/**', '**/app/**', '**/services/**', '**/state/**', '**/i18n/**'], message: 'platform imports nothing of ours but settings.' },
    ]),
  },
  {
    files: ['src/widgets/**', 'src/i18n/**'],
    rules: layer([{ group: ['**/screens/**', '**/app/**'], message: 'shared code never imports screens or the app layer.' }]),
  },
  {
    files: ['src/app/**', 'src/widgets/**/!(Text).tsx'],
    rules: layer([], [rnText]),
  },
  {
    // Journeys take `test` and `expect` from e2e/app.ts, whose locators act as a person does.
    files: ['e2e/**'],
    ignores: ['e2e/app.ts', 'e2e/standin.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: [{ name: '@playwright/test', importNames: ['test', 'expect'], message: "Take test and expect from './app': its locators reach controls by wheel, as a person does." }] }],
    },
  },
);
