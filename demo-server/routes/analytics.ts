import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';

/** Oldest uploads are dropped past this many stored events. */
const MAX_STORED_EVENTS = 10_000;

interface UploadedEvent {
  event: string;
  properties: Record<string, unknown>;
  [key: string]: unknown;
}

const isEvent = (e: unknown): e is UploadedEvent =>
  e !== null && typeof e === 'object' && typeof (e as UploadedEvent).event === 'string' && typeof (e as UploadedEvent).properties === 'object';

/** Takes the analytics client's uploads and lets tests read them back. */
export function analyticsRoutes(app: FastifyInstance, _ctx: DemoContext): void {
  let events: UploadedEvent[] = [];
  let uploads = 0;
  // Every track id ever taken: an event sent again (its first answer came too late) is kept once, and flagged.
  const seen = new Set<string>();
  let repeated: string[] = [];

  app.post('/demo/analytics/track/front/', async (request, reply) => {
    const batch = (request.body as { events?: unknown } | undefined)?.events;
    if (!Array.isArray(batch) || !batch.every(isEvent)) return reply.code(400).send({ accepted: 0 });
    uploads++;
    const fresh = batch.filter((e) => {
      const id = e.track_id;
      if (typeof id !== 'string') return true;
      if (!seen.has(id)) return Boolean(seen.add(id));
      repeated = [...repeated, id].slice(-MAX_STORED_EVENTS);
      return false;
    });
    events = [...events, ...fresh].slice(-MAX_STORED_EVENTS);
    return { accepted: batch.length };
  });

  app.get('/demo/analytics', async () => ({ uploads, events, repeated }));

  app.delete('/demo/analytics', async () => {
    events = [];
    uploads = 0;
    seen.clear();
    repeated = [];
    return { uploads, events, repeated };
  });
}
