/*
 * Runs the job page's controller against the demo backend, from loading through collecting,
 * chatting and delivering. A case usually calls `openJob`, which logs the seeker in, opens the
 * route, waits until the replies have landed and then sets the resume values, so that no late
 * reply overwrites them. Results are read in three places: the controller's observables, the
 * requests and records the demo server kept, and the navigation stack with its toasts. Cases about
 * time swap in a fake clock only after loading, because the load talks to a real server. Chat
 * rooms are the exception: `roomAnswers` scripts them.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectivity } from '@platform/connectivity';
import { navigation } from '@platform/navigation';
import { NavigatorView } from '@platform/navigator_view';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { TrackManager } from '@utils/track/track_manager';
import { seekerState } from '@demo/seeker_state';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { MessageServerState, type MessageRoomRequest } from '@utils/websocket/message_server_state';
import { appHandlers } from '@/app_handlers';
import { MyHomeState } from '@/account/my_home_state';
import { Routes } from '@/route_table';
import { withDemoBackend } from '@/test_support/demo_backend';
import { DEMO } from '@/test_support/demo_accounts';
import { startedMainState } from '@/test_support/started_app';
import { CHAT_LIMIT_MS, COLLECT_FAILED_TOAST, DELIVER_LIMIT_MS, DIRECT_DELIVERY_TOAST, JobDetailBinding, JobDetailState } from '@/home_module/job_detail_state';
import { appBarFor } from '@widget/detail_title_bar';

const backend = withDemoBackend();
const SEEKER = { id: 10002, phone: '13800000002' };
/** Jobs of the seed: with a room (publisher 10004), direct delivery, taken down. */
const WITH_ROOM = 7001;
const DIRECT = 7007;
const TAKEN_DOWN = 7009;

// Server records outlive a single case, so marks left by one would change the starting labels and
// request counts of the next.
beforeEach(() => {
  // the seeker starts every case with no marks on any job
  for (const records of [demo().collected, demo().delivered, demo().chatted, demo().viewed]) records.delete(SEEKER.id);
  // Emptied in place instead of replaced, so whoever holds this array goes on writing to the one
  // the tests read.
  demo().requests.length = 0;
});
// Runs even when a case fails half way, so a fake clock never leaks into the next one's login and
// loading.
afterEach(() => {
  vi.useRealTimers();
});
/** Lets the next toast show (one within 1.5 s of the last is dropped). */
const nextToast = () => vi.advanceTimersByTime(1_500);

/** Waits for what the server's replies bring, generously: the whole suite runs at once. */
const eventually = (check: () => void, { timeout = 5_000 } = {}) => vi.waitFor(check, { timeout });
/**
 * Looked up on every call rather than kept, so a case always reads the records of the server
 * running at that moment.
 */
const demo = () => seekerState(backend.server().ctx);
const requests = (path: string) => demo().requests.filter((r) => r.path === path);

/** The app state and the seeker's holder, with a job page opened on the stack. */
async function openRoute(jobId: number, from?: string) {
  // The order matters: the login comes before the app state, and the route is pushed before the
  // controller is built, since the controller belongs to a route and takes its job id from it.
  await backend.login(SEEKER.phone);
  await startedMainState({ preferences: { hasShownPrivacyDialog: true }, routes: 'blank', at: '/app://Home' });
  const home = registry.put(new MyHomeState());
  // Not awaited, because the test goes on while the page is open. Without `from` the parameter is
  // left out altogether, which is how the cases open a job without a source.
  void navigation.toNamed(Routes.jobDetails, { arguments: jobId, parameters: from ? { from } : {} });
  JobDetailBinding();
  return { home, state: registry.find(JobDetailState) };
}

/** A loaded job page's controller, the seeker's resume at `percent` with the review code `review`. */
async function openJob(jobId: number, { from, percent = 90, review = 0 }: { from?: string; percent?: number; review?: number } = {}) {
  // The defaults, 90 percent and review 0, pass the checks of a chat or delivery tap, so a case
  // names only the value it wants to fail.
  const { home, state } = await openRoute(jobId, from);
  await eventually(() => expect(state.loadingStatus.value).toBe('success'));
  await eventually(() => expect(requests('/api/basic/position-user-relation').length).toBeGreaterThan(0));
  // the page's own relation reply may still be on its way
  await state.updateChatStatus();
  // the view record reloads the user; the resume is set once that has landed
  await eventually(() => expect(home.myInfo.value.user.phone).toBe(SEEKER.phone));
  home.resumePercent.value = percent;
  home.approvalState.value = review;
  return { state, home };
}

