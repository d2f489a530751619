/*
 * Drives the HTTP client against a demo backend whose replies are scripted per path, and checks
 * what a caller gets for odd, refused or missing data. In the table tests a reply is scripted, one
 * client call runs, and its settled outcome, a value or an error, goes to the row's own check. A
 * second group spies on the tracking singleton to tie resume updates to their event. A third reads
 * the shared log lines and looks for personal values in them. Login comes first in each test,
 * before a reply or a fault is set.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger } from '@platform/logger';
import { HttpRequestManager } from '@http/http_request';
import { ResumeCompleteDialogType } from '@bean/resume_complete_dialog_type';
import { TrackManager } from '@utils/track/track_manager';
import { DEMO } from '@/test_support/demo_accounts';
import { withDemoBackend } from '@/test_support/demo_backend';
import { outcome, type Outcome } from '@/test_support/outcome';

/**
 * Shared handle of this file's tests. The server is asked for through backend.server() at the
 * moment of use, not captured when the module loads.
 */
const backend = withDemoBackend();
/**
 * Fetches the singleton at the moment of use. The table rows receive it as their argument h, so
 * building the table at load time touches no client.
 */
const http = () => HttpRequestManager.getInstance();
/**
 * Derived from the getter, so a row that calls a renamed or removed client method fails type
 * checking.
 */
type Http = ReturnType<typeof http>;

/**
 * Scripts the reply for one path over HTTP. Callers await it, so the script is in place before the
 * client call under test goes out. JSON drops undefined members: a missing field is written by
 * leaving it out, and a null one as null, which several rows tell apart.
 */
async function cannedReply(path: string, body: unknown): Promise<void> {
  // The reply travels under its own key, so one that is itself an array, such as [1, 2] for
  // getRightInfo, reaches the server unchanged beside its path.
  await fetch(`${backend.server().url}/demo/canned`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path, body }) });
}

