/*
 * Checks the candidate page's state, first through pure helpers and plain scroll offsets, then as
 * a whole against a demo backend. The backend tests log in, let open() register a state and wait
 * for its first load to settle, then compare observable fields with the requests the server
 * logged. Jobs, colleagues and intentions can arrive after the detail, so they get waits of their
 * own. Canned replies and faults must be set before the call they are meant for. The last two
 * groups leave the state out and question the request layer directly.
 */
import { when } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@bean/loading_status';
import { SimpleJobModel } from '@bean/recruit/job_model';
import { OxColleagueItem } from '@bean/recruit/worker_detail_model';
import { overlay } from '@platform/overlay';
import { registry } from '@platform/registry';
import { NETWORK_ERROR_TEXT } from '@toolbox/shared_texts';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { DialogManager } from '@utils/dialog_manager/dialog_manager';
import { MessageServerState } from '@utils/websocket/message_server_state';
import { chatLimitOf } from '@demo/recruit_tiers';
import { roomBetween } from '@demo/chat_store';
import { recruitState } from '@demo/recruit_state';
import { seekerState } from '@demo/seeker_state';
import { appHandlers } from '@/app_handlers';
import { firstChat, NO_JOB_TEXT } from '@/recruit_home_module/recruit_worker_detail_page';
import * as toast from '@toolbox/toast_util';
import { navigation } from '@platform/navigation';
import { detailTag, postedJobOf, relayedOf, RecruitWorkerDetailState, routeJobId, shareCells } from '@/recruit_home_module/recruit_worker_detail_state';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';

const backend = withDemoBackend();
/**
 * Must be the id of the DEMO.recruiterVerified account, because the room lookups below use it for
 * the logged-in side.
 */
const RECRUITER = 10004;
/**
 * A candidate at 93 per cent with seven journal papers and an attachment that is not yet open to
 * the recruiter.
 */
const FULL = 20011;
/**
 * A candidate below 60 per cent. The quota test also needs that no room with the recruiter exists
 * beforehand.
 */
const SHORT = 20008;
const NO_ROOM = 20010;
/**
 * A candidate the recruiter has already chatted with, whose attachment is open to them.
 */
const CHATTED_WITH_FILE = 20003;
/**
 * Belongs to the verified recruiter. The last test uses it as a foreign job for the colleague's
 * account.
 */
const OWN_JOB = 7001;
/**
 * The paths are compared for equality with the logged ones, so a trailing slash matters: two of
 * them have one and ROOM_PATH does not.
 */
const DETAIL_PATH = '/recruitment/api/resume/detail-resumedb/';
const RIGHT_PATH = '/recruitment/api/message/log-kvx-chat/';
const ROOM_PATH = '/api/message/get-room-status';

/**
 * An empty transmit time means nothing was ever forwarded to this colleague.
 */
const colleague = (id: number, transmit = '') => new OxColleagueItem(id, `同事${id}`, null, null, transmit);

