/*
 * Checks the robot's pure rules, its conversation state, the limit on the loading view and the
 * saving of pictures, the last three against a demo backend. Most conversation tests go through
 * opened(), which logs in, registers a state and waits until the greeting and the question card
 * are through. Requests are recorded by the backend and read with asked(), so tests compare with a
 * count taken earlier or look at the latest request. Registered states, toasts, faked permissions
 * and the gallery are reset between tests, because they are shared.
 */
import { when } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RobotMessageDetail } from '@bean/message/message_customer_bean';
import { overlay } from '@platform/overlay';
import { permissions } from '@platform/sdk/permissions';
import { gallerySaver } from '@platform/sdk/gallery_saver';
import { registry } from '@platform/registry';
import { seekerState } from '@demo/seeker_state';
import { ROBOT_QR_PATH, ROBOT_QUESTIONS } from '@demo/routes/seeker_robot';
import { resetToastForTests } from '@toolbox/toast_util';
import { globalDelayTime } from '@/app_constants';
import { savePhoto } from '@/message_module/message_customer_detail_widget';
import { MessageCustomerState, ROBOT_GREETING, RobotRowType, robotAction, robotTimeLabels } from '@/message_module/message_customer_state';
import { withDemoBackend } from '@/test_support/demo_backend';
import { putMainState } from '@/test_support/started_app';

const backend = withDemoBackend();
const asked = (path: string) => seekerState(backend.server().ctx).requests.filter((r) => r.path === path);
/**
 * A copy, so a list already taken does not change when another toast comes.
 */
const toasts = () => overlay.history.slice();
const freshToasts = () => {
  resetToastForTests();
  overlay.reset();
};
/**
 * Reduces rows to kind and text, because the creation times differ from run to run.
 */
const contents = (state: MessageCustomerState) => state.rows.map((row) => [row.mtype, row.content]);

beforeEach(() => putMainState({ routes: 'blank' }));
afterEach(() => {
  // The tests of the pure rules register no state, so deleting has to be conditional.
  if (registry.isRegistered(MessageCustomerState)) registry.delete(MessageCustomerState);
  freshToasts();
});

/** The page's controller once the greeting and the question card have been answered. */
async function opened(): Promise<MessageCustomerState> {
  await backend.login('13800000002');
  freshToasts();
  // Taken before the state exists, because registering it starts the requests. The two expected on
  // top of it are the greeting and the question card.
  const before = asked('/api/message/get-robot-answer').length;
  const state = registry.put(new MessageCustomerState());
  // The backend records a request before its reply has been handled here, so the count alone is
  // not enough; the wait after it checks the rows themselves.
  await vi.waitFor(() => expect(asked('/api/message/get-robot-answer').length).toBe(before + 2), { timeout: 5_000 });
  // the card made here (no server id); it has no answers of its own
  await when(() => state.rows[0]?.mtype === RobotRowType.questionCard && state.rows[0].id === null);
  return state;
}

describe('robot rules', () => {
  // The second text holds both "领取" and "打招呼语", and the one robotAction tests first wins, giving
  // condition. The fifth has the two words of "单位屏蔽" in the other order, so it matches nothing.
  it.each([
    ['请先完善您的求职意向', 'intention'],
    ['点击领取福利，修改打招呼语', 'condition'],
    ['开启打招呼语后自动发送', 'greeting'],
    ['在单位屏蔽中添加', 'shield'],
    ['屏蔽单位请到隐私设置', 'none'],
    ['', 'none'],
  ])('the button of "%s" does %s: the first word of the text that matches decides, not the label', (content, action) => {
    expect(robotAction(content)).toBe(action);
  });

  it('a row made less than 3 minutes after the row below it loses its label; a lost label does not come back; the oldest keeps its own', () => {
    const row = (at: number, showTime = true) => Object.assign(new RobotMessageDetail('', at, null, 2, 0), { showTime });
    // The gaps are 180000, 2, 99999 and 120000 ms. The first equals the limit exactly and is not
    // below it, so that label stays; the next three rows lose theirs or stay without. The last row
    // has no older one to compare with and keeps its label.
    const rows = [row(400_001), row(220_001), row(219_999, false), row(120_000), row(0)];
    robotTimeLabels(rows);
    expect(rows.map((r) => r.showTime)).toEqual([true, false, false, false, true]);
  });
});

