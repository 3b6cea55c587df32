import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const platformOnly = (name, facility) => ({ message: `Use the ${facility} facility of the platform host instead of ${name}.` });
const PROVIDER_MODULE = 'src/platform/providers/ProviderContainer.tsx';
const SCOPE_MODULE = 'src/platform/providers/ProviderScope.tsx';
const atomLibrary = { group: ['jotai', 'jotai/*', 'jotai-scope'], message: 'Use the provider container module.' };
const scopeLibrary = { group: ['jotai-scope'], message: 'Use ProviderScope.' };
const climbOut = (depth) => ({ group: [`${'../'.repeat(depth)}*`], message: 'The platform layer imports no app code.' });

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
  {
    files: ['scripts/**/*.mjs', '.ci/**/*.mjs', 'e2e/**/*.ts', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