// Each row: the method, the path it calls, the reply the server gives, and what the caller must get.
const REPLIES: [name: string, call: (h: Http) => Promise<unknown>, path: string, reply: unknown, expected: (r: Outcome) => void][] = [
  ['getDialogType without a popup state', (h) => h.getDialogType(), '/api/user/get-general-popup', { state: 0, data: {} }, (r) => expect(r.value).toBe(ResumeCompleteDialogType.nothing)],
  ['getDialogType with popup state 5', (h) => h.getDialogType(), '/api/user/get-general-popup', { state: 0, data: { popup_state: 5 } }, (r) => expect(r.value).toBe(ResumeCompleteDialogType.scoreSub60)],
  ['getDialogType with state 1', (h) => h.getDialogType(), '/api/user/get-general-popup', { state: 1 }, (r) => expect(r.value).toBe(ResumeCompleteDialogType.nothing)],
  ['showMessageNoticePopup with data false', (h) => h.showMessageNoticePopup(), '/api/user/message-notice-popup', { state: 0, data: false }, (r) => expect(r.value).toBe(false)],
  ['showMessageNoticePopup without data', (h) => h.showMessageNoticePopup(), '/api/user/message-notice-popup', { state: 0 }, (r) => expect(r.value).toBe(true)],
  ['showMessageNoticePopup with state 3', (h) => h.showMessageNoticePopup(), '/api/user/message-notice-popup', { state: 3, data: false }, (r) => expect(r.value).toBe(true)],
  ['getDeliverPositionState with data true', (h) => h.getDeliverPositionState(), '/api/user/is-deliver', { state: 0, data: true }, (r) => expect(r.value).toBe(true)],
  ['getDeliverPositionState with data 1', (h) => h.getDeliverPositionState(), '/api/user/is-deliver', { state: 0, data: 1 }, (r) => expect(r.value).toBe(false)],
  ['getNickName with "True"', (h) => h.getNickName(), '/api/user/get-nickname', { state: 0, data: 'True' }, (r) => expect(r.value).toBe(false)],
  ['getNickName with "true"', (h) => h.getNickName(), '/api/user/get-nickname', { state: 0, data: 'true' }, (r) => expect(r.value).toBe(true)],
  ['isUserOnline with a flag that is not one', (h) => h.isUserOnline(1), '/api/user/get-user-isonline', { state: 0, data: { isonline: 1 } }, (r) => expect(r.value).toBe(false)],
  ['getCurrentIdentifyV2 with a list', (h) => h.getCurrentIdentifyV2(), '/api/user/get-user-identify-v2', { state: 0, data: [1] }, (r) => expect(r.value).toBeNull()],
  ['getRightInfo with a JSON array', (h) => h.getRightInfo(), '/api/user/get-right-info', [1, 2], (r) => expect(r.value).toBeNull()],
  ['getRoomStatus with is_chat true', (h) => h.getRoomStatus(1), '/api/message/get-room-status', { state: 0, data: { is_chat: true } }, (r) => expect(r.value).toBe(true)],
  ['getRoomStatus without data', (h) => h.getRoomStatus(1), '/api/message/get-room-status', { state: 0 }, (r) => expect(r.value).toBe(false)],
  ['getRoomStatus with is_chat 1', (h) => h.getRoomStatus(1), '/api/message/get-room-status', { state: 0, data: { is_chat: 1 } }, (r) => expect(r.value).toBe(false)],
  ['getMessageCallStatus with state 3', (h) => h.getMessageCallStatus(), '/api/message/get-greet-msg-status', { state: 3 }, (r) => expect(r.value).toBeNull()],
  ['getMessageCallStatus with is_active false', (h) => h.getMessageCallStatus(), '/api/message/get-greet-msg-status', { state: 0, data: { is_active: false } }, (r) => expect(r.value).toBe(false)],
  ['getMessageCallStatus with data null', (h) => h.getMessageCallStatus(), '/api/message/get-greet-msg-status', { state: 0, data: null }, (r) => expect(r.value).toBe(true)],
  ['getUnreadMessage without state', (h) => h.getUnreadMessage(), '/api/message/get-unread-message', { data: { unread_message: 1 } }, (r) => expect(r.error).toMatchObject({ data: expect.anything() })],
  ['getMessageListByHttp with state 1', (h) => h.getMessageListByHttp(), '/api/message/get-message-room', { state: 1, msg: '请稍后再试' }, (r) => expect(r.error).toMatchObject({ state: 1, msg: '请稍后再试' })],
  ['getJobListByHttp with state 1', (h) => h.getJobListByHttp({}), '/api/basic/position-list', { state: 1, msg: '请稍后再试' }, (r) => expect(r.error).toMatchObject({ state: 1, msg: '请稍后再试' })],
  ['getJobListByHttp without a strategy id', (h) => h.getJobListByHttp({}), '/api/basic/position-list', { state: 0, data: [{ id: 1, publisher: {} }, { id: 2, publisher: {} }] }, (r) => expect((r.value as { data: { strategyId: unknown }[] }).data.map((j) => j.strategyId)).toEqual([null, null])],
  ['getJobListByHttp with a strategy id', (h) => h.getJobListByHttp({}), '/api/basic/position-list', { state: 0, strategy_id: 5, data: [{ id: 1, publisher: {}, strategyId: 3 }, { id: 2, publisher: {} }] }, (r) => expect((r.value as { data: { strategyId: unknown }[] }).data.map((j) => j.strategyId)).toEqual([5, 5])],
  ['getJobListByHttp with a row whose tags are no list', (h) => h.getJobListByHttp({}), '/api/basic/position-list', { state: 0, data: [{ id: 1, publisher: {} }, { id: 2, publisher: {}, tags: '五险一金' }] }, (r) => expect(String(r.error)).toContain("element 1 of 'data'")],
  ['getJobDetailDailyMatchByHttp without a data list', (h) => h.getJobDetailDailyMatchByHttp(), '/api/basic/position-daily-match-v2', { state: 0 }, (r) => expect(r.value).toEqual([])],
  ['getPositionShareWxImageUrl with state 1 and a text', (h) => h.getPositionShareWxImageUrl(1), '/api/basic/position-share-wx', { state: 1, data: '/x.png' }, (r) => expect(r.value).toBeNull()],
  ['getCertificate with state 1', (h) => h.getCertificate(), '/api/resume/get-certificate', { state: 1, data: [{ id: 1, name: 'x' }] }, (r) => expect(r.value).toEqual([])],
  ['getCertificate with data null', (h) => h.getCertificate(), '/api/resume/get-certificate', { state: 0, data: null }, (r) => expect(r.value).toEqual([])],
  ['getIsResumeParseSuccess with data false', (h) => h.getIsResumeParseSuccess(), '/api/resume/resume-parse/is-success', { data: false }, (r) => expect(r.value).toBe(false)],
  ['getIsResumeParseSuccess without data', (h) => h.getIsResumeParseSuccess(), '/api/resume/resume-parse/is-success', {}, (r) => expect(r.value).toBe(true)],
  ['parseResume with state 2', (h) => h.parseResume(1), '/api/coze/workflow/dify/resume-parse', { state: 2 }, (r) => expect(r.value).toBe(false)],
  ['getPositionViewCount with 0 views', (h) => h.getPositionViewCount(1), '/api/user/get-today-position-view-num', { state: 0, data: { view_num: 0, is_seen: true } }, (r) => expect(r.value).toBe(0)],
  ['getPositionViewCount seen', (h) => h.getPositionViewCount(1), '/api/user/get-today-position-view-num', { state: 0, data: { view_num: 7, is_seen: true } }, (r) => expect(r.value).toBe(1)],
  ['getPositionViewCount not seen', (h) => h.getPositionViewCount(1), '/api/user/get-today-position-view-num', { state: 0, data: { view_num: 7, is_seen: false } }, (r) => expect(r.value).toBe(7)],
  ['getPositionViewCount with state 1', (h) => h.getPositionViewCount(1), '/api/user/get-today-position-view-num', { state: 1 }, (r) => expect(r.value).toBe(1)],
  ['setUserJobIntentByHttp with a text id', (h) => h.setUserJobIntentByHttp({ toJson: () => ({}) }), '/api/user/add-intention', { state: 0, data: '12' }, (r) => expect(r.value).toBeNull()],
  ['getSourceNoticeState without data', (h) => h.getSourceNoticeState(), '/api/user/get-source-notice-state', { state: 0 }, (r) => expect(r.value).toBe(false)],
  ['saveUserLoginInfo without state', (h) => h.saveUserLoginInfo({ toJson: () => ({}) }), '/api/user/update-user-temp-info', {}, (r) => expect(r.value).toBe(true)],
  ['updateUserIdentity without data', (h) => h.updateUserIdentity(1), '/api/user/update-user-identity', { state: 0, msg: 'ok' }, (r) => expect(r.value).toMatchObject({ state: null, msg: null })],
  ['updateUserIdentity refused without data', (h) => h.updateUserIdentity(1), '/api/user/update-user-identity', { state: 1, msg: '身份切换失败', data: null }, (r) => expect(r.value).toMatchObject({ state: 1, msg: '身份切换失败' })],
  ['loginByVerityCode refused without data', (h) => h.loginByVerityCode('1', '2', '86'), '/api/user/v2/login', { state: 1, msg: '验证码错误' }, (r) => expect(r.value).toMatchObject({ state: 1, msg: '验证码错误' })],
  ['unBindRegisterId with state 1', (h) => h.unBindRegisterId('x'), '/api/user/unbind-registration-id', { state: 1 }, (r) => expect(r.value).toBe(true)],
  ['getLoginSession with state 0 and no data', (h) => h.getLoginSession(), '/api/user/span-login-session', { state: 0 }, (r) => expect(r.value).toBeNull()],
  ['encryptString with a text state', (h) => h.encryptString(1), '/api/basic/encrypt-plaintext-link', { state: '0' }, (r) => expect(r.value).toBeNull()],
  ['getJournalTagList with data null', (h) => h.getJournalTagList('x'), '/api/resume/get-journal-name-match-partition', { state: 0, data: null }, (r) => expect(r.value).toMatchObject({ included: [], partitions: [] })],
];