describe('the robot conversation against the demo backend', () => {
  it('opens with the history in the server\'s order, then the greeting and the question card, each posted to the answer endpoint', async () => {
    // Counted before opened(), so the slice further down holds just the two posts of this opening.
    const answersBefore = asked('/api/message/get-robot-answer').length;
    const state = await opened();
    expect(state.loading.value).toBe(false);
    expect(state.questions.slice()).toEqual(ROBOT_QUESTIONS);
    // Each new row goes to the front, so the card, posted last, comes first in the list.
    expect(contents(state).slice(0, 2)).toEqual([
      [RobotRowType.questionCard, ''],
      [RobotRowType.text, ROBOT_GREETING],
    ]);
    // the seeded history under them, newest first; its rows a second apart share the older one's label
    expect(contents(state).slice(2)).toEqual([
      [5, '您可以在求职意向中修改期望的职位、城市和薪资，修改后推荐会随之更新。'],
      [1, '如何修改求职意向？'],
      [3, ''],
      [2, ROBOT_GREETING],
    ]);
    expect(state.rows.slice(2).map((r) => r.showTime)).toEqual([false, false, false, true]);
    // The order of the bodies matters: the card is posted only after the call for the greeting has
    // finished.
    expect(asked('/api/message/get-robot-answer').slice(answersBefore).map((r) => r.body)).toEqual([
      { question: ROBOT_GREETING, mtype: 2 },
      { question: '', mtype: 3 },
    ]);
  });

  it('a question shows at once, its answers come below it in the server\'s order, and the next opening shows the exchange from the server', async () => {
    const state = await opened();
    // Deliberately not awaited yet: addMessage puts the question in before its first await, so the
    // row can be checked while the answer is still on its way.
    const answered = state.addMessage('有求职交流群吗？', RobotRowType.question);
    expect(contents(state)[0]).toEqual([RobotRowType.question, '有求职交流群吗？']);
    await answered;
    // The server sends the text and then the picture. Each is put at the front in turn, so the
    // picture ends up first, which is lowest on the page.
    expect(contents(state).slice(0, 3)).toEqual([
      [RobotRowType.picture, ROBOT_QR_PATH],
      [RobotRowType.text, '有的，长按下方二维码保存到相册，用微信扫码即可加入求职交流群。'],
      [RobotRowType.question, '有求职交流群吗？'],
    ]);
    registry.delete(MessageCustomerState);
    const again = registry.put(new MessageCustomerState());
    // The history replaces the rows in one step, and the new greeting follows only after another
    // request. At this moment the list holds just what the server stored.
    await when(() => again.rows.length > 0);
    expect(contents(again).slice(0, 3)).toEqual(contents(state).slice(0, 3));
  });

  it('typed text goes as typed; blank text toasts, clears and sends nothing', async () => {
    const state = await opened();
    const before = asked('/api/message/get-robot-answer').length;
    state.textController.text = ' \n  ';
    state.sendText();
    expect([toasts(), state.textController.text, asked('/api/message/get-robot-answer').length]).toEqual([['不能发送空白消息'], '', before]);
    // White space is removed only to test for a blank text; the spaces inside and around this one
    // must reach the server.
    state.textController.text = ' 人工 客服 ';
    state.sendText();
    expect(state.textController.text).toBe('');
    await vi.waitFor(() => expect(asked('/api/message/get-robot-answer').at(-1)?.body).toEqual({ question: ' 人工 客服 ', mtype: 1 }));
  });

  it('"领取" asks for the answers by the user\'s conditions: no own row, the answers added', async () => {
    const state = await opened();
    const held = state.rows.length;
    state.runAction('新用户完善简历后可领取7天VIP体验');
    // Two more rows and not three: the request by condition adds its answers without a question
    // row.
    await vi.waitFor(() => expect(state.rows.length).toBe(held + 2));
    expect(asked('/api/message/select-condition')).toHaveLength(1);
    expect(state.rows.slice(0, 2).map((r) => r.mtype)).toEqual([RobotRowType.picture, RobotRowType.text]);
  });

  it('a refused or failed answer leaves the question without one; a refused history leaves the rows as they were', async () => {
    const state = await opened();
    backend.server().ctx.faults.current = { status: 500, path: '/api/message/get-robot-answer' };
    await state.addMessage('有求职交流群吗？', RobotRowType.question);
    expect(contents(state)[0]).toEqual([RobotRowType.question, '有求职交流群吗？']);
    // The card directly under the question shows that no answer came between them.
    expect(contents(state)[1]).toEqual([RobotRowType.questionCard, '']);
    const held = contents(state);
    // A reply with state 1 counts as refused, so the method returns before it replaces the rows.
    backend.server().ctx.faults.current = { reply: { state: 1, msg: '系统繁忙' }, path: '/api/message/get-robot-detail' };
    await state.getCustomerMessageList();
    expect(contents(state)).toEqual(held);
  });
});

