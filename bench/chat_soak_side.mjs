// The process of one chat soak side: the app's modules through Vite's module runner (aliases,
// `import.meta.glob`, style imports), then `runSide` speaking with the parent over IPC.
import { createServer, createServerModuleRunner } from 'vite';

const vite = await createServer({
  configFile: 'vite.config.ts',
  appType: 'custom',
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, ws: false },
  ssr: { noExternal: ['antd-mobile'] },
  optimizeDeps: { noDiscovery: true, include: [] },
});
const runner = createServerModuleRunner(vite.environments.ssr, { hmr: false });
const { runSide } = await runner.import('/bench/chat_soak_user.ts');

const inbox = [];
const waiting = [];
process.on('message', (message) => (waiting.length ? waiting.shift()(message) : inbox.push(message)));
const next = () => (inbox.length ? Promise.resolve(inbox.shift()) : new Promise((resolve) => waiting.push(resolve)));

// A message still being written when the process exits is lost: the exit waits for each.
const unsent = new Set();
const send = (message) => {
  const written = new Promise((resolve) => process.send(message, resolve));
  unsent.add(written);
  void written.then(() => unsent.delete(written));
};
const side = JSON.parse(process.argv[2]);
let code = 0;
try {
  await runSide(side, send, next);
} catch (error) {
  send({ kind: 'failed', reason: error instanceof Error ? error.message : String(error) });
  code = 1;
}
await Promise.all(unsent);
process.exit(code);