describe('the candidate page\'s pure rules', () => {
  // The row has five cells. Three colleagues are padded with two empty cells, five fit exactly,
  // and with six the fifth cell turns into 更多 with id -1, leaving four real ones.
  it.each([
    [3, [1, 2, 3, null, null]],
    [5, [1, 2, 3, 4, 5]],
    [6, [1, 2, 3, 4, -1]],
  ])('%i colleagues fill the share row as %j', (count, ids) => {
    const cells = shareCells(Array.from({ length: count }, (_, i) => colleague(i + 1)));
    expect(cells.map((c) => c.id)).toEqual(ids);
    if (count > 5) expect(cells[4].name).toBe('更多');
  });

  // Colleague 2 has no forwarding time and drops out; of the others, May comes before March.
  it('lists the forwarded colleagues latest first, leaving out those never forwarded to', () => {
    const relayed = relayedOf([colleague(1, '2026-03-02 10:00'), colleague(2), colleague(3, '2026-05-01 08:00')]);
    expect(relayed.map((c) => c.id)).toEqual([3, 1]);
  });

  // "-1" is kept as a number and not read as absent, while the word "null" and an empty text both
  // become null.
  it.each([
    ['-1', -1],
    ['7001', 7001],
    ['null', null],
    ['', null],
  ])('the route job %j reads as %j', (text, id) => {
    expect(routeJobId(text)).toBe(id);
  });

  it('tags a page by its argument, "-1" without one', () => {
    expect([detailTag(20011), detailTag(undefined), detailTag(null)]).toEqual(['20011', '-1', '-1']);
  });

  // A short name of nothing but spaces counts as missing, the same as null, and the full name
  // takes over.
  it.each([
    ['浙大', '浙江大学', '浙大'],
    ['   ', '浙江大学', '浙江大学'],
    [null, '浙江大学', '浙江大学'],
  ])('a job with the short name %j of %j shows the company %j', (abbreviation, name, shown) => {
    const row = SimpleJobModel.fromJson({ id: 1, title: '讲师', company__abbreviation: abbreviation, company__name: name, tags: [] });
    expect(postedJobOf(row).company).toBe(shown);
  });

  // Opacity grows as offset / 60 and stops at 1, so 30 gives 0.5 and 61 still gives 1. The title
  // needs more than 60, so at exactly 60 the bar is solid but the title is not yet shown.
  it.each([
    [30, 0.5, false],
    [60, 1, false],
    [61, 1, true],
  ])('scrolled %i: the bar is %f white, the title shown: %s', (offset, opacity, shown) => {
    const state = new RecruitWorkerDetailState(1);
    state.updateScrollPosition(offset);
    expect([state.appBarOpacity.value, state.showTitle.value]).toEqual([opacity, shown]);
  });

  // Going to 61 shows the title and 59 hides it, which makes two slides. 58 is on the same side as
  // 59 and adds none, so the counter stays at 2.
  it('slides the title in once per turn', () => {
    const state = new RecruitWorkerDetailState(1);
    state.updateScrollPosition(61);
    state.updateScrollPosition(59);
    state.updateScrollPosition(58);
    expect(state.titleSlide.value).toBe(2);
  });
});

