import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, preview, type PreviewServer, type ViteDevServer } from 'vite';

/** The poster addresses keep the "//" of a base ending in "/" joined to "/api/…". */
const POSTER_PATHS = '^//+(api|recruitment/api)/';

/** What the app's origin hands on to the demo backend at `backendUrl`. */
export function backendProxy(backendUrl: string) {
  return Object.fromEntries(['/api', '/recruitment/api', '/demo', '/ws', POSTER_PATHS].map((p) => [p, { target: backendUrl, ws: p === '/ws' }]));
}

/** Serves the browser-test build with the demo backend at `backendUrl` behind the same origin. */
export async function serveBuild(backendUrl: string): Promise<{ url: string; server: PreviewServer }> {
  const server = await preview({ mode: 'e2e', preview: { port: 0, host: '127.0.0.1', proxy: backendProxy(backendUrl) }, logLevel: 'warn' });
  return { url: (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, ''), server };
}

/** The app from source on a dev server, with the demo backend at `backendUrl` behind the same origin. */
export async function serveSource(backendUrl: string): Promise<{ url: string; server: ViteDevServer }> {
  const server = await createServer({
    configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
    logLevel: 'warn',
    server: { port: 0, host: '127.0.0.1', hmr: false, proxy: backendProxy(backendUrl) },
  });
  await server.listen();
  return { url: (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, ''), server };
}

const BUNDLE_LIMIT_MS = 180_000;

/**
 * Has a dev server bundle the app's dependencies once, before the suites start dev servers of
 * their own. A dev server that finds them unbundled bundles them itself and swaps the shared
 * folder for its own, under the pages the other dev servers are serving from that folder.
 */
export async function bundleSourceDeps(backendUrl: string): Promise<void> {
  const { server } = await serveSource(backendUrl);
  try {
    const bundled = join(server.config.cacheDir, 'deps', '_metadata.json');
    const giveUp = Date.now() + BUNDLE_LIMIT_MS;
    while (!existsSync(bundled)) {
      if (Date.now() > giveUp) throw new Error(`the dev server bundled no dependencies into ${bundled}`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  } finally {
    await server.close();
  }
}
