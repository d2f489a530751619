// The chat soak: the job seeker's and the recruiter's chat pages live on one room of the demo
// backend, each in a process of its own with its chat socket through a TCP proxy that resets its
// connections at random, each side's user typing texts and resending failed ones; then one more
// drop, the app's reconnect, and paging up the whole history. Every figure counts texts, per side.
import { fork } from 'node:child_process';
import net from 'node:net';
import { fileURLToPath } from 'node:url';
import { figure } from './figures.mjs';
import { seededRandom } from './seeded_random.mjs';

/**
 * Texts are numbered with four digits, as in seeker#0001, and isSoak matches exactly four, so this
 * count has to stay at 9999 or below.
 */
const TEXTS = Number(process.env.BENCH_CHAT_TEXTS ?? 1_000);
const TEXT_EVERY_MS = 120;
/** Each proxy resets its connections after a wait drawn between these. */
const DROP_MS = { min: 8_000, max: 25_000 };
/**
 * Bounds the whole run from the start of the sides. Typing alone takes at least 1,000 × 120 ms = 2
 * minutes at the default count, and a side may then wait up to 5 more to settle.
 */
const SIDE_LIMIT_MS = 15 * 60_000;
const SEEKER = { id: 10002, phone: '13800000002' };
const RECRUITER = { id: 10004, phone: '13800000004' };
const root = fileURLToPath(new URL('..', import.meta.url));

/** A TCP proxy to `port` whose connections can be reset at once, both ends. */
async function resettingProxy(port) {
  const pairs = new Set();
  const server = net.createServer((client) => {
    const upstream = net.connect(port, '127.0.0.1');
    // The set finds a pair by identity, so the same array has to be added here and deleted in end.
    const pair = [client, upstream];
    pairs.add(pair);
    // Runs when either socket errors or closes, and takes the other down with it. It can run
    // several times for one pair, which is harmless, as deleting a missing pair and destroying a
    // destroyed socket do nothing.
    const end = () => {
      pairs.delete(pair);
      client.destroy();
      upstream.destroy();
    };
    // A reset surfaces as an error event, and without a listener Node would throw it and end the
    // bench.
    client.on('error', end).on('close', end);
    upstream.on('error', end).on('close', end);
    client.pipe(upstream);
    upstream.pipe(client);
  });
  // Port 0 lets the system pick a free port, which address() knows once the server is listening.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    port: server.address().port,
    reset() {
      for (const pair of pairs) for (const socket of pair) socket.resetAndDestroy();
      pairs.clear();
    },
    close() {
      // server.close() calls back after the open connections have ended, so they are reset first;
      // otherwise a live chat socket would hold up the cleanup.
      this.reset();
      return new Promise((resolve) => server.close(resolve));
    },
  };
}

/** Resets `proxy` after waits drawn from `draw` until stopped; counts the resets. */
function dropAtRandom(proxy, draw) {
  let timer;
  let drops = 0;
  // Plans one reset and, once it fires, the next. A draw of 0.5 waits 8,000 + 0.5 × 17,000 =
  // 16,500 ms. As the timer is replaced within the callback, stop() finds the pending one.
  const plan = () => {
    timer = setTimeout(() => {
      proxy.reset();
      drops++;
      plan();
    }, DROP_MS.min + draw() * (DROP_MS.max - DROP_MS.min));
  };
  plan();
  return { stop: () => clearTimeout(timer), drops: () => drops };
}

