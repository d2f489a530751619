// A blank page that reads a reply as the app does (its transport reading the body, then
// JSON.parse): the browser's own share of a list's mount time, which grows with the body.
import { httpSend } from '@platform/http';

declare global {
  interface Window {
    __readReply?: (url: string) => Promise<{ parsedAt: number; rows: number }>;
  }
}

window.__readReply = async (url) => {
  // the client's limits: a timer is re-armed for each piece of the body, as on the app's requests
  const { body } = await httpSend({ method: 'GET', url, limits: { connectMs: 5_000, receiveMs: 5_000 } });
  const reply = JSON.parse(body) as { data: unknown[] };
  return { parsedAt: performance.now(), rows: reply.data.length };
};
