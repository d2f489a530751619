/*
 * Checks the recruiter's chat page in two layers. The first groups feed plain values to the row,
 * name and button functions and drive the input bar's panels on a state with no real peer. The
 * last group logs in to the demo backend, opens a RecruitMessageDetailState through the registry
 * and compares its observables with what the server stored. There a second party acts through
 * ChatPeer sockets, and a reopen shows what was kept on the server rather than in memory. Each
 * state must leave the registry before the next one is put in.
 */
import { reaction, when } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { MessageRowType, MessageType } from '@bean/message/message_content';
import { MessageDetailBeanEntity } from '@bean/message/message_detail_bean_entity';
import { MessageCallEntity } from '@bean/message/message_call_entity';
import { MessageResumeEntity } from '@bean/message/message_resume_entity';
import { SimpleWorker } from '@bean/recruit/simple_worker_model';
import { RecruitHttpRequest } from '@http/recruit_http_request';
import { ChatFrames } from '@utils/websocket/chat_frames';
import { MessageServerState } from '@utils/websocket/message_server_state';
import { MessageJobEntity } from '@bean/message/message_job_entity';
import { MessageLinkExtraData } from '@bean/message/message_link_entity';
import { registry } from '@platform/registry';
import type { StoredMessage } from '@demo/chat_store';
import { roomBetween } from '@demo/chat_store';
import { seekerState } from '@demo/seeker_state';
import {
  bannerName,
  headerName,
  isRecruitBlank,
  resumeButton,
  recruitHistoryRows,
  RecruitMessageDetailState,
  SUMMARY_CARD_KIND,
  UNSUITABLE,
} from '@/recruit_message_module/recruit_message_detail_state';
import { RecruitMessageState } from '@/recruit_message_module/recruit_message_state';
import { ChatPeer } from '@/test_support/chat_peer';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';

/**
 * One backend serves the whole suite, and a room changed by one test can be met changed by a later
 * one; the contact test resets the resume status for that reason.
 */
const backend = withDemoBackend();
/**
 * The two sides of the one room these tests use. They have to be the ids behind the demo accounts
 * that log in and open sockets below, or roomBetween would look at another room.
 */
const RECRUITER = 10004;
const SEEKER = 10002;
const T = 1_766_000_000_000;
const RESUME_PATH = '/recruitment/api/resume/detail-resumedb/';

