import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { startDemoServer, type DemoServer } from '../demo-server/server';

/** The poster addresses keep the "//" of a base ending in "/" joined to "/api/…". */
const POSTER_PATHS = '^//+(api|recruitment/api)/';

let backend: DemoServer | undefined;
let app: PreviewServer | undefined;

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    backendUrl: string;
  }
}

/** Serves the production build with the demo backend behind the same origin. */
export async function setup(project: TestProject): Promise<void> {
  backend = await startDemoServer();
  const proxy = Object.fromEntries(['/api', '/recruitment/api', '/demo', '/ws', POSTER_PATHS].map((p) => [p, { target: backend!.url, ws: p === '/ws' }]));
  app = await preview({ mode: 'e2e', preview: { port: 0, host: '127.0.0.1', proxy }, logLevel: 'warn' });
  const url = app.resolvedUrls?.local[0] ?? '';
  project.provide('appUrl', url.replace(/\/$/, ''));
  project.provide('backendUrl', backend.url);
}

export async function teardown(): Promise<void> {
  await app?.close();
  await backend?.close();
}
