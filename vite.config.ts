import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { ChunkingContext, CodeSplittingGroup, OutputBundle } from 'rolldown';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { PREF_IDENTITY, PREF_PRIVACY, PREF_RECRUIT_STATUS, PREF_REGISTER_COMPLETED, RECRUIT_VERIFIED } from './src/app_constants.js';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { pageRoles } from './scripts/page_roles.js';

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

/**
 * The font package numbers a face's files by how common their characters are, the commonest
 * highest; its top thirteen hold about the 2,500 characters of everyday text. One character of
 * each, by family, is what the app asks for to have those files in ahead of the rows.
 */
const COMMON_FONT_FILES = 13;
const CJK_START = 0x3000;

function commonGlyphs(): Record<string, string> {
  const require = createRequire(import.meta.url);
  return Object.fromEntries(
    Object.entries(FONT_FAMILIES).map(([file, family]) => {
      const css = readFileSync(require.resolve(`misans/lib/Normal/${file}`), 'utf8');
      const files = [...css.matchAll(/\.(\d+)\.woff2'\) format\('woff2'\);unicode-range:([^;}]*)/g)].map(([, number, range]) => {
        const starts = range.split(',').map((part) => parseInt(part.trim().replace(/^U\+/i, ''), 16));
        return { number: Number(number), character: String.fromCodePoint(starts.find((code) => code >= CJK_START) ?? starts[0]) };
      });
      const common = files.sort((a, b) => b.number - a.number).slice(0, COMMON_FONT_FILES);
      return [family, common.map((f) => f.character).join('')];
    }),
  );
}

// The app's start code, which the entry imports once React has run.
const APP_START = /\/src\/app_start\.tsx$/;
// What start-up loads before any route, whatever the route: asked for from the page, so the
// browser fetches it beside the entry chunk instead of a round trip after it has run.
const START_MODULES = [/\/@capacitor\/preferences\/dist\/esm\/web\.js$/, /\/@capacitor\/network\/dist\/esm\/web\.js$/, /\/src\/first_page\.tsx$/, /\/src\/start_pages\.ts$/];

/** The files of the chunks holding one of `modules` and of the chunks they import, less `skipped`. */
function chunkFilesOf(bundle: OutputBundle, modules: readonly RegExp[], skipped: Set<string>): string[] {
  const chunks = new Map(Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [[c.fileName, c] as const] : [])));
  const files = new Set<string>();
  const visit = (file: string) => {
    if (files.has(file) || skipped.has(file)) return;
    files.add(file);
    for (const imported of chunks.get(file)?.imports ?? []) visit(imported);
  };
  for (const chunk of chunks.values()) if (chunk.moduleIds.some((id) => modules.some((m) => m.test(id)))) visit(chunk.fileName);
  return [...files];
}

/** Files the first page's preload asks for together, once the link has carried `afterBytes` of the files before them. */
interface PreloadWave {
  afterBytes: number;
  files: string[];
}

/**
 * An inline script that starts fetching the start code, and the first page a start will show,
 * told by the same stored facts the app reads (consent, the session cookie, the identity and the
 * recruiter's status): the login page without a session, else the role's home. Without it these
 * files (the chunks and their style sheets) wait until the entry has loaded and run. A wrong
 * guess only fetches files early.
 *
 * Asked for beside the files before them, a wave's files would split a slow link with them and
 * hold those up: the start code would hold up React, which the app's clock and so the session
 * check's wait start from, and a page's files the start code, which the page waits for anyway.
 * So each wave is asked for as long after as the files before it take at the link's estimated
 * bandwidth: one round trip later it begins arriving just as those files end, and the start
 * code's arrives inside the session check's wait. On a fast link that is at once.
 */