/** Chat rooms as the chat opens them: each try takes `answerMs`, then the next answer. */
function roomAnswers() {
  // One object serves the whole describe block. The block keeps this reference, so the hook below
  // refills it with `Object.assign`; a new object would leave the tests reading the old one.
  const rooms = { answers: [] as boolean[], answerMs: 0, asked: [] as MessageRoomRequest[], resumes: [] as [number, number][] };
  beforeEach(() => {
    Object.assign(rooms, { answers: [], answerMs: 0, asked: [], resumes: [] });
    const chat: Pick<MessageServerState, 'openRoomForJob' | 'sendDeliveredResume'> = {
      openRoomForJob: async (_peer, room) => {
        // Noted before the wait, so a try that is still unanswered when a limit passes is counted
        // as well.
        rooms.asked.push(room);
        await new Promise((resolve) => setTimeout(resolve, rooms.answerMs));
        // When the list has run out the answer is a refusal, so a case has to list every success
        // it expects.
        return rooms.answers.shift() ?? false;
      },
      sendDeliveredResume: (jobId, peer) => void rooms.resumes.push([jobId, peer]),
    };
    registry.put(chat as MessageServerState, { type: MessageServerState });
  });
  return rooms;
}

/** The text of what covers the page (a dialog, the loading box), empty when nothing does. */
const covering = () => (navigation.top?.kind === 'page' ? '' : renderToStaticMarkup(<NavigatorView />));
/**
 * Searches the whole stack, not just the top, so the loading box is found even with something
 * above it.
 */
const loadingShown = () => navigation.stack.some((r) => r.name === 'loadingWidget');

