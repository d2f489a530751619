// `npm start`: stopped by a signal to the process it made (as a process manager stops it), it stops both servers, not only npm.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { readdirSync, readFileSync } from 'node:fs';
import { createConnection, createServer } from 'node:net';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = join(import.meta.dirname, '..');
/** A dev server and the demo backend start slower than a unit test, most of all at load. */
const START_LIMIT_MS = 120_000;

const freePort = async (): Promise<number> => {
  const server = createServer().listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as { port: number };
  server.close();
  return port;
};

const listening = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = createConnection({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

/** Every process below `root`, read from /proc: parent ids by process id. */
const descendants = (root: number): number[] => {
  const parentOf = new Map<number, number>();
  for (const name of readdirSync('/proc').filter((entry) => /^\d+$/.test(entry))) {
    try {
      // the name in brackets may hold spaces: the parent id is the second field after it
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      parentOf.set(Number(name), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // ended while read
    }
  }
  const below = (pid: number): number[] => [...parentOf].filter(([, parent]) => parent === pid).flatMap(([child]) => [child, ...below(child)]);
  return below(root);
};

/** Whether `signal` reached process `pid`; 0 only asks whether it lives. */
const signalled = (pid: number, signal: NodeJS.Signals | 0) => {
  try {
    process.kill(pid, signal);
    return true;
  } catch {
    return false;
  }
};
const alive = (pid: number) => signalled(pid, 0);

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stopped by %s, leaves no process it started running and neither server holding its port',
    async (signal) => {
      const [appPort, backendPort] = [await freePort(), await freePort()];
      const runner = spawn('npm', ['start'], {
        cwd: ROOT,
        // CI=true colours the app server's lines even into a pipe
        env: { ...process.env, CI: 'true', PORT: String(appPort), VARTO_DEMO_PORT: String(backendPort) },
        stdio: 'ignore',
      });
      let started: number[] = [];
      try {
        await expect.poll(async () => (await listening(appPort)) && (await listening(backendPort)), { timeout: START_LIMIT_MS, interval: 200 }).toBe(true);
        started = descendants(runner.pid!);
        runner.kill(signal);
        await expect.poll(() => [runner.pid!, ...started].filter(alive), { timeout: 20_000, interval: 200 }).toEqual([]);
        expect([await listening(appPort), await listening(backendPort)]).toEqual([false, false]);
      } finally {
        // a failed case leaves nothing behind to hold the next one's ports
        for (const pid of [...started, ...descendants(runner.pid!), runner.pid!]) signalled(pid, 'SIGKILL');
      }
    },
    START_LIMIT_MS + 30_000,
  );
});