function startPreloadScript(start: PreloadWave, login: readonly PreloadWave[], seeker: readonly PreloadWave[], recruiter: readonly PreloadWave[]): string {
  const pref = (name: string) => JSON.stringify(`CapacitorStorage.${name}`);
  const waves = (list: readonly PreloadWave[]) => JSON.stringify(list.map((wave) => [wave.afterBytes * 8, wave.files]));
  return `(() => {
  // downlink in Mbit/s: the bits before a wave over it, in milliseconds
  const downlink = navigator.connection?.downlink;
  const preload = (waves) => {
    for (const [bitsBefore, files] of waves) {
      setTimeout(() => {
        for (const file of files) {
          const link = document.createElement('link');
          // the home's import waits for its style sheets: fetched now, they are at hand by then
          if (file.endsWith('.css')) {
            link.rel = 'preload';
            link.as = 'style';
          } else link.rel = 'modulepreload';
          link.crossOrigin = '';
          link.href = '/' + file;
          document.head.append(link);
        }
      }, downlink > 0 ? bitsBefore / (downlink * 1000) : 0);
    }
  };
  preload(${waves([start])});
  try {
    const pref = (name) => localStorage.getItem(name);
    if (pref(${pref(PREF_PRIVACY)}) !== 'true') return;
    const identity = Number(pref(${pref(PREF_IDENTITY)}) ?? 0);
    preload(!document.cookie ? ${waves(login)}
      : identity === 1 && pref(${pref(PREF_REGISTER_COMPLETED)}) !== '2' ? ${waves(seeker)}
      : (identity === 2 || identity === 3) && Number(pref(${pref(PREF_RECRUIT_STATUS)})) === ${RECRUIT_VERIFIED} ? ${waves(recruiter)} : []);
  } catch {
    // no storage: the app finds its first route itself
  }
})();`;
}

/** The kit packages whose index re-exports every part. */
const KIT_INDEXES = ['antd-mobile', 'antd-mobile-icons'];

/** What a package index loads for its side effects, and each name it exports, to the file it comes from and its name there. */
function indexExports(pkg: string): { sideEffects: string[]; parts: Map<string, { from: string; name: string }> } {
  const index = readFileSync(join(dirname(createRequire(import.meta.url).resolve(`${pkg}/package.json`)), 'es/index.js'), 'utf8');
  const file = (path: string) => `${pkg}/es/${path.replace(/\.js$/, '')}`;
  const parts = new Map<string, { from: string; name: string }>();
  for (const [, names, from] of index.matchAll(/export \{([^}]*)\} from '\.\/([^']+)'/g)) {
    for (const spec of names.split(',')) {
      const [name, alias = name] = spec.trim().split(/\s+as\s+/);
      parts.set(alias, { from: file(from), name });
    }
  }
  return { sideEffects: [...index.matchAll(/^import '\.\/([^']+)';/gm)].map(([, path]) => file(path)), parts };
}

/**
 * Rewrites `import { A, B as C } from 'kit'` into an import of each part's own file, as the kit's
 * own import plugin would: through the index every part of the kit counts as reached by every
 * module that names one, and the start's layers below would hold parts nobody there uses. What
 * the index loads for its side effects (the kit's global style) is still loaded. The kit's own
 * parts import its icons through their index too, so they are rewritten as well.
 */
function kitPartImports(): Plugin {
  const exportsOf = new Map(KIT_INDEXES.map((pkg) => [pkg, indexExports(pkg)]));
  const pattern = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*["'](${KIT_INDEXES.join('|')})["'];?`, 'g');
  return {
    name: 'varto-kit-part-imports',
    apply: 'build',
    transform(code, id) {
      if (!(id.includes('/src/') || id.includes('/node_modules/antd-mobile/es/')) || !KIT_INDEXES.some((pkg) => code.includes(pkg))) return null;
      let changed = false;
      const out = code.replace(pattern, (whole, names: string, pkg: string) => {
        const { sideEffects, parts } = exportsOf.get(pkg)!;
        const specs = names.split(',').map((s) => s.trim()).filter(Boolean).map((s) => s.split(/\s+as\s+/));
        if (!specs.every(([name]) => parts.has(name))) return whole;
        changed = true;
        const imports = specs.map(([name, local = name]) => `import { ${parts.get(name)!.name} as ${local} } from '${parts.get(name)!.from}';`);
        return [...sideEffects.map((path) => `import '${path}';`), ...imports].join('\n');
      });
      return changed ? { code: out, map: null } : null;
    },
  };
}

// Every browser the build targets has ResizeObserver: the kit's polyfill of it stays out of the bundle.
const NATIVE_RESIZE_OBSERVER = '\0native-resize-observer';
function nativeResizeObserver(): Plugin {
  return {
    name: 'varto-native-resize-observer',
    apply: 'build',
    enforce: 'pre',
    resolveId: (source) => (source === 'resize-observer-polyfill' ? NATIVE_RESIZE_OBSERVER : null),
    load: (id) => (id === NATIVE_RESIZE_OBSERVER ? 'export default globalThis.ResizeObserver;' : null),
  };
}

// The start's code comes in a few files, not a hundred small shared chunks: on a slow phone
// network each file waits for one of a handful of connections and a round trip. Each layer holds
// what its roots statically reach and no layer above it does: the entry's own modules, the
// modules every start loads, what the login page shares with a home or with pages outside its
// flow, the HTTP client both roles' start code asks through and the job seeker's own, what the
// two roles' homes share, what one home shares with the pages the other role opens, each home
// alone, and the login flow's own code. So the login page never loads a home, a page no home
// but its own role's (a page of both roles neither), and the start's first request waits for
// its client alone, not for a whole home. The login page comes in two files: in more, some
// waited for a connection the start's files still held, a round trip later, and still loaded
// while the session check waited.
const APP_ENTRY = /\/src\/main\.tsx$/;
const LOGIN_PAGE = /\/src\/login_module\/login_home_page\.tsx$/;
const LOGIN_FLOW = /\/src\/login_module\//;
const SEEKER_HOME = /\/src\/seeker_home_page\.ts$/;
const RECRUIT_HOME = /\/src\/recruit_home_page\.tsx?$/;
// the lists of each role's pages, which its home is opened from
const SEEKER_PAGES = /\/src\/seeker_pages\.ts$/;
const RECRUIT_PAGES = /\/src\/recruit_pages\.ts$/;
const SHARED_CLIENT = /\/src\/http\/shared_http_request\.ts$/;
const SEEKER_CLIENT = /\/src\/http\/http_request\.ts$/;

/** What the modules `roots` statically reach, themselves with it. */
function closureOf(roots: Iterable<string>, ctx: ChunkingContext): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    for (const imported of ctx.getModuleInfo(id)?.importedIds ?? []) visit(imported);
  };
  for (const id of roots) visit(id);
  return seen;
}

