// The demo backend under load: 2,000 requests from 50 clients on the job feed route (what every
// seeker start and most browser tests wait on) as a logged-in job seeker, beside a bare Fastify
// route of the same server process, both on loopback. The servers run in a child process so the
// load does not share a thread with them; the two sides alternate which goes first. And how soon
// another client is answered while the backend takes a hostile body.
import { fork } from 'node:child_process';
import http from 'node:http';
import { fileURLToPath } from 'node:url';
import { figure, median } from './figures.mjs';
import { DEEP_LIST, partsOfOneName, pictureForm, zeroRowsPng } from '../src/test_support/hostile_bodies.ts';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const WARMUP_ROUNDS = Number(process.env.BENCH_WARMUP ?? 2);
const REQUESTS = 2_000;
const CLIENTS = 50;
const SEEKER = '13800000002';
const FEED_ROUTE = '/api/basic/position-list?city=-1&size=10&page=1';
const BARE_ROUTE = '/bare';
const SERVE_FLAG = '--serve-demo-bench';
/** Another client's request while the backend takes a hostile body is answered within this. */
const HOSTILE_ANSWER_MS = 1_000;
const ANOTHER_CLIENT_ROUTE = '/demo/activity';
/** Hostile bodies, each as its path, its body on the wire and the status of its refusal. */
const HOSTILE_BODIES = [
  ['a reply nested 20,000 deep to the fault switch', async () => ({ path: '/demo/faults', type: 'application/json', bytes: Buffer.from(`{"reply":${DEEP_LIST}}`), refused: 200 })],
  ['100,000 form parts of one name', async () => ({ path: '/api/resume/update-advantage', ...(await onWire(partsOfOneName('content', 100_000))), refused: 413 })],
  ['a PNG of 1 GB of zero rows as an avatar', async () => ({ path: '/api/resume/update-avatar', ...(await onWire(pictureForm('image', 'bomb.png', zeroRowsPng()))), refused: 400 })],
];

/** In the child: the demo backend and a bare route beside it, their addresses sent to the parent. */
async function serve() {
  const [{ default: Fastify }, { startDemoServer }] = await Promise.all([import('fastify'), import('../demo-server/server.ts')]);
  const demo = await startDemoServer();
  const bare = Fastify({ logger: false });
  bare.get(BARE_ROUTE, async () => ({ state: 0, data: null, msg: '' }));
  await bare.listen({ port: 0, host: '127.0.0.1' });
  process.send({ demo: demo.url, bare: `http://127.0.0.1:${bare.server.address().port}` });
  process.once('message', async () => {
    await Promise.all([demo.close(), bare.close()]);
    process.exit(0);
  });
}

/** Requests per second of `total` GETs of `url` from `clients` clients, each waiting for its reply before the next. */
async function requestsPerSecond(agent, url, cookie) {
  let left = REQUESTS;
  const get = () =>
    new Promise((resolve, reject) => {
      const request = http.get(url, { agent, headers: { cookie } }, (reply) => {
        reply.resume();
        reply.on('end', () => (reply.statusCode === 200 ? resolve() : reject(new Error(`${url} answered ${reply.statusCode}`))));
      });
      request.on('error', reject);
    });
  const started = performance.now();
  await Promise.all(
    Array.from({ length: CLIENTS }, async () => {
      while (left-- > 0) await get();
    }),
  );
  return REQUESTS / ((performance.now() - started) / 1000);
}

async function onWire(form) {
  const { type, bytes } = await form;
  return { type, bytes: Buffer.from(await bytes.arrayBuffer()) };
}

/** Sends one request and settles with its status once its reply has been read: a body refused early may have its upload cut off. */
function send(agent, url, { method = 'GET', cookie, type, bytes } = {}) {
  return new Promise((resolve, reject) => {
    let status;
    const request = http.request(url, { method, agent, headers: { ...(cookie ? { cookie } : {}), ...(type ? { 'content-type': type } : {}) } }, (reply) => {
      status = reply.statusCode;
      reply.resume();
      reply.on('end', () => resolve(status));
    });
    request.on('error', (error) => (status === undefined ? reject(error) : resolve(status)));
    request.end(bytes);
  });
}

