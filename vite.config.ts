import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { OutputBundle } from 'rolldown';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';

const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));
const pkg = JSON.parse(readFileSync(here('./package.json'), 'utf8')) as { version: string };
const demoBackend = process.env.VARTO_DEMO_BACKEND ?? 'http://127.0.0.1:8787';

// Without keys of its own a build gets the demo backend's throw-away pair (see demo-server/keys).
process.env.VITE_RSA_PUBLIC_KEY ||= readFileSync(here('./demo-server/keys/demo_only_public.pem'), 'utf8');
process.env.VITE_RSA_PRIVATE_KEY ||= readFileSync(here('./demo-server/keys/demo_only_private.pem'), 'utf8');

// The system's own font families over the subsetted files of the font package.
const FONT_FAMILIES: Record<string, string> = {
  'MiSans-Regular.min.css': 'MiSansRegular',
  'MiSans-Demibold.min.css': 'MiSansDemibold',
  'MiSans-Semibold.min.css': 'MiSansSemibold',
};

// What start-up loads before any route, whatever the route: linked from the page, so the
// browser fetches it beside the entry chunk instead of a round trip after it has run.
const START_MODULES = [/\/@capacitor\/preferences\/dist\/esm\/web\.js$/, /\/@capacitor\/network\/dist\/esm\/web\.js$/, /\/src\/first_page\.tsx$/, /\/src\/utils\/jpush_util\.ts$/];

/** The files of the start modules' chunks and of the chunks they import, less what the page already links. */
function startChunkFiles(bundle: OutputBundle, linked: Set<string>): string[] {
  const chunks = new Map(Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [[c.fileName, c] as const] : [])));
  const files = new Set<string>();
  const visit = (file: string) => {
    if (files.has(file) || linked.has(file)) return;
    files.add(file);
    for (const imported of chunks.get(file)?.imports ?? []) visit(imported);
  };
  for (const chunk of chunks.values()) if (chunk.moduleIds.some((id) => START_MODULES.some((m) => m.test(id)))) visit(chunk.fileName);
  return [...files];
}

// The browser-test build (`--mode e2e`) adds the widget fixture page and goes to its own folder,
// so the shipped bundle in dist/ never holds it.
const E2E_MODE = 'e2e';

// Font subsets stay files: inlined, every one of them would weigh on the font rules. App pictures
// stay files too, fetched when a page shows them, so each page's pictures do not weigh on the
// start; only the launch picture, shown before any page, and the offline view's, which shows
// when nothing can be fetched, come inlined.
const INLINED_PICTURES = ['/src/assets/images/launcher_pic.svg', '/src/assets/images/ig_none_network.svg'];
function inlinedAsset(file: string): boolean | undefined {
  if (file.endsWith('.woff2')) return false;
  if (file.includes('/src/assets/images/')) return INLINED_PICTURES.some((name) => file.endsWith(name));
  return undefined;
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    {
      name: 'varto-font-families',
      transform(code, id) {
        const file = Object.keys(FONT_FAMILIES).find((f) => id.split('?')[0].endsWith(`misans/lib/Normal/${f}`));
        if (!file) return null;
        return { code: code.replaceAll('font-family:MiSans;', `font-family:${FONT_FAMILIES[file]};`).replace(/font-weight:\d+;/g, 'font-weight:400;'), map: null };
      },
    },
    {
      name: 'varto-start-preload',
      apply: 'build',
      transformIndexHtml: {
        order: 'post',
        handler(html, { bundle, path }) {
          if (!bundle || path !== '/index.html') return;
          const linked = new Set([...html.matchAll(/(?:src|href)="\/([^"]+\.js)"/g)].map((m) => m[1]));
          return startChunkFiles(bundle, linked).map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` }, injectTo: 'head' }));
        },
      },
    },
  ],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  resolve: {
    alias: {
      '@platform': here('./src/platform'),
      '@bean': here('./src/bean'),
      '@generated': here('./src/generated'),
      '@widget': here('./src/widget'),
      '@http': here('./src/http'),
      '@utils': here('./src/utils'),
      '@toolbox': here('./src/toolbox'),
      '@demo': here('./demo-server'),
      '@': here('./src'),
    },
  },
  server: {
    host: '127.0.0.1',
    proxy: {
      '/api': { target: demoBackend, changeOrigin: false },
      '/recruitment/api': { target: demoBackend, changeOrigin: false },
      '/demo': { target: demoBackend, changeOrigin: false },
      '/ws': { target: demoBackend, ws: true },
      // the poster addresses keep the "//" of a base ending in "/" joined to "/api/…"
      '^//+(api|recruitment/api)/': { target: demoBackend, changeOrigin: false },
    },
  },
  preview: { host: '127.0.0.1' },
  // loaded only by a dynamic import after the first page: bundled up front, so the dev server
  // does not find it late and reload the page
  optimizeDeps: { include: ['antd-mobile/es/components/toast'] },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    assetsInlineLimit: inlinedAsset,
    ...(mode === E2E_MODE ? { outDir: 'dist-e2e', rollupOptions: { input: { main: here('./index.html'), fixtures: here('./e2e/fixtures/index.html') } } } : {}),
  },
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'demo-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./vitest.setup.ts'],
    testTimeout: 20_000,
    pool: 'threads',
    // component tests never load frames, scripts or styles from a network
    environmentOptions: { happyDOM: { settings: { disableIframePageLoading: true, disableJavaScriptFileLoading: true, disableCSSFileLoading: true, handleDisabledFileLoadingAsSuccess: true } } },
    // the component kit imports its own CSS: let Vite transform it
    server: { deps: { inline: ['antd-mobile'] } },
    alias: [{ find: /^antd-mobile$/, replacement: 'antd-mobile/es/index.js' }],
  },
}));