/** One side's process, with a queue of what it says. */
function startSide(side) {
  // The child starts in the repository root, where its relative vite.config.ts is found. Its
  // standard output is dropped while its errors reach this terminal.
  const child = fork(fileURLToPath(new URL('./chat_soak_side.mjs', import.meta.url)), [JSON.stringify(side)], { cwd: root, execArgv: [], stdio: ['ignore', 'ignore', 'inherit', 'ipc'] });
  const inbox = [];
  const waiting = [];
  // Hands a message to the longest waiting reader, or queues it when nobody waits, so messages are
  // read in the order they came.
  const deliver = (message) => (waiting.length ? waiting.shift().resolve(message) : inbox.push(message));
  child.on('message', deliver);
  // An exit is delivered as a message too, so a reader waiting on a dead process is rejected
  // instead of waiting forever.
  child.on('exit', (code) => deliver({ kind: 'failed', reason: `the ${side.role} side exited (${code})` }));
  // Takes the next message whatever its kind and rejects if it is not the expected one: the phases
  // must be awaited in the order the side sends them.
  const heard = (kind) =>
    new Promise((resolve, reject) => {
      const take = (message) => (message.kind === kind ? resolve(message) : reject(new Error(`the ${side.role} side: ${message.reason ?? message.kind}`)));
      if (inbox.length) take(inbox.shift());
      else waiting.push({ resolve: take });
    });
  return { heard, tell: (kind) => child.send({ kind }), stop: () => child.kill() };
}

/** The figures of one side against what the server stored. */
function sideFigures(role, me, peer, stored, rows) {
  const isSoak = (content) => typeof content === 'string' && /^(seeker|recruit)#\d{4}$/.test(content);
  const ownText = (i) => `${role}#${String(i).padStart(4, '0')}`;
  const storedFrom = (user) => stored.filter((m) => m.from === user && m.mtype === 2 && isSoak(m.content));
  // keyOf for stored messages and rowKey for shown rows must spell the same message alike: a
  // side's own message 57 is own:57 in both.
  const keyOf = (m) => `${m.from === me ? 'own' : 'peer'}:${m.id}`;
  const rowKey = (row) => `${row.own ? 'own' : 'peer'}:${row.id}`;
  const mine = storedFrom(me);
  const copies = new Map();
  for (const m of mine) copies.set(m.content, (copies.get(m.content) ?? 0) + 1);
  const lost = Array.from({ length: TEXTS }, (_, i) => ownText(i + 1)).filter((text) => !copies.has(text)).length;

  const shownCopies = new Map();
  for (const row of rows.afterPaging) if (isSoak(row.content)) shownCopies.set(row.content, (shownCopies.get(row.content) ?? 0) + 1);
  // Counts copies beyond the first: texts seen 1, 3 and 2 times give 0 + 2 + 1 = 3.
  const extra = (counts) => [...counts.values()].reduce((sum, n) => sum + Math.max(0, n - 1), 0);
  const doubled = extra(copies) + extra(shownCopies);

  const before = new Set(rows.beforePaging.map(rowKey));
  // Rows with a negative id are left out. With no row left the minimum is Infinity, and no text
  // then counts as hidden.
  const oldestBefore = Math.min(...rows.beforePaging.filter((row) => row.id >= 0).map((row) => row.sendTime));
  // A peer text older than the oldest row shown may simply not be paged in yet, so just newer ones
  // that are missing count.
  const hidden = storedFrom(peer).filter((m) => m.createtime > oldestBefore && !before.has(keyOf(m))).length;

  const after = new Set(rows.afterPaging.map(rowKey));
  const unreachable = [...mine, ...storedFrom(peer)].filter((m) => !after.has(keyOf(m))).length;

  // Id and content must both match, so a row marked sent under another message's id counts as not
  // stored. The set of keys counts a row seen both before and after paging once.
  const storedKeys = new Set(mine.map((m) => `${m.id}:${m.content}`));
  const shownSent = [...rows.beforePaging, ...rows.afterPaging].filter((row) => row.own && row.sendState === 'success' && isSoak(row.content));
  const notStored = new Set(shownSent.filter((row) => !storedKeys.has(`${row.id}:${row.content}`)).map(rowKey)).size;

  const name = role === 'seeker' ? 'job seeker' : 'recruiter';
  const zero = { max: 0 };
  return [
    figure(`${name}: own texts lost`, [lost], zero),
    figure(`${name}: texts doubled (stored or shown)`, [doubled], zero),
    figure(`${name}: peer texts hidden after the reconnect`, [hidden], zero),
    figure(`${name}: texts unreachable by paging`, [unreachable], zero, rows.pagingEnded ? '' : 'paging never ended'),
    figure(`${name}: texts shown sent but not stored`, [notStored], zero),
  ];
}

