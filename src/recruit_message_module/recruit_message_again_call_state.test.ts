/*
 * Checks the again-greet feature at three levels: the plain rule functions, the page's controller
 * behind real navigation, and the decision whether the reminder is due. The last two talk to a
 * demo backend, where a test can set a canned reply for a path and read back the requests that
 * were made. Page tests share a helper that opens the page and waits for its candidates, while the
 * test of a refused list opens it by hand. After each page test the navigation stack is emptied
 * down to one route.
 */
import { when } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecruitMessageAgainCallData } from '@bean/recruit/recruit_message_setting_model';
import { navigation } from '@platform/navigation';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { resetToastForTests } from '@toolbox/toast_util';
import { appHandlers } from '@/app_handlers';
import { callItemTexts } from '@/recruit_message_module/recruit_message_again_call_page';
import { againGreetRefusal, RecruitMessageAgaginCallPageBinding, RecruitMessageAgaginCallState, roomInfo } from '@/recruit_message_module/recruit_message_again_call_state';
import { againCallAvatars } from '@/recruit_message_module/recruit_again_call_dialog';
import { RecruitMessageState } from '@/recruit_message_module/recruit_message_state';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { putMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
const SEND = '/recruitment/api/message/again-greet-msg';
const LIST = '/recruitment/api/message/get-again-greet-list';
/**
 * The server is looked up on each call instead of being kept from load time, so the helpers read
 * the one in use by the running test.
 */
const sent = () => seekerState(backend.server().ctx).requests.filter((r) => r.path === SEND);
const canned = (path: string, reply: unknown) => seekerState(backend.server().ctx).canned.set(path, reply);
const candidate = (userId: number | null, roomName: string | null) => new RecruitMessageAgainCallData(userId, roomName);

describe('again-greet rules', () => {
  // The first and third rows fix the order of the checks: with nobody chosen, an empty greeting is
  // named first, and only a valid one gets as far as the candidates. 200 and 201 units sit on
  // either side of the limit.
  it.each([
    ['an empty greeting, even with nobody chosen', 0, 0, '请先输入打招呼语'],
    ['201 units', 201, 3, '字数超过限制'],
    ['exactly 200 units with nobody chosen', 200, 0, '请先选择人才'],
    ['200 units to one candidate', 200, 1, null],
  ])('%s', (_case, length, chosen, refusal) => expect(againGreetRefusal(length, chosen)).toBe(refusal));

  // A missing id and a missing room name both go out as an empty text, and the entry is neither
  // dropped nor sent with null.
  it('room_info keeps the chosen order and sends blanks for missing members', () => {
    expect(roomInfo([candidate(20005, 'room_9106'), candidate(null, null)])).toStrictEqual([
      { room_name: 'room_9106', user_id: 20005 },
      { room_name: '', user_id: '' },
    ]);
  });

  // The title decides the room for the unit name. A title of 8 leaves 13 - 7 = 6 units before the
  // ellipsis, and one of 3 leaves 10. In the first row a title of 2 leaves 11, so a unit name of 6
  // stays whole.
  it.each([
    ['a name of 5 stays whole, of 6 is cut', { username: '欧阳明月雪', unitName: '北京未名大学', title: '博士' }, { name: '欧阳明月雪', unit: '北京未名大学', title: '博士', separator: true }],
    ['six characters', { username: '欧阳明月雪花', unitName: '', title: '' }, { name: '欧阳明月雪…', unit: '', title: '', separator: false }],
    ['a title of 8 leaves the unit 6', { username: '林', unitName: '中国科学院物理研究所', title: '博士后研究人员甲' }, { name: '林', unit: '中国科学院物…', title: '博士后研究人…', separator: true }],
    ['a title of 3 leaves the unit 10', { username: '林', unitName: '中国科学院物理研究所北京', title: '研究员' }, { name: '林', unit: '中国科学院物理研究所…', title: '研究员', separator: true }],
    ['nothing given', { username: null, unitName: null, title: null }, { name: '', unit: '', title: '', separator: false }],
  ])('candidate row: %s', (_case, row, texts) => expect(callItemTexts(row)).toEqual(texts));

  // The expected row lefts are 102 for three avatars, 86.5 for four and 71 for five. Twelve
  // candidates must look the same as five, with the mark on the last avatar.
  it.each([
    [3, [0, 31, 62], (310 - (2 * 31 + 44)) / 2, false],
    [5, [0, 31, 62, 93, 124], (310 - (4 * 31 + 44)) / 2, true],
    [12, [0, 31, 62, 93, 124], (310 - (4 * 31 + 44)) / 2, true],
    [4, [0, 31, 62, 93], (310 - (3 * 31 + 44)) / 2, false],
  ])('the reminder with %s candidates shows avatars at %j', (count, lefts, rowLeft, more) => {
    expect(againCallAvatars(count)).toEqual({ lefts, rowLeft, more });
  });
});

describe('the again-greet page', () => {
  beforeEach(async () => {
    await backend.login(DEMO.recruiterVerified);
    putMainState({ routes: 'blank', at: '/app://Recruit/Home' });
    resetToastForTests();
  });
  afterEach(() => {
    // Pages left open by one test would otherwise still be on the stack in the next.
    while (navigation.stack.length > 1) navigation.back();
  });

  // The order matters. The controller reads the greeting once, when it starts, so the provider
  // must be in place before the page opens and may go only after the controller has been looked
  // up. The page's result is returned inside an object, because an async function that returned
  // the promise itself would make the caller wait until the page closes.
  async function opened(greeting = '您好，方便聊聊吗？'): Promise<{ state: RecruitMessageAgaginCallState; result: Promise<unknown> }> {
    const off = appHandlers.provide('chatGreeting', () => ({ on: true, text: greeting }));
    RecruitMessageAgaginCallPageBinding();
    const result = navigation.toNamed('/app://Recruit/message/AgainCall');
    const state = RecruitMessageAgaginCallState.to;
    off();
    await when(() => state.allCandidates.length > 0);
    return { state, result };
  }

  it('lists the candidates who have not answered, all chosen, and sends in the chosen order after an untick and a tick', async () => {
    const { state, result } = await opened();
    expect(state.allCandidates.map((c) => c.userId)).toEqual([20002, 20005, 20006]);
    const [first] = state.allCandidates;
    // Unticking takes 20002 out of the chosen ones, and ticking it again puts it at the end, which
    // gives 20005, 20006, 20002.
    state.toggle(first);
    expect(state.chosenCandidates.map((c) => c.userId)).toEqual([20005, 20006]);
    state.toggle(first);
    await state.send();
    expect(sent().at(-1)?.body).toStrictEqual({ room_info: roomInfo(state.chosenCandidates), content: '您好，方便聊聊吗？' });
    // The ids are also spelled out, because the check above builds its expectation with the same
    // roomInfo function and the same list as the send.
    expect((sent().at(-1)?.body as { room_info: { user_id: number }[] }).room_info.map((r) => r.user_id)).toEqual([20005, 20006, 20002]);
    expect(await result).toBe(true);
  });

  it('a refused send keeps the page, its text and its choices', async () => {
    const { state } = await opened();
    // A reply with a state other than 0 stands for the server's refusal: the failure toast shows
    // and the page is not closed.
    canned(SEND, { state: 1, msg: '发送失败', data: null });
    await state.send();
    expect([overlay.history.at(-1), navigation.top?.name, state.greetController.text, state.chosenCandidates.length]).toEqual(['网络异常,请重新尝试', '/app://Recruit/message/AgainCall', '您好，方便聊聊吗？', 3]);
  });

  it('换一个 takes a phrase of the greeting settings, or empties the greeting without any', async () => {
    const { state } = await opened();
    const off = appHandlers.provide('randomChatGreeting', () => '老师您好');
    state.getRandomGreet();
    expect([state.greetController.text, state.greetLength.value]).toEqual(['老师您好', 4]);
    // Without the provider the next call finds no phrase, so both the text and its counter must be
    // reset.
    off();
    state.getRandomGreet();
    expect([state.greetController.text, state.greetLength.value]).toEqual(['', 0]);
  });

  it('counts the greeting in UTF-16 units as it is typed', async () => {
    const { state } = await opened('');
    // The first character is one UTF-16 unit and the emoji two, so the counter shows 3 for two
    // visible characters.
    state.greetController.text = '好😀';
    expect(state.greetLength.value).toBe(3);
  });

  // The shared helper cannot be used here, as it waits for candidates that never arrive. The
  // greeting is filled in so that the refusal comes from the check on candidates and not from the
  // one on the text.
  it('a refused list leaves nobody to choose', async () => {
    canned(LIST, { state: 1, msg: '', data: null });
    RecruitMessageAgaginCallPageBinding();
    void navigation.toNamed('/app://Recruit/message/AgainCall');
    const state = RecruitMessageAgaginCallState.to;
    state.greetController.text = '您好';
    // The canned entry disappears once the list request has used it, which shows that the request
    // was made before the send is tried.
    await vi.waitFor(() => expect(seekerState(backend.server().ctx).canned.has(LIST)).toBe(false));
    await state.send();
    expect([state.allCandidates.length, overlay.history.at(-1)]).toEqual([0, '请先选择人才']);
  });
});

describe('the again-greet reminder', () => {
  beforeEach(async () => {
    await backend.login(DEMO.recruiterVerified);
  });
  // The rows use the server's field names, not the model's, because they go through the same
  // parsing as a real reply.
  const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ user_id: 20_000 + i, room_name: `room_${i}` }));

  // Three candidates are the fewest that bring up the reminder; two give null.
  it.each([
    [3, 3],
    [2, null],
  ])('with %s candidates gives %s to show', async (count, shown) => {
    const state = registry.put(new RecruitMessageState());
    canned(LIST, { state: 0, msg: '', data: rows(count) });
    expect((await state.againCallCandidates())?.length ?? null).toBe(shown);
  });

  // The same state and candidates first give three to show, so the later null comes from the
  // changed status reply alone.
  it('shows nothing once reported as seen', async () => {
    const state = registry.put(new RecruitMessageState());
    expect(await state.againCallCandidates()).toHaveLength(3);
    canned('/recruitment/api/message/get-again-greet-status', { state: 1, msg: '', data: { is_true: true } });
    expect(await state.againCallCandidates()).toBeNull();
  });
});