describe('loading a job', () => {
  it('builds the page model, the chat card and the share text, and counts the notice once', async () => {
    const { state } = await openJob(WITH_ROOM, { from: '推荐列表' });
    const bean = state.jobBean.value;
    expect([bean.jobName, bean.companyShortName, bean.publisherId, bean.address, bean.longitude]).toEqual(['博士后（材料科学方向）', '未名大学', 10004, '海淀校区材料楼A座', 116.31]);
    expect(bean.companyInfo).toBe('高校  |  10000人以上  |  2职位');
    expect(bean.highlights.map((h) => h.label)).toEqual(['年薪待遇', '住房保障', '发展通道']);
    // The chat card travels as a JSON string, so it is parsed before the comparison, and
    // `toMatchObject` leaves room for fields not named here.
    expect(JSON.parse(state.chatParameters.value.jobEntity)).toMatchObject({ title: '已发送意向职位', position: { id: WITH_ROOM, company: '未名大学', person_name: '陈立衡' } });
    expect(state.shareText.value).toBe('【Varto】[https://www.varto.example/position/detail/7001][博士后（材料科学方向）]，点击链接直接打开 或者 复制到VartoAPP进一步查看');
    expect(state.roomExists.value).toBe(true);
    // The exact length is the point: a second notice for the same opening would fail here.
    expect(requests('/api/basic/position-notice')).toHaveLength(1);
    await eventually(() => expect(requests('/api/action/log-position').map((r) => (r.body as { type: string }).type)).toEqual(['view']));
  });

  it('a job opened from a chat card sends no notice and tracks where from; a taken-down job shows closed', async () => {
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent');
    const { state } = await openJob(TAKEN_DOWN);
    expect([state.jobBean.value.jobName, state.jobBean.value.isShow]).toEqual(['职位已关闭', 2]);
    // `openJob` was given no `from`, which stands for a chat card here. The missing source also
    // shows as "其他" in the tracking event below.
    expect(requests('/api/basic/position-notice')).toHaveLength(0);
    await eventually(() => expect(track).toHaveBeenCalledWith('JobDetailExposure', { extraParameters: expect.objectContaining({ job_name: '职位已关闭', from: '其他', type: '独立页面' }) }));
  });

  it("a recruiter's chat card opens the job as the job seeker sees it, not the offline view", async () => {
    // `openRoute` always logs in the seeker, so this case repeats its steps with a recruiter's
    // account.
    await backend.login(DEMO.recruiterVerified);
    await startedMainState({ preferences: { hasShownPrivacyDialog: true }, routes: 'blank', at: '/app://Home' });
    void navigation.toNamed(Routes.jobDetails, { arguments: WITH_ROOM });
    JobDetailBinding();
    const state = registry.find(JobDetailState);
    await eventually(() => expect(state.loadingStatus.value).toBe('success'));
    expect(state.jobBean.value.jobName).toBe('博士后（材料科学方向）');
  });

  it('a failed load shows the failure; the retry loads it', async () => {
    // Set before the route opens, because loading starts with the controller. The fault names one
    // path, so login and the other requests still succeed.
    backend.server().ctx.faults.current = { status: 500, path: '/api/basic/position-detail' };
    const { state } = await openRoute(WITH_ROOM);
    // The failure may take up to 15 s to show, which is why this case carries its own limit of 20
    // s.
    await eventually(() => expect(state.loadingStatus.value).toBe('fail'), { timeout: 15_000 });
    backend.server().ctx.faults.current = {};
    await state.initJobDetail();
    expect(state.loadingStatus.value).toBe('success');
  }, 20_000);

  it('each lookup builds a page of its own, listed under its job id while open', async () => {
    const { state } = await openJob(WITH_ROOM);
    expect(registry.find(JobDetailState, String(WITH_ROOM))).toBe(state);
    // The lookup without a job id builds a second controller, although the first is still listed
    // under its id.
    const other = registry.find(JobDetailState);
    expect(other).not.toBe(state);
    // a resume sent from the chat refreshes the pages of its job (both are of this route's job), none of another
    demo().delivered.set(SEEKER.id, new Set([WITH_ROOM]));
    // Each open page has its own handler, so two pages give two answers. False means the job is
    // not theirs and true means they took the update; the delivered mark itself follows later,
    // once the server has replied.
    expect(appHandlers.all('updateJobChatStatus').map((update) => update(DIRECT))).toEqual([false, false]);
    expect(appHandlers.all('updateJobChatStatus').map((update) => update(WITH_ROOM))).toEqual([true, true]);
    await eventually(() => expect(state.isDeliver.value).toBe(true));
    // Both are disposed of because both registered a handler: the last check finds the list empty
    // only if each removed its own.
    state.dispose();
    other.dispose();
    expect(registry.isRegistered(JobDetailState, String(WITH_ROOM))).toBe(false);
    expect(appHandlers.all('updateJobChatStatus')).toEqual([]);
  });

  it.each([
    [0, 0, false],
    [30, 0.5, false],
    [60, 1, false],
    [61, 1, true],
    [200, 1, true],
  ])('scroll offset %d gives opacity %d, title %s', (offset, opacity, showTitle) => {
    // Opacity is the offset divided by 60 and held at 1, so 30 gives 0.5 and 200 still gives 1.
    // The title needs more than 60: at exactly 60 it stays hidden.
    expect(appBarFor(offset)).toEqual({ opacity, showTitle });
  });

  it('the title slide replays only when the title crosses', async () => {
    const { state } = await openJob(WITH_ROOM);
    for (const offset of [10, 70, 80, 30, 20]) state.updateScrollPosition(offset);
    // Of the five offsets only 70 and 30 cross the 60 mark, one on the way down and one on the way
    // back, so the count is 2.
    expect(state.titleSlide.value).toBe(2);
  });
});

