// Runs the app with the demo backend: the backend on 8787, the app on 5173 (proxied, same origin).
// The backend starts once the app's server is up, so its guide to the demo accounts comes last.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { stripVTControlCharacters } from 'node:util';
// `npm start` execs this runner in its shell's place, so a signal npm passes on reaches it; the deps come first.
import './ensure_deps.mjs';

const backendPort = process.env.VARTO_DEMO_PORT ?? '8787';
const appPort = process.env.PORT ?? '5173';
const env = { ...process.env, VARTO_DEMO_PORT: backendPort, VARTO_DEMO_BACKEND: `http://127.0.0.1:${backendPort}` };
const children = [];
// Each server runs in a process group of its own, so a stop reaches the servers npx started, not only npx.
const stop = () =>
  children.forEach((child) => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // that group has ended already
    }
  });
const watch = (child) => {
  children.push(child);
  child.on('exit', (code) => {
    stop();
    process.exitCode ||= code ?? 0;
  });
  return child;
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);

const app = watch(spawn('npx', ['vite', '--port', appPort, '--strictPort'], { stdio: ['ignore', 'pipe', 'inherit'], env, detached: true }));
let backendStarted = false;
createInterface({ input: app.stdout }).on('line', (line) => {
  console.log(line);
  // coloured where the environment asks for colour (CI does), even into a pipe
  if (backendStarted || !stripVTControlCharacters(line).includes('Local:')) return;
  backendStarted = true;
  console.log(`\nVarto: open http://127.0.0.1:${appPort}/ (390 x 844 phone view)\n`);
  watch(spawn('npx', ['tsx', 'demo-server/main.ts'], { stdio: ['ignore', 'inherit', 'inherit'], env, detached: true }));
});