describe('a history page of the recruiter\'s chat', () => {
  // A raw message as the server sends it, from the candidate unless `fields` says otherwise.
  // `fields` is spread last, so it can override any default, the sender included.
  const item = (id: number, mtype: number, minutes: number, fields: Record<string, unknown> = {}) => ({
    id, mtype, send_time: T + minutes * 60_000, sender: SEEKER, receiver: RECRUITER, content: `#${id}`, isread: true, is_delete: false, status: 0, extra_type: 0, ...fields,
  });
  // The same message with sender and receiver swapped, which makes it the recruiter's own row.
  const ownItem = (id: number, mtype: number, minutes: number, fields: Record<string, unknown> = {}) => item(id, mtype, minutes, { sender: RECRUITER, receiver: SEEKER, ...fields });
  // Goes through fromJson, so the mapping from the server's field names is exercised along with
  // the row building.
  const page = (...list: Record<string, unknown>[]) => MessageDetailBeanEntity.fromJson({ state: 0, total: list.length, data: { message_list: list, room: null, file_resume_status: 0, adaptation: 0 } });
  const rowsOf = (...list: Record<string, unknown>[]) => recruitHistoryRows(page(...list), SEEKER).map((r) => [r.id, r.type, r.content, r.showTime]);

  // Lists run newest first, as in a history page. Rows 10 minutes or more apart each get a time
  // label, so a false in the last column comes from the row's type, not from the gap.
  it.each([
    ['job cards and service notices are dropped, the rest keeps its order', [item(4, 2, 40), ownItem(3, MessageType.job, 30), item(2, MessageType.greyTip2, 20), ownItem(1, 2, 10)], [[4, MessageRowType.peerText, '#4', true], [1, MessageRowType.ownText, '#1', true]]],
    ['withdrawn rows read as withdrawn, whatever their type', [ownItem(2, 9, 20, { is_delete: true }), item(1, 2, 10, { is_delete: true })], [[2, MessageRowType.ownWithdrawn, '你撤回了一条消息', true], [1, MessageRowType.peerWithdrawn, '对方撤回了一条消息', true]]],
    ['the candidate\'s greeting is their text, the own greeting stays one', [ownItem(2, 6, 20, { content: '{"title":"您好"}' }), item(1, 6, 10, { content: '{"title":"你好"}' })], [[2, 6, expect.anything(), true], [1, MessageRowType.peerText, '你好', true]]],
    ['the own resume request is a grey line with its title', [ownItem(1, 5, 10, { content: '{"title":"我想要一份您的附件简历"}' })], [[1, MessageRowType.ownResumeRequest, '我想要一份您的附件简历', true]]],
    ['notices show no time label', [item(1, MessageType.greyTip, 10, { sender: 0 })], [[1, MessageType.greyTip, '#1', false]]],
  ])('%s', (_name, list, rows) => {
    expect(rowsOf(...list)).toEqual(rows);
  });

  // The limit is inclusive: 180,000 ms to the older row earns a label, 179,000 ms does not. The
  // oldest row of the page has nothing to be compared with and is labelled either way.
  it.each([
    ['2 min 59 s after the older row: no label', 179_000, false],
    ['3 min after: its own label', 180_000, true],
  ])('%s', (_name, gapMs, labelled) => {
    // `item` takes minutes and multiplies by 60,000, so the gap in milliseconds is divided first.
    const rows = recruitHistoryRows(page(item(2, 2, gapMs / 60_000), item(1, 2, 0)), SEEKER);
    expect(rows.map((r) => r.showTime)).toEqual([labelled, true]);
  });

  it.each([
    ['', true],
    ['   ', true],
    // Only U+0020 counts as blank in the recruiter's chat.
    ['\n', false],
    ['\u3000', false],
    [' 好 ', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(isRecruitBlank(text)).toBe(blank);
  });
});

describe('the chat page\'s texts', () => {
  const worker = (name: string | null, nickname = '') => Object.assign(new SimpleWorker(), { name, nickname });
  // An ideograph counts as 2 and a letter as 1. Seven ideographs make 14, which fits the header's
  // limit of 14 but not the banner's 12; the banner cuts to 11, where five ideographs (10) fit and
  // a sixth would not. Eight make 16, so the header cuts to 13 and keeps six (12).
  it.each([
    ['a nickname wins', worker('苏婉清', '苏女士'), '苏女士', '苏女士'],
    ['no nickname, no name', worker(null), '求职者', '求职者'],
    ['a name of blanks: the header keeps it, the banner does not', worker('  '), '  ', '求职者'],
    ['7 ideographs: whole in the header, cut in the banner', worker('一二三四五六七'), '一二三四五六七', '一二三四五...'],
    ['8 ideographs: cut in both', worker('一二三四五六七八'), '一二三四五六...', '一二三四五...'],
    ['6 ideographs: whole in both', worker('一二三四五六'), '一二三四五六', '一二三四五六'],
    ['14 letters: whole in the header', worker('abcdefghijklmn'), 'abcdefghijklmn', 'abcdefghijk...'],
    ['15 letters: cut to 13', worker('abcdefghijklmno'), 'abcdefghijklm...', 'abcdefghijk...'],
  ])('%s', (_name, w, header, banner) => {
    expect([headerName(w), bannerName(w)]).toEqual([header, banner]);
  });

  // Status 7 stands for any value without a case of its own: the button gets no label and no
  // action instead of throwing.
  it.each([
    [0, '要简历', false, false, 'ask'],
    [1, '索要中', true, false, null],
    [2, '已获取', false, true, 'open'],
    [7, '', false, false, null],
  ])('the resume button at status %i', (status, label, faded, ticked, tap) => {
    expect(resumeButton(status)).toMatchObject({ label, faded, ticked, tap });
  });
});

describe('the input bar\'s panels', () => {
  // What a case looks at, in this order: tools panel, emoji panel, phrases panel, input focus. The
  // tables below write it as four bare booleans.
  type Flags = [tools: boolean, emoji: boolean, phrases: boolean, focused: boolean];
  const flags = (s: RecruitMessageDetailState): Flags => [s.showMore.value, s.showEmoji.value, s.phrasesPanelOpen.value, s.focusNode.hasFocus.value];
  const start = ([tools, emoji, phrases, focused]: Flags) => {
    // Peer id -1 is the chat with no one, for which jobsToSwitch asks the server nothing; the
    // panels need no conversation.
    const s = registry.put(new RecruitMessageDetailState(-1));
    // The field follows each request, as the input would.
    reaction(() => s.focusNode.request.value, (wish) => wish && (s.focusNode.hasFocus.value = wish.focus));
    // Focus is set before the panels because gaining focus closes them, as the focus cases below
    // show; the other way round a panel flag could be cleared again.
    s.focusNode.hasFocus.value = focused;
    s.showMore.value = tools;
    s.showEmoji.value = emoji;
    s.phrasesPanelOpen.value = phrases;
    return s;
  };
  const events: Record<string, (s: RecruitMessageDetailState) => void> = {
    focus: (s) => (s.focusNode.hasFocus.value = true),
    plus: (s) => s.tapAdd(),
    emoji: (s) => s.tapEmoji(),
    phrases: (s) => s.tapPhrases(),
    phrase: (s) => s.pickPhrase('好的'),
    area: (s) => s.tapMessageArea(),
  };
  // At most one flag is true after each event: the panels and the keyboard share one place.
  // Tapping the button of the open panel closes it and gives the focus back, while another panel's
  // button swaps them. A tap on the message area closes tools and emoji but leaves the phrases
  // panel open.
  it.each<[string, Flags, Flags]>([
    ['focus', [false, true, false, false], [false, false, false, true]],
    ['focus', [false, false, true, false], [false, false, false, true]],
    ['plus', [true, false, false, false], [false, false, false, true]],
    ['plus', [false, true, false, false], [true, false, false, false]],
    ['plus', [false, false, false, true], [true, false, false, false]],
    ['emoji', [false, true, false, false], [false, false, false, true]],
    ['emoji', [true, false, false, false], [false, true, false, false]],
    ['emoji', [false, false, true, false], [false, true, false, false]],
    ['phrases', [false, false, true, false], [false, false, false, true]],
    ['phrases', [true, false, false, false], [false, false, true, false]],
    ['phrases', [false, false, false, true], [false, false, true, false]],
    ['phrase', [false, false, true, false], [false, false, false, true]],
    ['area', [true, false, false, false], [false, false, false, false]],
    ['area', [false, false, true, false], [false, false, true, false]],
    ['area', [false, true, false, false], [false, false, false, false]],
  ])('%s from %j gives %j', (event, before, after) => {
    const s = start(before);
    events[event](s);
    expect(flags(s)).toEqual(after);
    // Every row of the table puts in a new state, so this one has to go first.
    registry.delete(RecruitMessageDetailState);
  });

  it('a phrase goes after the typed text and is not sent', () => {
    const s = start([false, false, true, false]);
    s.textController.text = '您好，';
    s.pickPhrase('方便发一份简历吗？');
    // An empty messageRows shows that picking a phrase only fills the input.
    expect([s.textController.text, s.messageRows.length]).toEqual(['您好，方便发一份简历吗？', 0]);
    registry.delete(RecruitMessageDetailState);
  });
});

describe('RecruitMessageDetailState against the demo backend', () => {
  // Logs in and opens the page as the recruiter would. Calling it again after `close` is a reopen:
  // the new state knows only what the server returns.
  async function opened(parameters: Record<string, string> = {}): Promise<RecruitMessageDetailState> {
    await backend.login(DEMO.recruiterVerified);
    const state = registry.put(new RecruitMessageDetailState(SEEKER, parameters));
    // History, jobs and candidate arrive by separate requests in no fixed order. Waiting for all
    // three keeps a test from searching an empty job list or comparing against an empty candidate.
    await when(() => state.messageRows.length > 0 && state.switchableJobs.length > 0 && state.peerInfo.value.id !== null, { timeout: 5_000 });
    return state;
  }
  const close = () => registry.delete(RecruitMessageDetailState);
  // Looked up in the server's own data on each call, so an assertion on it tells what was
  // recorded, not what the page believes.
  const room = () => roomBetween(backend.server().ctx, SEEKER, RECRUITER)!;
  const stored = () => room().messages as StoredMessage[];
  const requests = (path: string) => seekerState(backend.server().ctx).requests.filter((r) => r.path === path);
  // Sets the reply for a path. It serves one request only: the tests below get a refusal first and
  // a normal answer from the same call right after.
  const canned = (path: string, reply: unknown) => seekerState(backend.server().ctx).canned.set(path, reply);
  // The stored messages the page should show: without the two types recruitHistoryRows drops, and
  // without those meant for the other side. A message with no `reader` is for both.
  const shownMessages = () => stored().filter((m) => m.mtype !== MessageType.job && m.mtype !== MessageType.greyTip2 && (m.reader === undefined || m.reader === RECRUITER));

  it('opens with the candidate, the room\'s job among the recruiter\'s jobs, and pages older history to the summary card', async () => {
    const state = await opened();
    expect(state.peerName.value).not.toBe('');
    expect(state.selectedJob.value.id).toBe(room().position_id);
    expect(state.roomJob.value.jobId).toBe(room().position_id);
    // Two loads are started at once on purpose; the check for distinct ids then shows that
    // overlapping calls do not add a page twice.
    while (!state.noMore.value) await Promise.all([state.onLoading(), state.onLoading()]);
    const ids = state.messageRows.map((r) => r.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Rows run newest first, so the card above the oldest message is the last element. It is added
    // only when noMore is true, hence the loop before.
    expect(state.messageRows.at(-1)).toMatchObject({ type: SUMMARY_CARD_KIND, content: state.peerInfo.value });
    // One row is taken off for the summary card, which the server does not store.
    expect(state.messageRows.length - 1).toBe(shownMessages().length);
    expect(state.messageRows.filter((r) => r.type === SUMMARY_CARD_KIND)).toHaveLength(1);
    close();
  });

  it('switches the room\'s job only once the server recorded it', async () => {
    const state = await opened();
    const before = state.roomJob.value.jobId;
    const other = state.switchableJobs.find((job) => job.id !== before)!;
    // The `!` above only quiets the type checker; this fails clearly if the demo recruiter has no
    // second job to switch to.
    expect(other).toBeDefined();

    // Any state other than 0 is a refusal, and changeChatJob must then leave the header, the
    // picker and the server's room on the old job.
    canned('/recruitment/api/message/app/log-position-chat/', { state: 1, msg: '失败', data: null });
    expect(await state.changeChatJob(other)).toBe(false);
    expect([state.roomJob.value.jobId, state.selectedJob.value.id, room().position_id]).toEqual([before, before, before]);

    expect(await state.changeChatJob(other)).toBe(true);
    expect([state.roomJob.value.jobId, state.roomJob.value.jobName, state.selectedJob.value.id, room().position_id]).toEqual([other.id, other.title, other.id, other.id]);
    close();
  });

  it("follows the job the candidate's card moves the room to: the header, the job picker and the room", async () => {
    await backend.login(DEMO.recruiterVerified);
    // Registered before the page opens, since the peer's frames reach the page through this
    // service.
    const service = registry.put(new MessageServerState());
    service.isRecruit = true;
    const state = await opened();
    // the socket is open; "connected" would wait for the first heartbeat's answer, 5 s in
    await when(() => service.opened.value === 1, { timeout: 5_000 });
    const other = state.switchableJobs.find((job) => job.id !== state.roomJob.value.jobId)!;
    const seeker = await ChatPeer.open(backend.server(), DEMO.seekerComplete);
    try {
      // The link frame and the card name the same job. The wait below is on the page's roomJob, so
      // it does not matter here which of them has been handled when.
      seeker.send(ChatFrames.link(RECRUITER, Object.assign(new MessageLinkExtraData(), { jobId: other.id, jobName: other.title })));
      const card = MessageJobEntity.fromJson({ title: '', change: true, position: { id: other.id, title: other.title, company: '', edu_level: '', tags: [], work_exp: '', city: '', salary_str: '', person_name: '', person_duty: '', person_avatar: '', tip: '' } });
      seeker.send(ChatFrames.job(880_201, RECRUITER, card));
      await when(() => state.roomJob.value.jobId === other.id, { timeout: 5_000 });
      expect([state.roomJob.value.jobName, state.selectedJob.value.id, room().position_id]).toEqual([other.title, other.id, other.id]);
    } finally {
      // In `finally`, so that a timed-out wait does not leave a socket, a state or the service
      // behind for the tests that follow.
      seeker.close();
      close();
      registry.delete(MessageServerState);
    }
  });

  it('marks the candidate unsuitable, reads the mark back on a reopen, takes it back; a refused mark changes nothing', async () => {
    const state = await opened();
    expect(state.adaptation.value).toBe(0);
    // The first tap is refused and the second goes through, which also shows that `changing` is
    // released after a failure; otherwise the second would return false at once.
    canned('/recruitment/api/resume/update-resume-adaptation/', { state: 1, msg: '失败', data: null });
    expect(await state.toggleUnsuitable()).toBe(false);
    expect(state.adaptation.value).toBe(0);
    expect(await state.toggleUnsuitable()).toBe(true);
    expect(state.adaptation.value).toBe(UNSUITABLE);
    close();

    // A new state starts at 0, so UNSUITABLE here can only have come with the history reply.
    const again = await opened();
    expect(again.adaptation.value).toBe(UNSUITABLE);
    expect(await again.toggleUnsuitable()).toBe(true);
    close();
    expect((await opened()).adaptation.value).toBe(0);
    close();
  });

  it('reads the resume again once per change of the resume status', async () => {
    // The request log is shared with earlier tests, so reads are counted from this point.
    const before = requests(RESUME_PATH).length;
    const resumesRead = () => requests(RESUME_PATH).length - before;
    const state = await opened();
    // The request log is no observable: it is polled.
    await vi.waitFor(() => expect(resumesRead()).toBe(1), { timeout: 5_000 });
    state.updateFileResumeStatus(2);
    // The repeated status changes nothing and causes no read. The total of 3 below is one read on
    // opening, one for the change to 2 and one for the change back to 0.
    state.updateFileResumeStatus(2);
    expect([state.fileResumeStatus.value, state.resumeObtained.value]).toEqual([2, true]);
    state.updateFileResumeStatus(0);
    expect(state.resumeObtained.value).toBe(false);
    await vi.waitFor(() => expect(resumesRead()).toBe(3), { timeout: 5_000 });
    close();
  });

  it('keeps the resume status the seeker\'s answers give, read back on a reopen; online follows the seeker\'s socket', async () => {
    const state = await opened();
    expect([state.fileResumeStatus.value, state.isOnline.value]).toEqual([0, false]);
    close();
    const recruiter = await ChatPeer.open(backend.server(), DEMO.recruiterVerified);
    const seeker = await ChatPeer.open(backend.server(), DEMO.seekerComplete);
    try {
      // The seeker's answer before its status is filled in. In an answer 1 agrees and 2 refuses,
      // unlike fileResumeStatus, where 1 means asked and 2 means obtained.
      const request = () => Object.assign(new MessageResumeEntity(), { title: '', title2: '', status: 0 });
      recruiter.send(ChatFrames.askResume(880_001, SEEKER));
      // A sent frame gives no result to await, so the test polls the server's store before it
      // reopens the page; a reopen too early would read the old status.
      await vi.waitFor(() => expect(stored().at(-1)?.id).toBe(880_001));
      expect((await opened()).fileResumeStatus.value).toBe(1);
      close();
      // The refusal leaves a service notice in the room and puts the status back to 0, so the
      // recruiter can ask again.
      seeker.send(ChatFrames.replyResume(Object.assign(request(), { status: 2 }), RECRUITER));
      await vi.waitFor(() => expect(stored().at(-1)?.mtype).toBe(MessageType.serviceTip));
      expect((await opened()).fileResumeStatus.value).toBe(0);
      close();
      recruiter.send(ChatFrames.askResume(880_002, SEEKER));
      seeker.send(ChatFrames.replyResume(Object.assign(request(), { status: 1 }), RECRUITER));
      // Agreeing is followed by the resume message itself; its id is the one waited for, as it is
      // the last frame sent.
      seeker.send(ChatFrames.resume(880_003, RECRUITER, { title: '你的简历已发送', status: 1 }));
      await vi.waitFor(() => expect(stored().at(-1)?.id).toBe(880_003));
      const again = await opened();
      expect([again.fileResumeStatus.value, again.resumeObtained.value]).toEqual([2, true]);
      await when(() => again.isOnline.value, { timeout: 5_000 });
      // Shared: the resume now carries the phone and the attachment.
      await when(() => again.peerPhone.value !== '', { timeout: 5_000 });
      expect(again.workerDetail.value.file.file).toMatch(/\.pdf$/);
      close();
    } finally {
      recruiter.close();
      seeker.close();
    }
    // The server learns of the closed socket a little later, so the online state is asked for
    // repeatedly until it turns false.
    await vi.waitFor(async () => expect(await RecruitHttpRequest.getInstance().isUserOnline(SEEKER)).toBe(false));
  });

  it('takes a contact the seeker agreed to share as shared: no more 要简历, the phone read, kept on a reopen', async () => {
    const recruiter = await ChatPeer.open(backend.server(), DEMO.recruiterVerified);
    const seeker = await ChatPeer.open(backend.server(), DEMO.seekerComplete);
    // the tests before shared the resume in this room
    room().file_resume_status = 0;
    try {
      // the recruiter's web side asks for the phone; the app itself only answers such requests
      recruiter.send(JSON.stringify({ command: 'send', mtype: MessageType.phoneRequest, id: 880_101, to_user: SEEKER, message: { title: '对方想获取您的联系方式', title2: '对方想获取您的联系方式', status: 0 } }));
      await vi.waitFor(() => expect(stored().at(-1)?.id).toBe(880_101));
      const state = await opened();
      // A pending phone request does not count as a resume request: the status stays 0 and the
      // button can still be tapped.
      expect(resumeButton(state.fileResumeStatus.value).label).toBe('要简历');
      seeker.send(ChatFrames.replyCall(Object.assign(new MessageCallEntity(), { title: '对方想获取您的联系方式', title2: '对方想获取您的联系方式', status: 1 }), RECRUITER));
      seeker.send(ChatFrames.contact(880_102, RECRUITER, { title: '您的联系方式已发送', title2: '[联系方式]林的联系方式', name: '林', phone: '13800000002', status: 1 }));
      await vi.waitFor(() => expect(stored().at(-1)?.id).toBe(880_102));
      close();
      const again = await opened();
      // Sharing the contact alone sets the same status as sharing the resume, so the button reads
      // as obtained although no resume was asked for.
      expect([again.fileResumeStatus.value, again.resumeObtained.value, resumeButton(again.fileResumeStatus.value).label]).toEqual([2, true, '已获取']);
      await when(() => again.peerPhone.value !== '', { timeout: 5_000 });
      close();
    } finally {
      recruiter.close();
      seeker.close();
    }
  });

  it('puts the route\'s draft in the input and leaves the input, empty included, as the room\'s draft', async () => {
    await backend.login(DEMO.recruiterVerified);
    // onClose writes the draft only if the message list's state is registered, so it has to exist
    // before the page closes.
    const list = registry.put(new RecruitMessageState());
    const state = await opened({ draft: '您好，' });
    // hasInput is true because onInit sets the draft after the base class has attached its input
    // listener.
    expect([state.textController.text, state.hasInput.value]).toEqual(['您好，', true]);
    state.textController.text = '';
    close();
    // An emptied input is stored as an empty text, not left out, so an older draft cannot come
    // back.
    expect(list.draftMap.get(SEEKER)).toBe('');
    registry.delete(RecruitMessageState);
  });
});
