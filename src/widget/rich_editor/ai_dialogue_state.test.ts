/*
 * Runs the dialogue state against a demo backend and checks the conversation from question to
 * closing. A test logs in, puts a state in the registry, steers the backend through stream options
 * or injected faults, and then compares the message list, the request log and the toast history.
 * Messages are newest first, so index 0 is the latest answer. Faults and stream options live on
 * the server and outlast a test, which is why they are put back after each one.
 */
import { when } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@bean/loading_status';
import { clipboard } from '@platform/clipboard';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { resetToastForTests } from '@toolbox/toast_util';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { seekerState } from '@demo/seeker_state';
import { AIDialogueState, COPIED_TOAST, REPLACED_TOAST, TOAST_THROTTLE_MS } from '@widget/rich_editor/ai_dialogue_state';
import { withDemoBackend } from '@/test_support/demo_backend';
import { startedMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
const SEEKER = '13800000002';
/**
 * The whole answer of the demo stream, all pieces joined; its first piece is "您好，".
 */
const FULL_ANSWER = '您好，我是简历助手。建议您补充近三年的代表性成果，并写明每项成果中您的具体贡献。';

const demo = () => seekerState(backend.server().ctx);
/**
 * Reads the server's request log, so a test can count calls or inspect the last one.
 */
const requestsTo = (path: string) => demo().requests.filter((r) => r.path === path);
/**
 * Steers the answer stream: hold stops it after the first piece, breaks makes it fail; an empty
 * object returns it to normal.
 */
const streamSwitch = (options: { hold?: boolean; breaks?: boolean }) =>
  fetch(`${backend.server().url}/demo/ai-stream`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(options) });
/**
 * Rejects after five seconds, so an answer that never finishes fails the test instead of hanging
 * it.
 */
const settledState = (state: AIDialogueState) => when(() => state.idle.value, { timeout: 5_000 });
const toasts = (text: string) => overlay.history.filter((t) => t === text).length;

/**
 * The login comes first because the state's requests need a session. Going through the registry
 * lets a test close the state with registry.delete.
 */
async function conversation(): Promise<AIDialogueState> {
  await backend.login(SEEKER);
  return registry.put(new AIDialogueState());
}

