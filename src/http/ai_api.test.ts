/*
 * Runs the assistant's conversation calls against the demo server, mostly the streamed answer. The
 * server can hold a reply open after its first piece, which shows that pieces are handed over
 * while the body is still running and lets a stall be staged. Faults set on the server stage the
 * HTTP errors, an empty body and a late reply. Each failure of the stream has to arrive as a last
 * piece of text, whereas a refused conversation rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '@platform/logger';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { overrideSettings, settings } from '@platform/settings';
import { seekerState } from '@demo/seeker_state';
import { HttpRequestManager } from '@http/http_request';
import { SESSION_EXPIRED_TOAST } from '@http/http_request_core';
import { EMPTY_STREAM_PIECE, STREAM_ERROR_PIECE, STREAM_IDLE_LIMIT_MS } from '@http/ai_api';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
const http = () => HttpRequestManager.getInstance();
/**
 * Read once at load, before any test overrides the setting, so that the clean-up can put it back.
 */
const BOT = settings.cozeBotId;

/**
 * Tells the demo server to keep the answer open after its first piece, or to let the rest go.
 */
async function holdStream(hold: boolean): Promise<void> {
  await fetch(`${backend.server().url}/demo/ai-stream`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ hold }) });
}

/**
 * Returns only when the generator ends. A stream that never ended would hang here, so an array as
 * result also proves the end.
 */
async function collect(stream: AsyncGenerator<string>): Promise<string[]> {
  const pieces: string[] = [];
  for await (const piece of stream) pieces.push(piece);
  return pieces;
}

describe('the AI assistant', () => {
  afterEach(async () => {
    // Real timers come back first, because the request at the end of this clean-up needs the
    // network. That request also frees a stream left on hold by a test that failed halfway.
    vi.useRealTimers();
    backend.server().ctx.faults.current = {};
    overrideSettings({ cozeBotId: BOT });
    await holdStream(false);
  });

  it('hands over each piece as its line arrives, before the reply has ended', async () => {
    await backend.login('13800000002');
    const conversation = await http().createConversation();
    await holdStream(true);
    // Calling a generator runs none of its body: the request goes out with the first `next()`, so
    // the hold above is in force by then.
    const stream = http().getChatStream(conversation, '怎么完善简历？', '10002');
    const first = await stream.next();
    expect(first).toEqual({ done: false, value: '您好，' });
    // The first piece is already here while the server still counts the stream as open, so the
    // reply was not gathered to its end first.
    expect(seekerState(backend.server().ctx).aiStreamsOpen).toBe(1);
    await holdStream(false);
    // Continues the same generator, so the piece already taken is not in this list.
    expect(await collect(stream)).toEqual(['我是简历助手。', '建议您补充近三年的代表性成果，', '并写明每项成果中您的具体贡献。']);
    // The closing "data: [DONE]" line is not JSON: logged and skipped.
    expect(logger.lines.some((l) => l.level === 'error' && l.message === 'JSON 解析失败: [DONE]')).toBe(true);
    // Looks at the newest request, so it has to stand before `clearConversation`, which sends one
    // of its own.
    expect(seekerState(backend.server().ctx).requests.at(-1)?.body).toEqual({ bot_id: BOT, user_id: '10002', conversation_id: conversation, question: '怎么完善简历？' });
    expect(await http().clearConversation(conversation)).toBe(true);
  });

  it('ends in one error piece on an HTTP error, after the 401 rule when logged out', async () => {
    await backend.login('13800000002');
    const conversation = await http().createConversation();
    // This fault names no path, so it is set only after the conversation has its id.
    backend.server().ctx.faults.current = { status: 502 };
    expect(await collect(http().getChatStream(conversation, '你好', '10002'))).toEqual([STREAM_ERROR_PIECE]);
    // The rule for a 401 leads to the login page, so that route must be known, and another page
    // has to be open for the change to be seen.
    navigation.configure({ routes: [{ name: '/app://My/AIDialogue', page: () => null }, { name: '/app://login', page: () => null }] });
    void navigation.toNamed('/app://My/AIDialogue');
    backend.server().ctx.faults.current = { unauthorized: true };
    // The caller gets the same single piece as for the 502; the toast and the move to the login
    // page happen beside it.
    expect(await collect(http().getChatStream(conversation, '你好', '10002'))).toEqual([STREAM_ERROR_PIECE]);
    expect(overlay.history).toContain(SESSION_EXPIRED_TOAST);
    expect(navigation.top?.name).toBe('/app://login');
  });

  it('ends in the empty-stream piece when the reply is an empty 200 body', async () => {
    await backend.login('13800000002');
    const conversation = await http().createConversation();
    backend.server().ctx.faults.current = { emptyBody: true, path: '/api/coze/chat/stream-run' };
    // The body ends with zero bytes received, which has a piece of its own and ends the generator
    // before any line is examined.
    expect(await collect(http().getChatStream(conversation, '你好', '10002'))).toEqual([EMPTY_STREAM_PIECE]);
    expect(logger.lines.some((l) => l.level === 'error' && l.message === 'getChatStream error: the reply has no body')).toBe(true);
  });

  it('waits at most the standard 10 s for the reply to begin', async () => {
    await backend.login('13800000002');
    const conversation = await http().createConversation();
    backend.server().ctx.faults.current = { delayMs: 60_000 };
    // Faked only after the login and the conversation are done, so that just the wait for the
    // stream's reply hangs on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let pieces: string[] | undefined;
    void collect(http().getChatStream(conversation, '你好', '10002')).then((p) => (pieces = p));
    // 9,900 ms is short of the 10,000 ms limit and nothing has come; 200 more make 10,100 and the
    // error piece is there.
    await vi.advanceTimersByTimeAsync(9_900);
    expect(pieces).toBeUndefined();
    await vi.advanceTimersByTimeAsync(200);
    expect(pieces).toEqual([STREAM_ERROR_PIECE]);
  });

  it('ends a body that stalls after its first piece with the error piece, once it has been silent for the idle limit', async () => {
    await backend.login('13800000002');
    const conversation = await http().createConversation();
    await holdStream(true);
    const stream = http().getChatStream(conversation, '怎么完善简历？', '10002');
    expect(await stream.next()).toEqual({ done: false, value: '您好，' });
    // The switch comes between two reads. Each read sets its own idle timer, so the one `collect`
    // starts next is on the fake clock, while the first piece came under real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let rest: string[] | undefined;
    void collect(stream).then((pieces) => (rest = pieces));
    // With the limit of 30,000 ms this stops at 29,900, and the next step reaches 30,100. The
    // silence is counted from the start of the pending read, not from the start of the answer.
    await vi.advanceTimersByTimeAsync(STREAM_IDLE_LIMIT_MS - 100);
    expect(rest).toBeUndefined();
    await vi.advanceTimersByTimeAsync(200);
    expect(rest).toEqual([STREAM_ERROR_PIECE]);
  });

  it('fails the conversation with the reply itself when its state is not 0', async () => {
    await backend.login('13800000002');
    overrideSettings({ cozeBotId: '' });
    // The rejection is the server's reply object and not an `Error`, so a caller can read `state`
    // and `msg` from it directly.
    await expect(http().createConversation()).rejects.toMatchObject({ state: 1, msg: '缺少 bot_id' });
  });
});