function staticClosure(ids: ReadonlySet<string>, roots: readonly RegExp[], ctx: ChunkingContext): Set<string> {
  return closureOf([...ids].filter((id) => roots.some((r) => r.test(id))), ctx);
}

/** Whose page each page module is, by the route table. */
const PAGE_ROLES = pageRoles(here('.'));

/** Of the modules `ids`, the pages each role opens: its own and those of both roles. */
function rolePages(ids: ReadonlySet<string>): { seekerPages: string[]; recruitPages: string[] } {
  const opens = (role: 'seeker' | 'recruit') => [...ids].filter((id) => [role, 'both'].includes(PAGE_ROLES.get(id.slice(here('.').length)) ?? ''));
  return { seekerPages: opens('seeker'), recruitPages: opens('recruit') };
}

/** The start's chunk layers after the entry's, in the order they load: the start code's, the login page's, the clients' and the homes'. */
const LAYERS_AFTER_ENTRY = ['app', 'launch', 'login_and_home', 'login', 'shared_client', 'seeker_client', 'homes', 'seeker_home_shared', 'seeker_home', 'recruit_home'];
const ENTRY_LAYER = 'index';
/** The chunk layers a start runs. */
const START_LAYERS = new Set([ENTRY_LAYER, ...LAYERS_AFTER_ENTRY]);