describe('AIDialogueState', () => {
  afterEach(async () => {
    // Real timers come back first, as the request below should not run under a faked clock.
    vi.useRealTimers();
    backend.server().ctx.faults.current = {};
    await streamSwitch({});
  });

  it('streams the answer into one entry: the first piece alone, then the pieces joined', async () => {
    const state = await conversation();
    await streamSwitch({ hold: true });
    // Not awaited: the stream is held, so the question cannot finish until the test lets it go on.
    void state.question('我的研究经历');
    // Checked without any wait, which shows that the loading entry is there as soon as the
    // question is asked.
    expect([state.idle.value, state.messages[0].state]).toEqual([false, LoadingStatus.loading]);
    await when(() => state.messages[0].text !== null, { timeout: 5_000 });
    // Text has arrived but the answer is unfinished: success stands for this middle state,
    // complete for the end.
    expect([state.messages.length, state.messages[0].state, state.messages[0].text, state.messages[0].question]).toEqual([1, LoadingStatus.success, '您好，', '我的研究经历']);
    // Lifts the hold, and the remaining pieces join the same entry.
    await streamSwitch({});
    await settledState(state);
    expect([state.messages.length, state.messages[0].state, state.messages[0].text]).toEqual([1, LoadingStatus.complete, FULL_ANSWER]);
  });

  // The first case fails the request itself, so there is no text to keep; the second breaks the
  // stream after its first piece, which then stays.
  it.each<[string, { hold?: boolean; breaks?: boolean }, object, string]>([
    ['before any text', {}, { status: 500, path: '/api/coze/chat/stream-run' }, NETWORK_ERROR_TEXT],
    ['after some text', { hold: true, breaks: true }, {}, '您好，'],
  ])('a failed stream %s: the entry keeps its text or shows the network text, ends complete and toasts', async (_case, stream, faults, text) => {
    const state = await conversation();
    await streamSwitch(stream);
    backend.server().ctx.faults.current = faults;
    const asked = state.question('我的研究经历');
    if (stream.hold) {
      // The break is released only after the first piece has arrived; earlier, this case could
      // turn into the one without text.
      await when(() => state.messages[0].text !== null, { timeout: 5_000 });
      demo().aiHold.release();
    }
    await asked;
    expect([state.messages[0].state, state.messages[0].text, state.messages[0].question, state.idle.value]).toEqual([LoadingStatus.complete, text, '我的研究经历', true]);
    expect(toasts(NETWORK_ERROR_TEXT)).toBe(1);
    // Neither the network text nor a broken-off answer may replace the user's text.
    const used: string[] = [];
    state.use(state.messages[0], '简历页', (answer) => used.push(answer));
    expect([state.messages[0].isUsable, used, toasts(REPLACED_TOAST)]).toEqual([false, [], 0]);
  });

  it('a failed conversation creation is tried again by the next question, in the conversation it then gets', async () => {
    const state = await conversation();
    const created = requestsTo('/api/coze/chat/create-conversation').length;
    backend.server().ctx.faults.current = { status: 500, path: '/api/coze/chat/create-conversation' };
    // Without a conversation the answer entry ends complete with the network text, and
    // conversationId stays undefined, which lets the next question try again.
    await state.question('第一问');
    expect([state.conversationId, state.messages[0].text, state.messages[0].state]).toEqual([undefined, NETWORK_ERROR_TEXT, LoadingStatus.complete]);
    backend.server().ctx.faults.current = {};
    // Sending from the input adds a user entry besides the answer, unlike a direct call of
    // question.
    state.inputController.text = '再短一些';
    state.send();
    await settledState(state);
    // the refused creation never reached the route's log; the second one did
    expect(requestsTo('/api/coze/chat/create-conversation')).toHaveLength(created + 1);
    // Read from the newest down: the second answer, the user's line, then the failed first answer,
    // which stays in the list.
    expect(state.messages.map((m) => [m.isUser, m.text])).toEqual([
      [false, FULL_ANSWER],
      [true, '再短一些'],
      [false, NETWORK_ERROR_TEXT],
    ]);
    expect(requestsTo('/api/coze/chat/stream-run').at(-1)?.body).toMatchObject({ conversation_id: state.conversationId, question: '再短一些', user_id: '-1' });
  });

  it('shares one 3 s throttle between the error and the copy toasts', async () => {
    const state = await conversation();
    backend.server().ctx.faults.current = { status: 500, path: '/api/coze/chat/create-conversation' };
    // Only the timeout functions are faked, leaving the other timers and the clock real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    clipboard.override = '';
    await state.question('一');
    // With the toast module reset in between, the missing second error toast is the work of the
    // dialogue's own throttle.
    resetToastForTests();
    await state.question('二');
    // Inside the throttle time the copy still reaches the clipboard; only its toast is dropped.
    await state.copy(state.messages[0], '简历页');
    expect([toasts(NETWORK_ERROR_TEXT), toasts(COPIED_TOAST), clipboard.override]).toEqual([1, 0, NETWORK_ERROR_TEXT]);
    // Moves the faked clock over the whole throttle time, after which the same copy is confirmed.
    vi.advanceTimersByTime(TOAST_THROTTLE_MS);
    await state.copy(state.messages[0], '简历页');
    expect(toasts(COPIED_TOAST)).toBe(1);
  });

  it('retry asks the same question again without a user entry; an answer without question retries nothing', async () => {
    const state = await conversation();
    await state.question('我的研究经历');
    state.retry(state.messages[0], '简历页');
    await settledState(state);
    // Both entries are answers to one question; retry adds a new one in front and keeps the old.
    expect(state.messages.map((m) => [m.isUser, m.question])).toEqual([
      [false, '我的研究经历'],
      [false, '我的研究经历'],
    ]);
    const before = requestsTo('/api/coze/chat/stream-run').length;
    // The question of this copy is a single space, which counts as none, so the number of stream
    // requests stays the same.
    state.retry(state.messages[0].copies({ question: ' ' }), '简历页');
    expect(requestsTo('/api/coze/chat/stream-run')).toHaveLength(before);
  });

  it('"使用并替换" hands the answer over, closes the sheet and confirms', async () => {
    await backend.login(SEEKER);
    // Closing a sheet needs a running navigation, so this test starts the app on a blank editor
    // route.
    await startedMainState({ preferences: { hasShownPrivacyDialog: true, currentIdentify: 1 }, routes: 'blank', at: '/editor' });
    const state = registry.put(new AIDialogueState());
    await state.question('我的研究经历');
    const sheet = navigation.bottomSheet(() => null, { name: 'AIDialogue' });
    const used: string[] = [];
    state.use(state.messages[0], '简历页', (text) => used.push(text));
    // Settles only when use has closed the sheet; otherwise the test would time out here.
    await sheet;
    expect([used, overlay.history.at(-1)]).toEqual([[FULL_ANSWER], REPLACED_TOAST]);
  });

  it('sends nothing for blank input or while an answer streams; the opener asks again only for a changed text', async () => {
    const state = await conversation();
    const created = requestsTo('/api/coze/chat/create-conversation').length;
    state.inputController.text = '   ';
    state.send();
    expect([state.hasInput.value, state.messages.length]).toEqual([false, 0]);
    state.askFor('原文');
    state.inputController.text = '更正式';
    // The answer to the opener's text is still on its way, so this send is refused although the
    // input is filled.
    state.send();
    await settledState(state);
    // The same text as before asks nothing, which keeps the list at one entry.
    state.askFor('原文');
    expect(state.messages).toHaveLength(1);
    state.askFor('改过的原文');
    await settledState(state);
    // The changed text adds a second answer but no second conversation: the creation count rises
    // by one over the whole test.
    expect([state.messages.length, requestsTo('/api/coze/chat/create-conversation').length, state.messages[0].question]).toEqual([2, created + 1, '改过的原文']);
  });

  it('clears the server conversation when it closes, and only one it created', async () => {
    const state = await conversation();
    const cleared = requestsTo('/api/coze/chat/clear-conversation').length;
    // This state never asked anything and so has no conversation; closing it must send no clear
    // request.
    registry.delete(AIDialogueState);
    expect(requestsTo('/api/coze/chat/clear-conversation')).toHaveLength(cleared);
    const second = registry.put(new AIDialogueState());
    await second.question('我的研究经历');
    registry.delete(AIDialogueState);
    // Closing does not wait for the clear request, so the log is polled until it shows the id of
    // the second state's conversation.
    await vi.waitFor(() => expect(requestsTo('/api/coze/chat/clear-conversation').at(-1)?.query).toEqual({ conversation_id: second.conversationId }));
    expect(state.isClosed).toBe(true);
  });
});
