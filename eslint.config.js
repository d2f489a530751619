import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const ROUTE_MESSAGE = 'Use the route names of src/route_table.ts (Routes.…).';
const ROUTE_LITERALS = [
  { selector: 'Literal[value=/^\\/app:\\/\\//]', message: ROUTE_MESSAGE },
  { selector: 'TemplateElement[value.raw=/^\\/app:\\/\\//]', message: ROUTE_MESSAGE },
];
const RAW_COLOUR = { selector: 'Literal[raw=/^0x[0-9a-fA-F]{8}$/]', message: 'Name the colour in src/toolbox/palette.ts and use it from there.' };
const CSS_HEX = { selector: 'Literal[value=/#[0-9a-fA-F]{3,8}\\b/]', message: 'Name the colour in src/toolbox/palette.ts and use it through cssColor.' };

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
      'no-restricted-imports': ['error', { patterns: [{ group: ['../../*'], message: 'Use the layer aliases (@platform/…, @toolbox/…, @utils/…, @/…).' }] }],
    },
  },
  // One list of restricted syntax per kind of file: a later list replaces an earlier one,
  // so each block repeats the selectors of the blocks it narrows.
  {
    // Route names come from the route table's named constants, where the type check holds them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/route_table.ts', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...ROUTE_LITERALS] },
  },
  {
    // Views and records take their colours from the palette, by name.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/toolbox/palette.ts', 'src/route_table.ts', 'src/platform/**', 'src/bean/**', 'src/generated/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', RAW_COLOUR, ...ROUTE_LITERALS] },
  },
  {
    // A view writes no CSS hex colour either.
    files: ['src/**/*.tsx'],
    ignores: ['src/platform/**', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', RAW_COLOUR, CSS_HEX, ...ROUTE_LITERALS] },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
