/*
 * Plays an AI assistant that gives one fixed answer, piece by piece, as server-sent events. A
 * client first creates a conversation, whose id the stream route requires and the clear route
 * removes. The demo switch sets a hold in seekerState that the stream waits on after its first
 * piece, so a test can pause or break an answer midway.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DemoContext } from '../context';
import { fail, ok } from '../envelope';
import { body, query, SeekerState, seekerState, withUser } from '../seeker_state';
import { asks, flag, takes, text } from '../wire_schema';

const ANSWER = ['您好，', '我是简历助手。', '建议您补充近三年的代表性成果，', '并写明每项成果中您的具体贡献。'];

/** The AI assistant: conversations and the answer as a stream of "data: " lines. */
export function seekerAiRoutes(app: FastifyInstance, ctx: DemoContext): void {
  const state = () => seekerState(ctx);
  const conversations = new Set<string>();

  app.get('/api/coze/chat/create-conversation', asks({ bot_id: text }), withUser(ctx, (_user, request) => {
    if (!query(request).bot_id) return fail('缺少 bot_id');
    const id = randomBytes(8).toString('hex');
    conversations.add(id);
    return ok(id);
  }));

  app.get('/api/coze/chat/clear-conversation', asks({ conversation_id: text }), withUser(ctx, (_user, request) => (conversations.delete(String(query(request).conversation_id ?? '')) ? ok(null) : fail('会话不存在'))));

  app.post('/api/coze/chat/stream-run', takes({ bot_id: text, user_id: text, conversation_id: text, question: text }), withUser(ctx, async (_user, request, reply) => {
    const { conversation_id: id, question } = body(request);
    if (!conversations.has(String(id)) || !question) return fail('会话不存在');
    // Kept in a variable because the switch may replace aiHold during the wait; this stream must
    // follow the hold it started with.
    const hold = state().aiHold;
    // From here Fastify leaves the response to this handler, so refusals have to come earlier and
    // the finally block has to end it.
    reply.hijack();
    const out = reply.raw;
    out.writeHead(200, { 'content-type': 'text/event-stream; charset=utf-8', 'cache-control': 'no-cache' });
    state().aiStreamsOpen++;
    try {
      out.write(`data: ${JSON.stringify({ content: ANSWER[0] })}\n\n`);
      // Tests hold the stream open here to see the first piece arrive before the reply ends.
      await hold.released;
      // or break the connection there, as a network failure in the middle of an answer
      if (hold.breaks) {
        out.destroy();
        return;
      }
      // These pieces end in CRLF pairs, the first in plain newlines and [DONE] in a single one, so
      // a client's parser has to cope with each form.
      for (const piece of ANSWER.slice(1)) out.write(`data: ${JSON.stringify({ content: piece })}\r\n\r\n`);
      out.write('data: [DONE]\n');
    } finally {
      // Runs after a broken connection too, so the count of open streams returns to its old value.
      state().aiStreamsOpen--;
      out.end();
    }
  }));

  app.post('/demo/ai-stream', takes({ hold: flag, breaks: flag }), async (request) => {
    const { hold, breaks } = body(request);
    // The old hold is released before it is replaced; otherwise a stream waiting on it could no
    // longer be let go.
    state().aiHold.release();
    state().aiHold = SeekerState.newHold(hold === true, breaks === true);
    return ok({ hold: hold === true, breaks: breaks === true });
  });
}
