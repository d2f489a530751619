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
const CSS_MESSAGE = 'Name the colour in src/toolbox/palette.ts and use it through cssColor.';
const CSS_COLOURS = [
  { selector: 'Literal[value=/#[0-9a-fA-F]{3,8}\\b/]', message: CSS_MESSAGE },
  { selector: 'Literal[value=/rgba?\\(/]', message: CSS_MESSAGE },
  { selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/]', message: CSS_MESSAGE },
];
// Only the transport of src/platform/ and the HTTP clients of src/http/ talk to the network.
const NETWORK_MESSAGE = 'Talk to the server through an endpoint method of the HTTP clients in src/http/.';
const NETWORK_GLOBALS = ['fetch', 'XMLHttpRequest', 'WebSocket'];
const NETWORK_OWNERS = ['window', 'globalThis', 'self'];
const isOwnerChain = (node) =>
  node.type === 'Identifier' ? NETWORK_OWNERS.includes(node.name) : node.type === 'MemberExpression' && !node.computed && NETWORK_OWNERS.includes(node.property.name) && isOwnerChain(node.object);
// no-restricted-properties names one owner; this takes a chain of them (`globalThis.window.fetch`).
const networkThroughOwners = {
  meta: { type: 'problem', messages: { network: NETWORK_MESSAGE } },
  create: (context) => ({
    MemberExpression(node) {
      if (!node.computed && NETWORK_GLOBALS.includes(node.property.name) && node.object.type === 'MemberExpression' && isOwnerChain(node.object)) context.report({ node, messageId: 'network' });
    },
  }),
};

// Code fetched after the start is drawn through the one loader, whose boundary keeps the page when
// the fetch fails; React's own lazy throws that failure on to the app's error view.
const LAZY_MESSAGE = 'Draw code fetched later through lazyPage (src/widget/lazy_page.tsx), or load it with loadOnce before what a tap opens.';
const LOADER = 'src/widget/lazy_page.tsx';
const nameOf = (node) => (node.type === 'Identifier' ? node.name : node.type === 'Literal' ? node.value : undefined);
const lazyThroughTheLoader = {
  meta: { type: 'problem', messages: { lazy: LAZY_MESSAGE } },
  create: (context) => {
    // the names the file gives React's module object (`import React`, `import * as React`)
    const reactObjects = new Set();
    const fromReact = (node) => node.source?.value === 'react';
    return {
      ImportDeclaration(node) {
        if (!fromReact(node)) return;
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') reactObjects.add(specifier.local.name);
          else if (nameOf(specifier.imported) === 'lazy') context.report({ node: specifier, messageId: 'lazy' });
        }
      },
      ExportNamedDeclaration(node) {
        if (fromReact(node) && node.specifiers.some((specifier) => nameOf(specifier.local) === 'lazy')) context.report({ node, messageId: 'lazy' });
      },
      MemberExpression(node) {
        if (node.object.type === 'Identifier' && reactObjects.has(node.object.name) && nameOf(node.property) === 'lazy') context.report({ node, messageId: 'lazy' });
      },
      VariableDeclarator(node) {
        if (node.id.type !== 'ObjectPattern' || node.init?.type !== 'Identifier' || !reactObjects.has(node.init.name)) return;
        if (node.id.properties.some((property) => property.type === 'Property' && nameOf(property.key) === 'lazy')) context.report({ node, messageId: 'lazy' });
      },
    };
  },
};
const varto = { rules: { 'network-through-owners': networkThroughOwners, 'lazy-through-the-loader': lazyThroughTheLoader } };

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
    // Views, controllers and records take their colours from the palette, by name, and write no CSS colour of their own.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/toolbox/palette.ts', 'src/toolbox/color_util.ts', 'src/route_table.ts', 'src/platform/**', 'src/bean/**', 'src/generated/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', RAW_COLOUR, ...CSS_COLOURS, ...ROUTE_LITERALS] },
  },
  {
    // A page or a controller calls an endpoint method; the tests and their support reach the demo backend as they need.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/http/**', 'src/test_support/**', '**/*.test.{ts,tsx}'],
    plugins: { varto },
    rules: {
      'varto/network-through-owners': 'error',
      'no-restricted-globals': ['error', ...NETWORK_GLOBALS.map((name) => ({ name, message: NETWORK_MESSAGE }))],
      'no-restricted-properties': ['error', ...NETWORK_OWNERS.flatMap((object) => NETWORK_GLOBALS.map((property) => ({ object, property, message: NETWORK_MESSAGE })))],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [LOADER],
    plugins: { varto },
    rules: { 'varto/lazy-through-the-loader': 'error' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
