import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const nativeMessage = 'Native plugins are reached only through src/platform/ and src/bridges/.';
const nativeOnly = {
  patterns: [
    {
      // Capacitor's own scope, community scopes, plugin packages named after Capacitor, and
      // the Cordova plugins Capacitor runs.
      group: ['@capacitor/*', '@capacitor-*/*', '@aparajita/*', '*capacitor-*', '*-capacitor*', 'cordova-plugin-*'],
      message: nativeMessage,
    },
  ],
};
// The same packages loaded on demand with import(), which no-restricted-imports does not see.
const nativeOnlyDynamic = [
  {
    selector: String.raw`ImportExpression[source.value=/^@capacitor(-[\w.-]+)?\/|^@aparajita\/|capacitor-|-capacitor|^cordova-plugin-/]`,
    message: nativeMessage,
  },
];

// Texts a user sees come from the catalogue `S`, so each reaches every locale. Flagged under
// screens/ and widgets/: JSX text, and strings given to text-carrying props (ours and the
// toolkit's). Names that stay the same in every language are allowed.
const textProp = String.raw`/^(label|title|placeholder|alt|body|message|text|content|caption|subtitle|tooltip|hint|error|description|aria-label|aria-description|aria-roledescription|aria-valuetext|\w+(Title|Label|Text|Message))$/`;
const hasLetter = String.raw`/\p{L}/u`;
const brandOnly = String.raw`/^\s*(Dovi|WhatsApp|WeChat|AliPay)\s*$/`;
const textLiteral = `Literal[value=${hasLetter}]:not([value=${brandOnly}])`;
const textTemplate = `TemplateLiteral:has(TemplateElement[value.raw=${hasLetter}])`;
const textMessage = 'A text a user sees comes from the catalogue S (src/generated/l10n.ts), so every locale has it.';
const noLiteralText = [
  `JSXText[value=${hasLetter}]:not([value=${brandOnly}])`,
  `JSXAttribute[name.name=${textProp}] > ${textLiteral}`,
  ...[textLiteral, textTemplate, `ConditionalExpression > ${textLiteral}`, `LogicalExpression > ${textLiteral}`].flatMap((text) => [
    `JSXAttribute[name.name=${textProp}] > JSXExpressionContainer > ${text}`,
    `:matches(JSXElement, JSXFragment) > JSXExpressionContainer > ${text}`,
  ]),
  `Property[key.name=${textProp}] > ${textLiteral}`,
].map((selector) => ({ selector, message: textMessage }));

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
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': ['error', nativeOnly],
      'no-restricted-syntax': ['error', ...nativeOnlyDynamic],
    },
  },
  {
    files: ['src/screens/**/*.tsx', 'src/widgets/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...nativeOnlyDynamic, ...noLiteralText] },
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
