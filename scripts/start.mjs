// Runs the app with the demo backend: the backend on 8787, the app on 5173 (proxied, same origin).
// The backend starts once the app's server is up, so its guide to the demo accounts comes last.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';

const backendPort = process.env.VARTO_DEMO_PORT ?? '8787';
const appPort = process.env.PORT ?? '5173';
const env = { ...process.env, VARTO_DEMO_PORT: backendPort, VARTO_DEMO_BACKEND: `http://127.0.0.1:${backendPort}` };
const children = [];
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
const watch = (child) => {
  children.push(child);
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
  return child;
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

const app = watch(spawn('npx', ['vite', '--port', appPort, '--strictPort'], { stdio: ['inherit', 'pipe', 'inherit'], env }));
let backendStarted = false;
createInterface({ input: app.stdout }).on('line', (line) => {
  console.log(line);
  if (backendStarted || !line.includes('Local:')) return;
  backendStarted = true;
  console.log(`\nVarto: open http://127.0.0.1:${appPort}/ (390 x 844 phone view)\n`);
  watch(spawn('npx', ['tsx', 'demo-server/main.ts'], { stdio: 'inherit', env }));
});
