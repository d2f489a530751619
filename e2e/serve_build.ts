import { preview, type PreviewServer } from 'vite';

/** The poster addresses keep the "//" of a base ending in "/" joined to "/api/…". */
const POSTER_PATHS = '^//+(api|recruitment/api)/';

/** What the app's origin hands on to the demo backend at `backendUrl`. */
function backendProxy(backendUrl: string) {
  return Object.fromEntries(['/api', '/recruitment/api', '/demo', '/ws', POSTER_PATHS].map((p) => [p, { target: backendUrl, ws: p === '/ws' }]));
}

/** Serves the browser-test build with the demo backend at `backendUrl` behind the same origin. */
export async function serveBuild(backendUrl: string): Promise<{ url: string; server: PreviewServer }> {
  const server = await preview({ mode: 'e2e', preview: { port: 0, host: '127.0.0.1', proxy: backendProxy(backendUrl) }, logLevel: 'warn' });
  return { url: (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, ''), server };
}