describe('highlights', () => {
  it('reveal each once the one before is typed, a character outside the BMP counting once', async () => {
    // The page starts its own reveal of the job's highlights shortly after the load, on whichever clock is
    // in place by then; a job with none ends it as it starts, so the run below is the only one.
    const { state } = await openJob(DIRECT);
    // Waiting for the page's own reveal keeps it from moving the index once the clock is fake and
    // the values are reset.
    await eventually(() => expect(state.highlightFinished.value).toBe(true));
    vi.useFakeTimers();
    state.highlightIndex.value = 0;
    state.highlightFinished.value = false;
    state.jobBean.value.highlights = [
      { label: '科研平台', value: '国家重点实验室 🔬' },
      { label: '住房', value: '人才公寓' },
    ] as never;
    // Not awaited: it finishes only when the clock is moved by hand below.
    void state.startListAnimation();
    // 200 + 30 × (4 + 9)
    await vi.advanceTimersByTimeAsync(589);
    // The value has nine characters: seven, a space and the microscope. With the label's four that
    // makes 13, and 200 + 390 is 590 ms. Counted in UTF-16 units it would be 620, and the step at
    // 590 would not come.
    expect(state.highlightIndex.value).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.highlightIndex.value).toBe(1);
    // The second highlight has two and four characters: 200 + 30 × 6 is 380 ms, tested one
    // millisecond short and then exactly.
    await vi.advanceTimersByTimeAsync(379);
    expect(state.highlightFinished.value).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(state.highlightFinished.value).toBe(true);
  });
});

describe('collect', () => {
  it('collects and uncollects on the server, toasting after each was accepted', async () => {
    const { state } = await openJob(WITH_ROOM);
    // This fake clock also moves along with real time, so requests to the server still finish
    // while `nextToast` can jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await state.collectTap();
    expect([state.isCollect.value, overlay.history.at(-1), demo().collected.get(SEEKER.id)?.has(WITH_ROOM)]).toEqual([true, '收藏成功', true]);
    // Without this jump the second toast would fall within 1.5 s of the first and be dropped, and
    // the history would still end with the first text.
    nextToast();
    await state.collectTap();
    expect([state.isCollect.value, overlay.history.at(-1), demo().collected.get(SEEKER.id)?.has(WITH_ROOM)]).toEqual([false, '已取消收藏', false]);
  });

  it('a refused record turns the mark back; offline nothing is sent', async () => {
    const { state } = await openJob(WITH_ROOM);
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Set after loading, because the page posts its view record to this same path.
    backend.server().ctx.faults.current = { status: 500, path: '/api/action/log-position' };
    await state.collectTap();
    expect([state.isCollect.value, overlay.history.at(-1)]).toEqual([false, COLLECT_FAILED_TOAST]);
    backend.server().ctx.faults.current = {};
    nextToast();
    connectivity.simulate(['none']);
    // Counted just before the tap, since the view record and the refused collect are already in
    // the list; the check is that the number does not grow.
    const posted = requests('/api/action/log-position').length;
    await state.collectTap();
    expect([state.isCollect.value, overlay.history.at(-1), requests('/api/action/log-position').length]).toEqual([false, NETWORK_ERROR_TEXT, posted]);
  });
});

describe('the checks of a chat or delivery tap', () => {
  const rooms = roomAnswers();

  // The columns are tap, review code, resume percent, box title, tracked success and tracked
  // reason. Review 3 is the odd row: it is tracked as a success with no reason, yet the box still
  // appears and nothing is sent. 59 is the highest percent below the limit of 60.
  it.each([
    ['chat', 1, 90, '简历疑似违规', 0, '疑似存在违规/敏感信息'],
    ['chat', 3, 90, '简历存在异常', 1, null],
    ['chat', 0, 59, '简历过于简单', 0, '简历完善度不够'],
    ['deliver', 2, 90, '简历存在异常', 0, '存在违规/敏感信息'],
    ['deliver', 0, 59, '简历完善度≥60%方可沟通', 0, '简历完善度不够'],
  ] as const)('%s with review %d and %d %% shows %s and sends nothing', async (tap, review, percent, title, success, reason) => {
    const track = vi.spyOn(TrackManager.getInstance(), 'trackEvent');
    const { state } = await openJob(WITH_ROOM, { review, percent });
    await (tap === 'chat' ? state.chatTap() : state.deliverTap());
    await eventually(() => expect(covering()).toContain(title));
    expect(track).toHaveBeenCalledWith(tap === 'chat' ? 'JobChatClick' : 'JobDeliverClick', { extraParameters: expect.objectContaining({ is_success: success, fail_reason: reason, job_id: WITH_ROOM }) });
    // No request, no room asked for and no chat page: together they show that the tap ended at the
    // box.
    expect(requests('/api/action/deliver-position')).toHaveLength(0);
    expect(rooms.asked).toHaveLength(0);
    expect(navigation.stack.some((r) => r.name === Routes.messageTalk)).toBe(false);
  });

  it('"继续聊" on a job already chatted about skips the review and opens the room the seeker has', async () => {
    // Review 1 alone stops a chat tap in the table above, so reaching the chat here proves that
    // the chatted mark skips the check.
    const { state } = await openJob(WITH_ROOM, { review: 1 });
    state.isChat.value = true;
    await state.chatTap();
    await eventually(() => expect(navigation.top?.name).toBe(Routes.messageTalk));
    // The page argument is the publisher's id as a number, while the parameters travel as strings,
    // hence 'true' and not true.
    expect(navigation.top?.arguments).toBe(10004);
    expect(navigation.top?.parameters).toMatchObject({ jobId: String(WITH_ROOM), room_exists: 'true' });
    expect(covering()).toBe('');
  });
});