// One test per row, with the row's first member as the title through %s. A new case needs a row
// and no further code.
describe('replies and what the caller gets', () => {
  it.each(REPLIES)('%s', async (_name, call, path, reply, expected) => {
    // The login precedes the scripted reply, so the call under test runs with a session and the
    // script is still untouched when that call starts.
    await backend.login('13800000002');
    await cannedReply(path, reply);
    // The call is wrapped in a closure so that a rejection is captured and does not end the test.
    // Rows can then read r.value for a result or r.error for a failure, as 'getUnreadMessage
    // without state' does.
    expected(await outcome(() => call(http())));
  });
});

// The event takes its percentage from the reply's data and its module from the kind of section.
// The cases differ in what happens when data is missing: the work update still tracks, with null,
// while the meet update does not.
describe('resume updates and their tracking event', () => {
  // A spy without a replacement records the calls and still runs the real trackEvent. It has to be
  // installed before the update, since earlier calls are not recorded.
  const track = () => vi.spyOn(TrackManager.getInstance(), 'trackEvent');

  // The columns are the title, the scripted reply, the percentage expected in the event and the
  // state expected in the entity. In the second row state 1 with data 80 gives an entity of state
  // 1 and an event with 80, so the event does not hang on success.
  it.each([
    ['a saved work entry', { state: 0, data: 80 }, 80, 0],
    ['a refused work entry still tracked', { state: 1, data: 80 }, 80, 1],
    ['a reply without data, tracked as null', { state: 0 }, null, 0],
  ])('%s', async (_name, reply, percent, state) => {
    await backend.login('13800000002');
    const spy = track();
    await cannedReply('/api/resume/update-work-resume', reply);
    // The argument needs no more than a toJson method here, so a small literal takes the place of
    // a full resume record.
    const entity = await http().updateResumeWork({ toJson: () => ({ unit_name: 'x' }) });
    expect(entity.state).toBe(state);
    // The event is checked after the awaited update, so it must have been sent by the time the
    // caller gets its entity. A null percentage has to be present as null; 0 or -1 would fail.
    expect(spy).toHaveBeenCalledWith('UpdateResumeClick', { extraParameters: { resume_percent2: percent, module: '工作经历' } });
  });

  // Runs three section updates in one session with one spy, so the order of the steps and the
  // clearing in between matter.
  it('a section reply that carries data is tracked whatever its state; one without data is not saved and not tracked', async () => {
    await backend.login('13800000002');
    const spy = track();
    await cannedReply('/api/resume/update-education-resume', { state: 1, data: 40, msg: '学校名称过长' });
    // State 1 with data 40 is a refusal that still carries a percentage: the caller sees the 1,
    // and the event below carries the 40.
    expect((await http().updateResumeEducate({ toJson: () => ({}) })).state).toBe(1);
    expect(spy).toHaveBeenLastCalledWith('UpdateResumeClick', { extraParameters: { resume_percent2: 40, module: '教育经历' } });
    // Forgets the education event but keeps the spy installed. Without this the check that nothing
    // was tracked would fail on the earlier call.
    spy.mockClear();
    await cannedReply('/api/resume/update-meet-resume', { state: 0 });
    // The server says state 0, yet the entity must not: for this section a success without data
    // does not count as saved.
    expect((await http().updateResumeMeet('t', 1, 'm', null)).state).not.toBe(0);
    expect(spy).not.toHaveBeenCalled();
    // A refused batch is tracked but counts as not added, so the papers stay on the page.
    await cannedReply('/api/resume/batch-update-meet', { state: 3, data: 55 });
    // State 3 with data 55 splits the two results: the caller gets false, while the event still
    // reports 55.
    expect(await http().updateResumeMeetByList([{ title: 'a' }])).toBe(false);
    expect(spy).toHaveBeenLastCalledWith('UpdateResumeClick', { extraParameters: { resume_percent2: 55, module: '学术论文' } });
  });

  // Covers a call that fails at the HTTP level, in contrast to the refusals above, which arrive as
  // readable replies.
  it('a failed call tracks nothing and answers the failed entity', async () => {
    await backend.login('13800000002');
    const spy = track();
    // A scripted reply carries a path and a body but no HTTP status, so the 504 is set on the
    // server context directly. It is set after the login, so that it meets the update.
    backend.server().ctx.faults.current = { status: 504 };
    const entity = await http().updateResumeWork({ toJson: () => ({}) });
    // Both members are -1 in the failed entity. This keeps it apart from a reply without data,
    // which has state 0 in the work cases above.
    expect([entity.state, entity.data]).toEqual([-1, -1]);
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('the replies the log keeps', () => {
  it("name no person: the room list's peers, the resume's owner and its file", async () => {
    // The account must have its profile and resume filled in, because the check further down wants
    // more than five non-empty values.
    await backend.login(DEMO.seekerComplete);
    // The three reads run before the log is looked at, as they produce the lines to be searched.
    // Their results also supply the values to search for, so the test holds no copy of the demo
    // data.
    const rooms = await http().getMessageListByHttp();
    const resume = (await http().getUserResumeInfo())!.data;
    const mine = (await http().getMyUserInfo())!.data;
    // the notices' and the service's rooms (ids 0 and below) name no person
    const values = [...rooms.data.filter((room) => room.tid > 0).map((room) => room.tname), resume.user!.realname, resume.user!.phone, resume.user!.email, resume.file!.name, mine.user.realname, mine.file.name].filter((value) => value !== '');
    // Keeps the last check from passing on nothing: with an empty list no value could be found in
    // the log. Repeated values count separately, so a name present in both the resume and the
    // profile counts twice.
    expect(values.length).toBeGreaterThan(5);
    // Joined into one text, so a value is found whichever line holds it.
    const log = logger.lines.map((line) => line.message).join('\n');
    // Shows that the room list call did reach the log. An empty log would satisfy the next check
    // without proving anything.
    expect(log).toContain('getMessageListByHttp success');
    // Compares the list of found values with an empty one, so a failure prints which values were
    // logged. The match is a plain, case-sensitive substring search.
    expect(values.filter((value) => log.includes(value))).toEqual([]);
  });
});
