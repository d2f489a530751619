/*
 * Starts the demo backend, then the server of the built app, which needs the backend's URL, and
 * provides both URLs to the tests. The two servers are kept in module variables so that teardown
 * can close them, the app first.
 */
import type { PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { startDemoServer, type DemoServer } from '../demo-server/server';
import { serveBuild } from './serve_build';

let backend: DemoServer | undefined;
let app: PreviewServer | undefined;

/**
 * Gives the provided keys their types, so `provide` here and the reading side in the tests are
 * checked against the same names.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    backendUrl: string;
  }
}

/** Serves the production build with the demo backend behind the same origin. */
export async function setup(project: TestProject): Promise<void> {
  backend = await startDemoServer();
  const served = await serveBuild(backend.url);
  app = served.server;
  project.provide('appUrl', served.url);
  project.provide('backendUrl', backend.url);
}

export async function teardown(): Promise<void> {
  await app?.close();
  await backend?.close();
}
