/*
 * Builds the lint rules, most of which keep the source folders in layers and route browser
 * features through the platform host. Small helpers make import patterns for a given folder depth,
 * and the exported list applies them to file globs. When several entries set the same rule for a
 * file, the last one replaces the options of the earlier ones instead of adding to them. That is
 * why each narrower no-restricted-imports entry repeats the library bans it still needs, and why
 * the entries for the two provider modules come after the general platform ones.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Returns only the message, to be spread beside a global's name: for fetch it reads "Use the HTTP
 * or asset bundle facility of the platform host instead of fetch."
 */
const platformOnly = (name, facility) => ({ message: `Use the ${facility} facility of the platform host instead of ${name}.` });
const PROVIDER_MODULE = 'src/platform/providers/ProviderContainer.tsx';
const SCOPE_MODULE = 'src/platform/providers/ProviderScope.tsx';
/**
 * The patterns cover the packages and the subpaths of jotai; an entry that leaves this object out
 * lifts the ban for its files.
 */
const atomLibrary = { group: ['jotai', 'jotai/*', 'jotai-scope'], message: 'Use the provider container module.' };
const scopeLibrary = { group: ['jotai-scope'], message: 'Use ProviderScope.' };
const climbOut = (depth) => ({ group: [`${'../'.repeat(depth)}*`], message: 'The platform layer imports no app code.' });
// The folders above a layer, as a file `depth` folders below src/ reaches them.
const above = (folders, message) => (depth) => ({ regex: `^(\\.\\./){${depth}}(${folders.join('|')})(/|$)`, message });
/**
 * Shared by the three lists below, so a new feature folder has to be added here before the lower
 * layers are kept from importing it.
 */
const FEATURES = ['activities', 'search', 'ads', 'engagement', 'analytics'];
/**
 * Each value is a function of the depth, called once per glob. For a file in src/ui/parts/ the
 * depth is 2, so '../../search/x' is refused and '../search' is not. The closing (/|$) keeps 'ads'
 * from matching a longer folder name.
 */
const LAYERS_ABOVE = {
  navigation: above(['app', ...FEATURES], 'Navigation imports no feature folder and no app code.'),
  ui: above(['app', ...FEATURES, 'navigation'], 'What a feature shows in the page shell reaches it through the page slots.'),
  config: above(['app', ...FEATURES, 'navigation', 'ui'], 'The configuration imports only the platform layer.'),
};

/**
 * An entry with nothing but `ignores` applies to the whole run. The bans on browser globals skip
 * src/platform, since that layer is where those features are used directly.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', ...platformOnly('localStorage', 'preferences') },
        { name: 'fetch', ...platformOnly('fetch', 'HTTP or asset bundle') },
        { name: 'Worker', ...platformOnly('Worker', 'isolate') },
        { name: 'navigator', ...platformOnly('navigator', 'matching') },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'open', message: 'Use the URL launcher facility of the platform host.' },
        { object: 'window', property: 'localStorage', message: 'Use the preferences facility of the platform host.' },
        { object: 'window', property: 'fetch', message: 'Use the HTTP facility of the platform host.' },
        { object: 'window', property: 'navigator', message: 'Use the matching facility of the platform host.' },
        { object: 'document', property: 'visibilityState', message: 'Use the app lifecycle facility of the platform host.' },
      ],
      'no-restricted-imports': ['error', { patterns: [atomLibrary] }],
    },
  },
  { files: ['e2e/**/*.ts', 'scripts/**/*.mjs'], rules: { 'no-restricted-imports': ['error', { patterns: [atomLibrary] }] } },
  // The platform layer imports no app code: nothing may climb out of src/platform/.
  ...['*', '*/*', '*/*/*'].map((depth, i) => ({
    files: [`src/platform/${depth}.{ts,tsx}`],
    rules: { 'no-restricted-imports': ['error', { patterns: [climbOut(i + 1), atomLibrary] }] },
  })),
  // jotai is reached only through the provider container module, its scopes only through ProviderScope.
  { files: [PROVIDER_MODULE], rules: { 'no-restricted-imports': ['error', { patterns: [climbOut(2), scopeLibrary] }] } },
  {
    files: [SCOPE_MODULE],
    rules: { 'no-restricted-imports': ['error', { patterns: [climbOut(2), { group: ['jotai', 'jotai/*'], message: 'Use the provider container module.' }] }] },
  },
  // Dependencies point down the layers: app, features, navigation, ui, config, platform.
  ...Object.entries(LAYERS_ABOVE).flatMap(([layer, pattern]) =>
    ['', '*/', '*/*/'].map((folders, i) => ({
      files: [`src/${layer}/${folders}*.{ts,tsx}`],
      rules: { 'no-restricted-imports': ['error', { patterns: [pattern(i + 1), atomLibrary] }] },
    })),
  ),
  // No file imports another in a circle, through static, dynamic or type-only imports.
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { includeTypes: true }] },
  },
  {
    files: ['scripts/**/*.mjs', '.ci/**/*.mjs', 'e2e/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