describe('RecruitWorkerDetailState against the demo backend', () => {
  // Remembers every state made by open(), so that afterEach can remove it even when a test fails
  // halfway.
  const opened: RecruitWorkerDetailState[] = [];
  // Registers the state under the tag for its id and resolves when the detail has loaded or
  // failed. The push comes before the wait, so a load that times out is still cleaned up. Jobs and
  // colleagues may still be on their way when this returns.
  const open = async (id: unknown, parameters: Record<string, string> = {}) => {
    const state = registry.put(new RecruitWorkerDetailState(id, parameters), { tag: detailTag(id) });
    opened.push(state);
    await when(() => state.loadingStatus.value !== LoadingStatus.loading, { timeout: 5_000 });
    return state;
  };
  const requests = (path: string) => seekerState(backend.server().ctx).requests.filter((r) => r.path === path);
  // Puts a prepared reply in place for one path. The reload test depends on it being served once,
  // with the next request getting the real answer.
  const canned = (path: string, reply: unknown) => seekerState(backend.server().ctx).canned.set(path, reply);
  afterEach(() => {
    // The tag is rebuilt from resumeId, with -1 turned back into a missing argument. The
    // closed-page test has already deleted its state by now, so a second delete has to be
    // harmless. Splicing empties the list for the next test.
    for (const state of opened.splice(0)) registry.delete(RecruitWorkerDetailState, detailTag(state.resumeId.value === -1 ? undefined : state.resumeId.value));
    // Guarded because just the chat tests register the message service.
    if (registry.isRegistered(MessageServerState)) registry.delete(MessageServerState);
  });

  it('loads a full resume with its attachment size, the recruiter\'s jobs and colleagues', async () => {
    await backend.login(DEMO.recruiterVerified);
    const state = await open(FULL, { interactJobId: '-1', from: '推荐' });
    const detail = state.workerDetail.value;
    expect([state.loadingStatus.value, state.detailOk.value, state.errorState.value]).toEqual([LoadingStatus.success, true, 0]);
    // The attachment stays with the candidate until they send it in a chat.
    expect([detail.resume_percent, detail.journal?.length, detail.exist_file, detail.file.file]).toEqual([93, 7, true, null]);
    expect([state.isFirstChat.value, state.isFileResume.value, state.isCollect.value]).toEqual([true, false, false]);
    // These replies are not covered by loadingStatus, hence the separate wait. Five share cells do
    // not mean five colleagues, since a shorter list is padded to that length.
    await when(() => state.jobs.length > 0 && state.shareColleagues.length === 5 && state.currentIntention.value.pos_type !== null, { timeout: 5_000 });
    expect(state.jobs.every((job) => job.selected === false)).toBe(true);
    // The route's "-1" names no job, so no position_id is sent, and the from text does not reach
    // the request either.
    expect(requests(DETAIL_PATH).at(-1)?.body).toEqual({ id: FULL });
  });

  // Both rows tap while the job list is still missing. In the first it is 300 ms late, so the
  // sheet opens once it arrives; in the second it fails with 500, and the toast must blame the
  // network instead of claiming that no job was posted.
  it.each([
    ['on their way: the job sheet opens once they come', { delayMs: 300, path: '/recruitment/api/edu/query-position/' }, null],
    ['not to be had, asked again at the tap: the network toast, not 未发布职位', { status: 500, path: '/recruitment/api/edu/query-position/' }, NETWORK_ERROR_TEXT],
  ])('立即沟通 tapped before the recruiter\'s jobs are in: %s', async (_case, fault, toasted) => {
    await backend.login(DEMO.recruiterVerified);
    const toasts = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    // Set before the page opens, because the page asks for the jobs on its own while loading.
    backend.server().ctx.faults.current = fault;
    try {
      const state = await open(FULL, { interactJobId: '-1' });
      await firstChat(state);
      // Other toasts are filtered out, so the comparison covers the two texts that matter. The
      // late row expects no toast and the sheet on top; the failing row expects one network toast
      // and no sheet.
      expect([toasts.mock.calls.map(([text]) => text).filter((text) => text === NO_JOB_TEXT || text === NETWORK_ERROR_TEXT), navigation.top?.name === 'jobChoiceSheet']).toEqual([toasted ? [toasted] : [], !toasted]);
    } finally {
      // Clears the fault and closes the sheet even after a failed assertion, so neither carries
      // over into the next test.
      backend.server().ctx.faults.current = {};
      if (navigation.top?.name === 'jobChoiceSheet') navigation.back();
      toasts.mockRestore();
    }
  });

  // Route parameters are texts: "7001" and "1" are sent as numbers, while "null", a blank and a
  // missing value leave their key out of the body altogether.
  it.each([
    ['an integer job', { interactJobId: String(OWN_JOB), source: '1' }, { id: FULL, source: 1, position_id: OWN_JOB }],
    ['"null" and a blank source', { interactJobId: 'null', source: ' ' }, { id: FULL }],
    ['no parameters', {}, { id: FULL }],
  ])('asks for the detail with %s', async (_name, parameters, sent) => {
    await backend.login(DEMO.recruiterVerified);
    await open(FULL, parameters);
    expect(requests(DETAIL_PATH).at(-1)?.body).toEqual(sent);
  });

  it('shows the intention matching the recruiter\'s job, whichever reply comes first', async () => {
    await backend.login(DEMO.recruiterVerified);
    // Prepared before the page opens, so the matching intention is available whichever of the two
    // replies arrives first.
    canned('/recruitment/api/resume/get-resume-intention', { state: 0, msg: '', data: { match_intentions: [{ pos_type: '匹配的意向', city: ['北京'], tags: ['催化'], salary: '30K' }] } });
    const state = await open(FULL, { interactJobId: String(OWN_JOB) });
    await when(() => state.currentIntention.value.pos_type === '匹配的意向', { timeout: 5_000 });
    // The match goes into currentIntention alone; the intentions of the loaded record stay as the
    // server sent them.
    expect(state.workerDetail.value.intentions[0].pos_type).not.toBe('匹配的意向');
  });

  it('shows the record\'s first intention when the route named no job and there was no chat', async () => {
    await backend.login(DEMO.recruiterVerified);
    const state = await open(FULL, { interactJobId: '-1' });
    await when(() => state.currentIntention.value.pos_type !== null, { timeout: 5_000 });
    // An identity check: the state shows the record's own first intention object, not one with
    // equal values.
    expect(state.currentIntention.value).toBe(state.workerDetail.value.intentions[0]);
  });

  it('takes the route\'s job from its own list when the home has none', async () => {
    await backend.login(DEMO.recruiterVerified);
    const state = await open(FULL, { interactJobId: String(OWN_JOB) });
    // This wait is itself the assertion: it rejects if the job has not been selected within five
    // seconds.
    await when(() => state.selectedJob.value.id === OWN_JOB, { timeout: 5_000 });
  });

  it('reads a chatted candidate whose attachment is open to the recruiter', async () => {
    await backend.login(DEMO.recruiterVerified);
    const state = await open(CHATTED_WITH_FILE);
    const detail = state.workerDetail.value;
    expect([state.isFirstChat.value, state.isFileResume.value, detail.exist_file, detail.file.fileSize]).toEqual([false, true, true, expect.stringMatching(/^\d+\.\dKB$/)]);
    // "0.0KB" would satisfy the pattern above, so an empty size has to be ruled out separately.
    expect(detail.file.fileSize).not.toBe('0.0KB');
    expect(detail.phone).not.toBeNull();
    // The route named no job, yet a last position turns up for a candidate with an earlier chat.
    await when(() => state.lastPosition.value.id !== null, { timeout: 5_000 });
  });

  it('reads the short resume in per cent', async () => {
    await backend.login(DEMO.recruiterVerified);
    const state = await open(SHORT);
    expect(state.workerDetail.value.resume_percent).toBeLessThan(60);
    expect(state.workerDetail.value.ghostPatents).toHaveLength(2);
  });

  // For a refusal the text shown comes from data, not from msg, and the state code 4 is kept. A
  // reply with state 0 but unreadable data also fails while errorState stays 0, so that code alone
  // does not tell success from failure.
  it.each([
    ['a quota refusal', { state: 4, msg: '查看次数已用完', data: '今日查看人才次数已用完' }, '今日查看人才次数已用完', 4],
    ['a reply it cannot read', { state: 0, data: '一段文字' }, '网络请求出错', 0],
  ])('shows %s as its failure', async (_name, reply, text, code) => {
    await backend.login(DEMO.recruiterVerified);
    canned(DETAIL_PATH, reply);
    const state = await open(FULL);
    expect([state.loadingStatus.value, state.detailOk.value, state.errorText.value, state.errorState.value]).toEqual([LoadingStatus.fail, false, text, code]);
  });

  // The callback reports whether the change was taken: true for the first call, false for the
  // refused one. The reload then shows the mark still set, as the server kept it.
  it('keeps the collect mark on the server and reports a refused change as not taken', async () => {
    await backend.login(DEMO.recruiterVerified);
    const state = await open(FULL);
    const done = vi.fn();
    await state.changeCollect(done);
    expect(done).toHaveBeenLastCalledWith(true);
    canned('/recruitment/api/resume/collect-resumedb/', { state: 1, msg: '失败', data: null });
    await state.changeCollect(done);
    expect(done).toHaveBeenLastCalledWith(false);
    state.updateInitData();
    // The reload switches to loading before it returns. Without that, the wait below would be met
    // at once by the earlier success.
    expect(state.loadingStatus.value).toBe(LoadingStatus.loading);
    await when(() => state.loadingStatus.value === LoadingStatus.success, { timeout: 5_000 });
    expect(state.isCollect.value).toBe(true);
  });

  it('drops the replies of a reload that a newer one replaced', async () => {
    await backend.login(DEMO.recruiterVerified);
    const state = await open(FULL);
    // The first of the two reloads is meant to receive this refusal and the second the real
    // record. If the older reply were applied, the page would end in failure.
    canned(DETAIL_PATH, { state: 7, msg: '隐藏', data: '该人才已隐藏简历' });
    state.updateInitData();
    state.updateInitData();
    await when(() => state.loadingStatus.value !== LoadingStatus.loading, { timeout: 5_000 });
    // Three requests are the first load plus both reloads, which shows that the replaced reload
    // really did go out.
    await when(() => requests(DETAIL_PATH).length >= 3, { timeout: 5_000 });
    expect([state.loadingStatus.value, state.detailOk.value]).toEqual([LoadingStatus.success, true]);
  });

  describe('the chat start', () => {
    // Registers a fresh service in the recruiter role. Each chat test calls it before opening the
    // page, and afterEach removes it again.
    const chatService = async () => {
      const service = registry.put(new MessageServerState());
      service.isRecruit = true;
      return service;
    };

    it('asks for the right, opens the room on the server and the chat page about the job', async () => {
      await backend.login(DEMO.recruiterVerified);
      await chatService();
      const jump = vi.fn(async () => null);
      // Catches the jump to the chat page, so its arguments can be checked without opening one. It
      // is released in the finally block so that later tests do not meet this handler.
      const release = appHandlers.provide('jumpToSinglePage', jump);
      try {
        const state = await open(FULL, { interactJobId: String(OWN_JOB) });
        await when(() => state.jobs.length > 0, { timeout: 5_000 });
        await state.createRoomAndChat(OWN_JOB, '博士后', 3);
        // Waits longer than elsewhere because the room is asked for at intervals of 2 s, so the
        // jump may come after several rounds.
        await vi.waitFor(() => expect(jump).toHaveBeenCalled(), { timeout: 8_000 });
        expect(jump).toHaveBeenCalledWith(FULL, '/app://Recruit/message/Detail', { from: '人才详情', type: '新建房间' });
        expect(roomBetween(backend.server().ctx, RECRUITER, FULL)).toBeDefined();
        // The right is requested for the candidate together with the job, and the job is the one
        // passed to createRoomAndChat.
        expect(requests(RIGHT_PATH).at(-1)?.body).toEqual({ id: FULL, position_id: OWN_JOB });
      } finally {
        release();
      }
    });

    it('asks for the room five times 2 s apart, then shows the network toast; a closed page stops asking', async () => {
      await backend.login(DEMO.recruiterVerified);
      // With the socket closed no link reaches the server, so the room never exists.
      await (await chatService()).closeWebSocketConnect().catch(() => undefined);
      const state = await open(NO_ROOM, { interactJobId: String(OWN_JOB) });
      // Switched on after the page has loaded on the real clock. With shouldAdvanceTime the fake
      // clock still moves along with real time, so replies and waitFor keep working.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      try {
        // Counts are taken relative to this, so room requests made earlier do not disturb the
        // result.
        const before = requests(ROOM_PATH).length;
        await state.createRoomAndChat(OWN_JOB, '博士后', 3);
        // Each round expects exactly one more request and then moves on 2.6 s, which is past the 2
        // s interval but short of two.
        for (let i = 1; i <= 5; i++) {
          await vi.waitFor(() => expect(requests(ROOM_PATH).length).toBe(before + i), { timeout: 5_000 });
          await vi.advanceTimersByTimeAsync(2_600);
        }
        await vi.waitFor(() => expect(overlay.history.at(-1)).toBe(NETWORK_ERROR_TEXT), { timeout: 5_000 });
        // The toast ends the series: after the fifth request there is no sixth.
        expect(requests(ROOM_PATH).length).toBe(before + 5);

        await vi.advanceTimersByTimeAsync(1_500);
        const again = requests(ROOM_PATH).length;
        await state.createRoomAndChat(OWN_JOB, '博士后', 3);
        await vi.waitFor(() => expect(requests(ROOM_PATH).length).toBe(again + 1), { timeout: 5_000 });
        // Deleting the state is what closing the page amounts to here. It happens after the first
        // request of a new series, with four still to come.
        registry.delete(RecruitWorkerDetailState, detailTag(NO_ROOM));
        // Four more requests 2 s apart would need 8 s, so 10 s is enough for them to show up if
        // the series were still running.
        await vi.advanceTimersByTimeAsync(10_000);
        expect(requests(ROOM_PATH).length).toBe(again + 1);
      } finally {
        vi.useRealTimers();
      }
    });

    it('shows the chat tip on a used-up right and links nothing', async () => {
      await backend.login(DEMO.recruiterVerified);
      await chatService();
      canned(RIGHT_PATH, { state: 4, msg: '今日开聊次数已用完', data: null });
      // Replaces the real dialog, so the test can count the calls without drawing one.
      const shown = vi.spyOn(DialogManager.getInstance(), 'showCustomDialog').mockImplementation(() => undefined);
      const state = await open(SHORT, { interactJobId: String(OWN_JOB) });
      await state.createRoomAndChat(OWN_JOB, '博士后', 3);
      expect(shown).toHaveBeenCalledTimes(1);
      shown.mockRestore();
      // The refused right stops the process before a room is made, so the server still knows none
      // for this pair.
      expect(roomBetween(backend.server().ctx, RECRUITER, SHORT)).toBeUndefined();
    });
  });
});