/** The start's chunking groups; the layers are laid out when a group first names a module, by then `test` has seen the roots. */
function startChunkGroups(startModules: readonly RegExp[]): CodeSplittingGroup[] {
  const ids = new Set<string>();
  const test = (id: string) => {
    ids.add(id);
    return true;
  };
  // The entry's layer: what the entry loads before it runs and reaches itself (in the test build
  // the fixture page is another entry). Its group names every module before the other layers
  // are laid out, so they leave out what it took; what the entry only seems to reach (a kit
  // index's other parts) is left for them.
  const initial = new Set<string>();
  let entry: Set<string> | undefined;
  const entryLayer: CodeSplittingGroup = {
    debugName: ENTRY_LAYER,
    // above every other layer's
    priority: LAYERS_AFTER_ENTRY.length + 1,
    tags: ['$initial'],
    test,
    name: (id, ctx) => {
      entry ??= staticClosure(ids, [APP_ENTRY], ctx);
      // the entry module itself stays the entry: in the layer, another page importing the layer would run it
      if (APP_ENTRY.test(id) || !entry.has(id)) return null;
      initial.add(id);
      return ENTRY_LAYER;
    },
  };
  let layerOf: Map<string, string> | undefined;
  const layers = (ctx: ChunkingContext) => {
    const login = staticClosure(ids, [LOGIN_PAGE], ctx);
    const seeker = staticClosure(ids, [SEEKER_HOME], ctx);
    const recruiter = staticClosure(ids, [RECRUIT_HOME], ctx);
    const map = new Map<string, string>();
    // the app start module itself stays out of its layer, which another entry (the fixture page) may import
    for (const id of staticClosure(ids, [APP_START], ctx)) if (!initial.has(id) && !APP_START.test(id)) map.set(id, 'app');
    for (const id of staticClosure(ids, startModules, ctx)) if (!initial.has(id) && !map.has(id)) map.set(id, 'launch');
    for (const [root, name] of [[SHARED_CLIENT, 'shared_client'], [SEEKER_CLIENT, 'seeker_client']] as const) {
      for (const id of staticClosure(ids, [root], ctx)) if (!initial.has(id) && !map.has(id) && !login.has(id)) map.set(id, name);
    }
    // what one home shares with the pages the other role opens (its own and those of both roles)
    // goes out of that home's file, where it would load that home there: the job seeker's beside
    // its home, the recruiter's with both homes' code, as a file of its own would cost the
    // recruiter's start, the larger one, its own weight and a request, and the seeker's start
    // has room for it
    const { seekerPages, recruitPages } = rolePages(ids);
    const seekerPagesReach = closureOf(seekerPages, ctx);
    const recruitPagesReach = closureOf(recruitPages, ctx);
    for (const id of new Set([...seeker, ...recruiter])) {
      if (initial.has(id) || map.has(id)) continue;
      if (login.has(id)) map.set(id, 'login_and_home');
      else if (seeker.has(id) && recruiter.has(id)) map.set(id, 'homes');
      else if (seeker.has(id)) map.set(id, recruitPagesReach.has(id) ? 'seeker_home_shared' : 'seeker_home');
      else map.set(id, seekerPagesReach.has(id) ? 'homes' : 'recruit_home');
    }
    // what pages outside the login flow use too (a text field's controller, a button) goes beside
    // what the login page shares with a home: in the login page's file, they would load the login page
    const elsewhere = closureOf([...ids].filter((id) => !LOGIN_FLOW.test(id) && (ctx.getModuleInfo(id)?.dynamicImporters.length ?? 0) > 0), ctx);
    for (const id of login) if (!initial.has(id) && !map.has(id)) map.set(id, elsewhere.has(id) ? 'login_and_home' : 'login');
    return map;
  };
  const layer = (name: string, priority: number): CodeSplittingGroup => ({
    debugName: name,
    priority,
    test,
    name: (id, ctx) => {
      layerOf ??= layers(ctx);
      return layerOf.get(id) === name ? name : null;
    },
  });
  return [entryLayer, ...LAYERS_AFTER_ENTRY.map((name, i, names) => layer(name, names.length - i))];
}

/** The style sheets the chunks in `files` import. */
function sheetsOf(bundle: OutputBundle, files: readonly string[]): string[] {
  return files.flatMap((file) => {
    const chunk = bundle[file];
    return chunk?.type === 'chunk' ? [...(chunk.viteMetadata?.importedCss ?? [])] : [];
  });
}

// The start's own style sheets (the entry's and the app start's) are small: in the page they
// cost no round trip before the first paint, where linked they hold the first frame for one.
// A disabled link, which the browser does not fetch, names each one, so that the dynamic import
// helper sees the sheet in the page and does not fetch it and wait for it.
function withStartStyleInlined(html: string, bundle: OutputBundle): string {
  return html.replace(/<link rel="stylesheet" crossorigin href="\/([^"]+\.css)">/, (link, file: string) => {
    const files = [...new Set([file, ...sheetsOf(bundle, chunkFilesOf(bundle, [APP_START], new Set()))])];
    const sheets = files.map((f) => bundle[f]);
    if (!sheets.every((sheet) => sheet?.type === 'asset')) return link;
    return `<style>${sheets.map((sheet) => String(sheet.source)).join('')}</style>${files.map((f) => `<link rel="stylesheet" crossorigin href="/${f}" disabled>`).join('')}`;
  });
}