describe('delivering', () => {
  const rooms = roomAnswers();

  it('into the room the seeker has: asks first, then posts once, opens the chat and sends the resume 0.5 s later', async () => {
    const { state } = await openJob(WITH_ROOM);
    // While this flag is true a tap only opens the reminder, so nothing may be posted yet.
    expect(state.isFirstDeliver.value).toBe(true);
    await state.deliverTap();
    expect(covering()).toContain('简历投递提醒');
    expect(requests('/api/action/deliver-position')).toHaveLength(0);
    // Going back closes the reminder without confirming it. The flag is then cleared by hand so
    // that the next tap goes through to the post.
    navigation.back();
    state.isFirstDeliver.value = false;
    await state.deliverTap();
    await eventually(() => expect(navigation.top?.name).toBe(Routes.messageTalk));
    expect(state.isDeliver.value).toBe(true);
    // The resume follows the opening of the chat after a delay, so it is waited for instead of
    // being read at once.
    await eventually(() => expect(rooms.resumes).toEqual([[WITH_ROOM, 10004]]));
    expect(requests('/api/action/deliver-position').map((r) => r.body)).toEqual([{ position_id: WITH_ROOM, hunter_id: 10004 }]);
    // "已投递" with the room there sends nothing more
    await state.deliverTap();
    expect(requests('/api/action/deliver-position')).toHaveLength(1);
  });

  it('a direct-delivery job posts without a publisher and toasts only once the server accepted', async () => {
    const { state } = await openJob(DIRECT);
    state.isFirstDeliver.value = false;
    expect(state.jobBean.value.hasPublisher).toBe(false);
    await state.directDeliverTap();
    await eventually(() => expect(overlay.history.at(-1)).toBe(DIRECT_DELIVERY_TOAST));
    // The post names no publisher: `hunter_id` is sent as an explicit null, not left out.
    expect(requests('/api/action/deliver-position').map((r) => r.body)).toEqual([{ position_id: DIRECT, hunter_id: null }]);
    expect(state.isDeliver.value).toBe(true);
    // Emptied so that a second toast would show; the first tap's text would otherwise still be the
    // last entry.
    overlay.history.length = 0;
    await state.directDeliverTap();
    expect(overlay.history).toEqual([]);
    expect(requests('/api/action/deliver-position')).toHaveLength(1);
  });

  it('explains direct delivery once, only for a loaded direct-delivery job the server asks it for', async () => {
    const { state } = await openJob(DIRECT);
    await eventually(() => expect(state.showProxyPopup.value).toBe(true));
    // Array items are evaluated from left to right: the first call answers true and uses the
    // explanation up, so the second answers false.
    expect([state.proxyPopupCheck(), state.proxyPopupCheck()]).toEqual([true, false]);
    const { state: withPublisher } = await openJob(WITH_ROOM);
    await eventually(() => expect(withPublisher.showProxyPopup.value).toBe(true));
    // The server asks for the explanation here as well, so the false comes from the publisher and
    // not from the flag.
    expect(withPublisher.proxyPopupCheck()).toBe(false);
    // a closed job has no publisher, yet takes no resume: no mark, and the explanation is kept
    const { state: closed } = await openJob(TAKEN_DOWN);
    await eventually(() => expect(closed.showProxyPopup.value).toBe(true));
    // The flag is still true at the end: a check that shows nothing does not use the explanation
    // up.
    expect([closed.jobBean.value.isDirectDelivery, closed.proxyPopupCheck(), closed.showProxyPopup.value]).toEqual([false, false, true]);
    // a check that runs before the detail has come shows nothing
    const early = new JobDetailState(navigation.top);
    early.showProxyPopup.value = true;
    // Asked in the same turn in which the controller was built, so no reply from the server can
    // have arrived.
    expect(early.proxyPopupCheck()).toBe(false);
  });

  it('a refused delivery keeps "投简历" and says so', async () => {
    const { state } = await openJob(DIRECT);
    state.isFirstDeliver.value = false;
    // Set after the job has loaded, so only the delivery itself is refused.
    backend.server().ctx.faults.current = { status: 500, path: '/api/action/deliver-position' };
    await state.directDeliverTap();
    await eventually(() => expect(overlay.history.at(-1)).toBe('投递失败，请稍后重试'));
    expect(state.isDeliver.value).toBe(false);
  });
});

