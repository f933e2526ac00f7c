import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const nativeMessage = 'Native plugins are reached only through src/platform/ and src/bridges/.';
const nativeOnly = {
  patterns: [
    {
      // Capacitor's own scope, community scopes and plugin packages named after Capacitor.
      group: ['@capacitor/*', '@capacitor-*/*', '@aparajita/*', '*capacitor-*', '*-capacitor*'],
      message: nativeMessage,
    },
  ],
};
// The same packages loaded on demand with import(), which no-restricted-imports does not see.
const nativeOnlyDynamic = [
  {
    selector: String.raw`ImportExpression[source.value=/^@capacitor(-[\w.-]+)?\/|^@aparajita\/|capacitor-|-capacitor/]`,
    message: nativeMessage,
  },
];

export default tseslint.config(
  { ignores: ['dist/', 'dist-*/', 'node_modules/', 'test-results/', 'bench/results/', 'bench/baseline/dist/', 'public/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': ['error', nativeOnly],
      'no-restricted-syntax': ['error', ...nativeOnlyDynamic],
    },
  },
  {
    files: ['src/platform/**', 'src/bridges/**', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