describe('the robot page\'s loading guard', () => {
  // Puts the real timers back even when the test fails, so later waits do not hang.
  afterEach(() => vi.useRealTimers());

  it('with no answer at all, the page leaves its loading view after 4 s with an empty conversation', async () => {
    await backend.login('13800000002');
    // Switched after the login, which runs on real timers, and before the state is registered, so
    // the state's loading timer is a faked one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    backend.server().ctx.faults.current = { delayMs: 60_000, path: '/api/message/get-robot-detail' };
    const state = registry.put(new MessageCustomerState());
    // One millisecond short of the limit the page must still be loading; the single step after it
    // must end that, which pins the limit exactly.
    await vi.advanceTimersByTimeAsync(globalDelayTime - 1);
    expect(state.loading.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect([state.loading.value, state.rows.length]).toEqual([false, 0]);
    // let the held reply go before the backend closes
    backend.server().ctx.faults.current = {};
    await vi.advanceTimersByTimeAsync(60_000);
  });
});

describe('saving the robot\'s picture', () => {
  beforeEach(async () => {
    await backend.login('13800000002');
    freshToasts();
  });
  // Both objects are shared by the tests; a permission left refused would fail the next save.
  afterEach(() => {
    permissions.statuses.clear();
    gallerySaver.reset();
  });

  it('says 保存成功 only when the gallery took the picture, 保存失败 when the download or the gallery failed', async () => {
    const url = `${backend.server().url}${ROBOT_QR_PATH}`;
    savePhoto(undefined, url);
    await vi.waitFor(() => expect(toasts()).toEqual(['保存成功']));
    expect(gallerySaver.saved.map((s) => [s.quality, s.bytes[1]])).toEqual([[60, 0x50]]);
    freshToasts();
    savePhoto(undefined, `${backend.server().url}/demo/static/robot/none.png`);
    await vi.waitFor(() => expect(toasts()).toEqual(['保存失败']));
    freshToasts();
    // The same address as in the first save, so the gallery's refusal is the only difference.
    gallerySaver.refuse = true;
    savePhoto(undefined, url);
    await vi.waitFor(() => expect(toasts()).toEqual(['保存失败']));
  });

  it('a permission refused for good only tells how to allow it', async () => {
    // Both permissions are refused, so the result does not depend on which of them the save asks
    // for.
    permissions.statuses.set('photos', 'permanentlyDenied');
    permissions.statuses.set('storage', 'permanentlyDenied');
    savePhoto(undefined, `${backend.server().url}${ROBOT_QR_PATH}`);
    // This is the deniedTip that savePhoto passes on, not its general failure toast.
    await vi.waitFor(() => expect(toasts()).toEqual(['请打开相册权限,以便可以保存二维码']));
    expect(gallerySaver.saved).toHaveLength(0);
  });
});