describe('opening a new room', () => {
  const rooms = roomAnswers();

  beforeEach(() => {
    // no room with the publisher of 7005 yet
    const index = demo().rooms.findIndex((r) => r.seeker_id === SEEKER.id && (r.peer as { id: number }).id === 10005);
    // The room is gone once an earlier case has removed it, and `splice(-1, 1)` would then take
    // out the last room of someone else.
    if (index >= 0) demo().rooms.splice(index, 1);
  });

  it('a chat room opening on the third try opens the chat once', async () => {
    const { state } = await openJob(7005);
    // Two refusals and then a room. With immediate answers the tries start about 2 s apart, at 0,
    // 2 and 4 s, so moving the clock by 4.1 s just covers the third.
    rooms.answers.push(false, false, true);
    vi.useFakeTimers();
    const tap = state.chatTap();
    await vi.advanceTimersByTimeAsync(4_100);
    await tap;
    vi.useRealTimers();
    // A chat tap asks for the job card and never for the resume, and a repeated try asks for
    // exactly the same as the first.
    expect(rooms.asked.map((r) => [r.jobId, r.sendResume, r.sendJobCard])).toEqual([[7005, false, true], [7005, false, true], [7005, false, true]]);
    await eventually(() => expect(navigation.top?.name).toBe(Routes.messageTalk));
    expect(navigation.top?.parameters.room_exists).toBe('false');
  });

  it.each([
    ['chat', CHAT_LIMIT_MS, 4],
    ['deliver', DELIVER_LIMIT_MS, 3],
  ] as const)('when the %s limit of %d ms passes the tries stop, the network toast shows and nothing opens later', async (tap, limit, tried) => {
    // Only the delivery row needs the flag cleared, since its reminder would otherwise stop the
    // tap before any room is asked for; the chat row is not affected.
    const { state } = await openJob(7005);
    state.isFirstDeliver.value = false;
    // tries start at 0, 3.6, 7.2, 10.8 and 14.4 s; the fifth would open the room, after both limits
    rooms.answerMs = 1_600;
    rooms.answers.push(false, false, false, false, true);
    // the clock stands while the delivery is posted over the real loopback, so the limit counts from the box alone
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const done = tap === 'chat' ? state.chatTap() : state.deliverTap();
    await eventually(() => expect(loadingShown()).toBe(true));
    // Stops one second short of the limit, where the box must still be up, so ending too early
    // fails as surely as ending too late.
    await vi.advanceTimersByTimeAsync(limit - 1_000);
    expect(loadingShown()).toBe(true);
    await vi.advanceTimersByTimeAsync(1_000);
    await done;
    expect(overlay.history.at(-1)).toBe(NETWORK_ERROR_TEXT);
    expect(loadingShown()).toBe(false);
    // Runs well past 14.4 s, where a fifth try would have been answered with a room, to show that
    // the limit stops the tries and does not merely hide the box.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(navigation.stack.some((r) => r.name === Routes.messageTalk)).toBe(false);
    // By the start times above, four tries fit a limit between 10.8 and 14.4 s, and three fit one
    // between 7.2 and 10.8 s.
    expect(rooms.asked).toHaveLength(tried);
  });
});