/** The slowest answer to another client's requests, asked one after another while `hostile` is out (ms). */
async function slowestAnswerWhile(agent, demoUrl, hostile) {
  let done = false;
  const ended = hostile.finally(() => (done = true));
  let slowest = 0;
  do {
    const asked = performance.now();
    const status = await send(agent, `${demoUrl}${ANOTHER_CLIENT_ROUTE}`);
    if (status !== 200) throw new Error(`${ANOTHER_CLIENT_ROUTE} answered ${status} while a hostile body was taken`);
    slowest = Math.max(slowest, performance.now() - asked);
  } while (!done);
  await ended;
  return slowest;
}

/** Per round, the slowest answer another client had while each hostile body was taken. */
async function hostileFigure(agent, demoUrl, cookie) {
  const bodies = await Promise.all(HOSTILE_BODIES.map(async ([name, made]) => [name, await made()]));
  const byBody = bodies.map(() => []);
  for (let round = 0; round < WARMUP_ROUNDS + ROUNDS; round++) {
    for (const [i, [name, body]] of bodies.entries()) {
      const taken = send(agent, `${demoUrl}${body.path}`, { method: 'POST', cookie, ...body }).then((status) => {
        if (status !== body.refused) throw new Error(`${name} was answered ${status}, not refused with ${body.refused}`);
      });
      const slowest = await slowestAnswerWhile(agent, demoUrl, taken);
      if (round >= WARMUP_ROUNDS) byBody[i].push(slowest);
    }
  }
  const worstOfRound = byBody[0].map((_, round) => Math.max(...byBody.map((rounds) => rounds[round])));
  return figure("demo backend: another client's slowest answer while a hostile body is taken (ms)", worstOfRound, { max: HOSTILE_ANSWER_MS }, bodies.map(([name], i) => `${name} ${median(byBody[i]).toFixed(0)}`).join('; '));
}

/** A session of the job seeker (over node:http: another part of the bench stands in for fetch). */
function sessionCookie(agent, demoUrl) {
  return new Promise((resolve, reject) => {
    const request = http.request(`${demoUrl}/demo/session`, { method: 'POST', agent, headers: { 'content-type': 'application/json' } }, (reply) => {
      reply.resume();
      const cookie = reply.headers['set-cookie']?.[0]?.split(';')[0];
      reply.on('end', () => (cookie ? resolve(cookie) : reject(new Error(`no demo session for ${SEEKER}: ${reply.statusCode}`))));
    });
    request.on('error', reject);
    request.end(JSON.stringify({ phone: SEEKER }));
  });
}

export async function demoServerFigures() {
  const child = fork(fileURLToPath(import.meta.url), [SERVE_FLAG], { execArgv: ['--import', 'tsx'], stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
  const agent = new http.Agent({ keepAlive: true, maxSockets: CLIENTS });
  try {
    const urls = await new Promise((resolve, reject) => {
      child.once('message', resolve);
      child.once('exit', (code) => reject(new Error(`the demo server stopped (${code})`)));
    });
    const cookie = await sessionCookie(agent, urls.demo);
    const ratios = [];
    for (let round = 0; round < WARMUP_ROUNDS + ROUNDS; round++) {
      const sides = [() => requestsPerSecond(agent, `${urls.demo}${FEED_ROUTE}`, cookie), () => requestsPerSecond(agent, `${urls.bare}${BARE_ROUTE}`, cookie)];
      const [first, second] = round % 2 === 0 ? sides : [...sides].reverse();
      const a = await first();
      const b = await second();
      const [demo, bare] = round % 2 === 0 ? [a, b] : [b, a];
      if (round >= WARMUP_ROUNDS) ratios.push(demo / bare);
    }
    return [figure(`demo backend: job feed route requests/s against a bare route of the same server (${REQUESTS} requests, ${CLIENTS} clients)`, ratios, { min: 0.8 }), await hostileFigure(agent, urls.demo, cookie)];
  } finally {
    agent.destroy();
    child.send('stop');
  }
}

if (process.argv.includes(SERVE_FLAG)) await serve();