export async function chatSoakFigures() {
  const seed = Number(process.env.BENCH_CHAT_SEED ?? Math.floor(Math.random() * 2 ** 31));
  console.log(`  drops' seed ${seed} (BENCH_CHAT_SEED=${seed} repeats the drops), ${TEXTS} texts each way`);
  const [{ startDemoServer }, { roomBetween }] = await Promise.all([import('../demo-server/server.ts'), import('../demo-server/chat_store.ts')]);
  const demo = await startDemoServer();
  const port = Number(new URL(demo.url).port);
  const proxies = await Promise.all([resettingProxy(port), resettingProxy(port)]);
  const draw = seededRandom(seed);
  const sides = [
    { role: 'seeker', phone: SEEKER.phone, peerId: RECRUITER.id, proxy: proxies[0] },
    { role: 'recruit', phone: RECRUITER.phone, peerId: SEEKER.id, proxy: proxies[1] },
  ].map((side, i) => ({
    ...side,
    process: startSide({ role: side.role, phone: side.phone, peerId: side.peerId, apiBase: `${demo.url}/`, chatEndpoint: `ws://127.0.0.1:${side.proxy.port}/ws/chat/v1/`, texts: TEXTS, textEveryMs: TEXT_EVERY_MS, seed: seed + i + 1 }),
  }));
  // Killing the sides makes their exit messages reject the phase being awaited, which leads to the
  // cleanup below.
  const limit = setTimeout(() => sides.forEach((side) => side.process.stop()), SIDE_LIMIT_MS);
  try {
    const started = Date.now();
    const all = async (kind) => {
      const heard = await Promise.all(sides.map((side) => side.process.heard(kind)));
      console.log(`  both ${kind} after ${((Date.now() - started) / 1000).toFixed(0)} s`);
      return heard;
    };
    await all('ready');
    const drops = sides.map((side) => dropAtRandom(side.proxy, seededRandom(Math.floor(draw() * 2 ** 31))));
    sides.forEach((side) => side.process.tell('go'));
    await all('sent');
    // The random drops stop before the last reset, so no further one cuts the reconnect that is
    // being measured.
    drops.forEach((drop) => drop.stop());
    proxies.forEach((proxy) => proxy.reset());
    sides.forEach((side) => side.process.tell('finalDrop'));
    const settled = await all('settled');
    sides.forEach((side) => side.process.tell('measure'));
    const rows = await all('rows');
    // The added 1 is the last reset, made on the proxy directly and so missing from the counter.
    console.log(`  resets: job seeker ${drops[0].drops() + 1}, recruiter ${drops[1].drops() + 1}`);
    // A side that did not settle is reported here but still measured, and its missing texts show
    // up in the figures.
    settled.forEach((s, i) => console.log(`  the ${sides[i].role} side ${s.unsent || !s.reconnected ? `did not settle: ${s.unsent} own rows unsent${s.reconnected ? '' : ', no reconnect after the last drop'}` : `settled in ${(s.settledMs / 1000).toFixed(0)} s`}`));
    const stored = roomBetween(demo.ctx, SEEKER.id, RECRUITER.id).messages;
    return sides.flatMap((side, i) => sideFigures(side.role, side.role === 'seeker' ? SEEKER.id : RECRUITER.id, side.role === 'seeker' ? RECRUITER.id : SEEKER.id, stored, rows[i]));
  } finally {
    clearTimeout(limit);
    // The sides go first, so they cannot reconnect while the proxies and then the backend close.
    sides.forEach((side) => side.process.stop());
    await Promise.all(proxies.map((proxy) => proxy.close()));
    await demo.close();
  }
}
