import { Readable } from 'node:stream';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Switches that make the backend misbehave for tests; `path` limits one to a path prefix. */
export interface Faults {
  delayMs?: number;
  /** Only the next request waits this long; the ones after it do not. */
  delayOnceMs?: number;
  status?: number;
  malformed?: boolean;
  unauthorized?: boolean;
  dropSocket?: boolean;
  /** The chat stores and delivers a message but drops its acknowledgement to the sender. */
  dropChatAck?: boolean;
  /** A body to answer with (HTTP 200, JSON) in place of the route's own reply. */
  reply?: unknown;
  /** An HTTP 200 with no body at all. */
  emptyBody?: boolean;
  /** Replaces the "state" of the route's own JSON reply (to send one that is not an integer). */
  state?: unknown;
  /** The route's reply sent in `pieces` parts, the first at once and then one every `everyMs`; the last ends it. */
  trickle?: { pieces: number; everyMs: number };
  path?: string;
}

/** The switch's own path, which no fault reaches: a switched fault can always be reset. */
export const FAULTS_PATH = '/demo/faults';
/** The longest wait a fault asks for: a test's slow reply, never a held backend. */
const MAX_DELAY_MS = 600_000;
const MAX_TRICKLE_PIECES = 1_000;

const delay = { type: 'integer', minimum: 0, maximum: MAX_DELAY_MS } as const;
const flag = { type: 'boolean' } as const;
/** The switches a body may hold, each of its type; `reply` and `state` are any JSON, as they stand in for a reply. */
export const FAULTS_BODY = {
  type: 'object',
  additionalProperties: false,
  properties: {
    delayMs: delay,
    delayOnceMs: delay,
    status: { type: 'integer', minimum: 100, maximum: 599 },
    malformed: flag,
    unauthorized: flag,
    dropSocket: flag,
    dropChatAck: flag,
    reply: {},
    emptyBody: flag,
    state: {},
    trickle: { type: 'object', additionalProperties: false, required: ['pieces', 'everyMs'], properties: { pieces: { type: 'integer', minimum: 1, maximum: MAX_TRICKLE_PIECES }, everyMs: delay } },
    path: { type: 'string', pattern: '^/' },
  },
} as const;

function trickled(payload: string, { pieces, everyMs }: NonNullable<Faults['trickle']>): Readable {
  const size = Math.ceil(payload.length / pieces);
  const body = new Readable({ read() {} });
  for (let index = 0; index < pieces; index++) {
    const send = () => {
      body.push(payload.slice(index * size, (index + 1) * size));
      if (index === pieces - 1) body.push(null);
    };
    if (index === 0) send();
    else setTimeout(send, index * everyMs);
  }
  return body;
}

/** A fault reaches the app's own paths, or those under its `path`; the demo's tool paths only when `path` names them, and the switch never. */
function applies(f: Faults, url: string): boolean {
  if (url.split('?')[0] === FAULTS_PATH) return false;
  return f.path ? url.startsWith(f.path) : !url.startsWith('/demo/');
}

/** The route's reply as a trickle or a state fault sends it. */
function reshaped(f: Faults, url: string, payload: unknown): unknown {
  if (typeof payload !== 'string' || !applies(f, url)) return payload;
  if (f.trickle) return trickled(payload, f.trickle);
  if (!('state' in f)) return payload;
  let body: unknown;
  try {
    body = JSON.parse(payload);
  } catch {
    return payload;
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return payload;
  return JSON.stringify({ ...body, state: f.state });
}

/** What a fault does before the route: waits, drops the socket or answers in the route's place. */
async function misbehave(f: Faults, request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  if (f.delayMs) await new Promise((resolve) => setTimeout(resolve, f.delayMs));
  if (f.delayOnceMs) {
    const ms = f.delayOnceMs;
    f.delayOnceMs = undefined;
    await new Promise((resolve) => setTimeout(resolve, ms));
  }
  if (f.dropSocket && !request.url.startsWith('/ws/')) {
    request.raw.socket.destroy();
    return reply;
  }
  if (f.unauthorized) return reply.code(401).send({ detail: '身份认证信息未提供。' });
  if (f.status) return reply.code(f.status).send({ state: 1, data: null, msg: `HTTP ${f.status}` });
  if (f.malformed) return reply.code(200).header('content-type', 'application/json').send('{"state": 0, "data": ');
  if (f.emptyBody) return reply.code(200).header('content-type', 'application/json').send('');
  if (f.reply !== undefined) return reply.code(200).header('content-type', 'application/json').send(JSON.stringify(f.reply));
  return undefined;
}

export function installFaults(app: FastifyInstance, faults: { current: Faults }): void {
  // Without a fault the hooks answer at once: an async hook costs every request a turn of the event loop.
  app.addHook('onRequest', (request, reply, done) => {
    const f = faults.current;
    if (!applies(f, request.url) || Object.keys(f).length === 0) return done();
    // The fault answered (or dropped the socket) when it hands the reply back, as an async hook would.
    misbehave(f, request, reply).then((answered) => {
      if (answered === undefined) done();
    }, done);
  });
  app.addHook('onSend', (request, _reply, payload, done) => done(null, reshaped(faults.current, request.url, payload)));
}