// The app icon comes inlined: on a slow network its own request held the connection through the
// start's session check.
function withIconInlined(html: string): string {
  return html.replace('href="/favicon.svg"', () => `href="data:image/svg+xml,${encodeURIComponent(readFileSync(here('./public/favicon.svg'), 'utf8').trim())}"`);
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
    kitPartImports(),
    nativeResizeObserver(),
    {
      name: 'varto-font-families',
      transform(code, id) {
        const file = Object.keys(FONT_FAMILIES).find((f) => id.split('?')[0].endsWith(`misans/lib/Normal/${f}`));
        if (!file) return null;
        return { code: code.replaceAll('font-family:MiSans;', `font-family:${FONT_FAMILIES[file]};`).replace(/font-weight:\d+;/g, 'font-weight:400;'), map: null };
      },
    },
    {
      // the start layers' functions nearly all run before the first row: compiled as the file
      // streams in, off the main thread, not one by one inside the frames that first call them
      // (after minifying, which drops comments)
      name: 'varto-start-compile-hint',
      apply: 'build',
      generateBundle: {
        // after the preload helper puts its file list at the top
        order: 'post',
        handler(_options, bundle) {
          for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk' && START_LAYERS.has(chunk.name)) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        },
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
          const startFiles = chunkFilesOf(bundle, [APP_START, ...START_MODULES], linked);
          const before = new Set([...linked, ...startFiles]);
          const startSheets = new Set(sheetsOf(bundle, [...before]));
          const gzipBytes = new Map<string, number>();
          const bytesOf = (files: Iterable<string>) =>
            [...files].reduce((total, file) => {
              const chunk = bundle[file];
              if (!gzipBytes.has(file)) gzipBytes.set(file, chunk?.type === 'chunk' ? gzipSync(chunk.code).length : 0);
              return total + gzipBytes.get(file)!;
            }, 0);
          const pageFiles = (roots: readonly RegExp[], skipped: Set<string>) => {
            const chunks = chunkFilesOf(bundle, roots, skipped);
            return [...chunks, ...new Set(sheetsOf(bundle, chunks).filter((sheet) => !startSheets.has(sheet)))];
          };
          // A home's waves go largest first: on a slow link a few connections are free, and a file that
          // waits for one is then a small one. The login page's files keep their import order, its own
          // chunk first: sorted, they left the session check's wait less idle and its typing line rose.
          const largestFirst = (files: string[]) => files.sort((a, b) => bytesOf([b]) - bytesOf([a]));
          const startBytes = bytesOf(before);
          // A home's start asks the server through its role's client before the home opens: the
          // client's files come first, the home's after them, so that they do not split the link.
          const homeWaves = (client: RegExp, roots: readonly RegExp[]): PreloadWave[] => {
            const clientFiles = largestFirst(pageFiles([client], before));
            return [
              { afterBytes: startBytes, files: clientFiles },
              { afterBytes: startBytes + bytesOf(clientFiles), files: largestFirst(pageFiles(roots, new Set([...before, ...clientFiles]))) },
            ];
          };
          const loginWaves = [{ afterBytes: startBytes, files: pageFiles([LOGIN_PAGE], before) }];
          const startWave = { afterBytes: bytesOf(linked), files: startFiles };
          const tags: HtmlTagDescriptor[] = [
            { tag: 'script', children: startPreloadScript(startWave, loginWaves, homeWaves(SEEKER_CLIENT, [SEEKER_PAGES, SEEKER_HOME]), homeWaves(SHARED_CLIENT, [RECRUIT_PAGES, RECRUIT_HOME])), injectTo: 'head' },
          ];
          return { html: withIconInlined(withStartStyleInlined(html, bundle)), tags };
        },
      },
    },
  ],
  define: { __APP_VERSION__: JSON.stringify(pkg.version), __COMMON_GLYPHS__: JSON.stringify(commonGlyphs()) },
  resolve: {
    alias: {
      // the kit's imperative parts draw with React 19's root API (see the module)
      'rc-util/lib/React/render': here('./src/platform/kit_root_render.ts'),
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
    rolldownOptions: {
      ...(mode === E2E_MODE ? { input: { main: here('./index.html'), fixtures: here('./e2e/fixtures/index.html') } } : {}),
      output: { codeSplitting: { groups: startChunkGroups(START_MODULES) } },
    },
    ...(mode === E2E_MODE ? { outDir: 'dist-e2e' } : {}),
  },
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'demo-server/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['./vitest.setup.ts'],
    testTimeout: 20_000,
    // a hook starts a demo backend or logs in: work of a test's size, with a test's limit
    hookTimeout: 20_000,
    pool: 'threads',
    // component tests never load frames, scripts or styles from a network
    environmentOptions: { happyDOM: { settings: { disableIframePageLoading: true, disableJavaScriptFileLoading: true, disableCSSFileLoading: true, handleDisabledFileLoadingAsSuccess: true } } },
    // the component kit imports its own CSS: let Vite transform it
    server: { deps: { inline: ['antd-mobile'] } },
    alias: [{ find: /^antd-mobile$/, replacement: 'antd-mobile/es/index.js' }],
  },
}));
