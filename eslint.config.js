import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  { ignores: ['dist/', 'dist-e2e/', 'node_modules/', 'e2e/screenshots/', '.cache/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { patterns: [{ group: ['../../*'], message: 'Use the layer aliases (@platform/…, @utils/…, @/…).' }] }],
    },
  },
  {
    // Views take their colours from the palette, by name.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utils/palette.ts', 'src/platform/**', 'src/bean/**', 'src/generated/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': ['error', { selector: 'Literal[raw=/^0x[0-9a-fA-F]{8}$/]', message: 'Name the colour in src/utils/palette.ts and use it from there.' }],
    },
  },
  {
    // A view writes no CSS hex colour either (the rule list replaces the one above for these files).
    files: ['src/**/*.tsx'],
    ignores: ['src/platform/**', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[raw=/^0x[0-9a-fA-F]{8}$/]', message: 'Name the colour in src/utils/palette.ts and use it from there.' },
        { selector: 'Literal[value=/#[0-9a-fA-F]{3,8}\\b/]', message: 'Name the colour in src/utils/palette.ts and use it through cssColor.' },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