describe('the demo\'s candidate records', () => {
  it('every seeded person decodes, the demo seeker\'s record as their own resume says', async () => {
    await backend.login(DEMO.recruiterVerified);
    const http = RecruitHttpRequest.getInstance();
    // A hidden resume is a valid answer here, so that one error text is accepted beside the empty
    // one. The person's id is passed as the message to show which record failed.
    for (const person of backend.server().ctx.store.people) {
      const detail = await http.fetchWorkerDetail(person.id);
      expect(detail.error === '' || detail.error === '该人才已隐藏简历', `person ${person.id}`).toBe(true);
    }
    const seeker = await http.fetchWorkerDetail(10002);
    const resume = seekerState(backend.server().ctx).resumeOf(10002);
    // Compares the recruiter's view with the seeker's own stored resume instead of fixed values,
    // so the two stay in step when the demo data changes.
    expect([seeker.exist_file, seeker.other, seeker.violation]).toEqual([Boolean(resume.file), (resume.other as { content: string }).content, false]);
    expect(seeker.honor.content).toContain('国家奖学金');
    expect(seeker.resume_percent).toBe((resume.base as { resume_percent: number }).resume_percent);
    expect((await http.fetchWorkerDetail(20009)).violation).toBe(true);
  });
});

describe('the demo\'s chat right', () => {
  it('counts a candidate once a day, refuses past the cap and refuses another recruiter\'s job', async () => {
    await backend.login(DEMO.recruiterColleague);
    const http = RecruitHttpRequest.getInstance();
    // A job of the colleague account used here; a job of another recruiter would be refused with
    // state 1.
    const ownJob = 7004;
    const { ctx } = backend.server();
    // Taken from the account's own limit, so the test does not depend on a particular number.
    const cap = chatLimitOf(recruitState(ctx), ctx.store.userByPhone(DEMO.recruiterColleague)!);
    // Takes one id more than the cap. With a cap of 3 that makes four: ids[0] to ids[2] use it up
    // and ids[3] is the one refused.
    const ids = recruitState(ctx).candidates.slice(20, 20 + cap + 1).map((c) => c.id as number);
    for (const id of ids.slice(0, cap)) expect((await http.checkMessageAuthority(id, ownJob)).state).toBe(0);
    // Asked again after the cap is used up: a candidate already counted today still passes, which
    // shows that a repeat costs nothing.
    expect((await http.checkMessageAuthority(ids[0], ownJob)).state).toBe(0);
    expect((await http.checkMessageAuthority(ids[cap], ownJob)).state).toBe(4);
    // ids[0] has already been granted today, yet another recruiter's job is still refused, with
    // state 1 instead of the quota's 4.
    expect((await http.checkMessageAuthority(ids[0], OWN_JOB)).state).toBe(1);
  });
});
