// Runs the app with the demo backend: the backend on 8787, the app on 5173 (proxied, same origin).
import { spawn } from 'node:child_process';

const backendPort = process.env.VARTO_DEMO_PORT ?? '8787';
const env = { ...process.env, VARTO_DEMO_PORT: backendPort, VARTO_DEMO_BACKEND: `http://127.0.0.1:${backendPort}` };
const children = [
  spawn('npx', ['tsx', 'demo-server/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--port', process.env.PORT ?? '5173', '--strictPort'], { stdio: 'inherit', env }),
];
const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach((c) => c.on('exit', (code) => {
  stop();
  process.exitCode = code ?? 0;
}));
console.log(`\nVarto: open http://127.0.0.1:${process.env.PORT ?? '5173'}/ (390 x 844 phone view)\n`);
