/*
 * Feeds JSON frames as text into a fresh MessageServerState and checks what they do to an open
 * chat: its rows, send states, viewer pictures, counters and recruiter hooks. setUp registers a
 * TestChat and a room-list handler under one role, the test calls onData, and afterEach runs the
 * collected closers so that no registration reaches the next test. Rows are listed newest first,
 * so an added row is expected at the front. The last group calls showsTimeAfter and canWithdraw
 * directly with fixed times around their three-minute limits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageContent, MessageRowType, MessageSendState } from '@bean/message/message_content';
import { MessagePictureEntity } from '@bean/message/message_picture_entity';
import { MessageServerState } from '@utils/websocket/message_server_state';
import { canWithdraw, openChats, showsTimeAfter } from '@utils/websocket/open_chat';
import { appHandlers } from '@/app_handlers';
import { TestChat } from '@/test_support/chat_peer';
import { PEER_ROWS, WIRE_TYPES, wirePayload } from '@/test_support/wire_types';

const PEER = 10004;
const T = 1_766_000_000_000;

const picture = (path: string) => Object.assign(new MessagePictureEntity(), { path, width: 100, height: 80, title: '[图片]', fileName: '' });
/**
 * The extra fields are spread last, so a case can replace the default send time as well as add
 * send state or ownership.
 */
const row = (id: number, type: number, content: unknown, fields: Partial<MessageContent> = {}) => new MessageContent({ id, type, content, sendTime: T, ...fields });
/**
 * Defaults describe a normal send from PEER, one minute after the time the prepared rows carry.
 * The overrides come last, so user_id: 777 turns the same frame into one from another peer.
 */
const frame = (fields: Record<string, unknown>) => JSON.stringify({ user_id: PEER, message: null, time: T + 60_000, mtype: 0, stype: 'normal', command: 'send', id: 1, ...fields });
/** What a row list shows, as [id, kind, content, send state] lines. */
const shown = (chat: TestChat) => chat.rows.map((r) => [r.id, r.type, r.content instanceof MessagePictureEntity ? r.content.path : r.content, r.sendState]);

/**
 * Chat and reload handler are registered under the same role the service is given through
 * isRecruit. The picture list takes the very entities held by the rows, so a withdrawn picture row
 * has a matching viewer entry to remove.
 */
function setUp(role: 'seeker' | 'recruit', rows: MessageContent[] = []) {
  const service = new MessageServerState();
  service.isRecruit = role === 'recruit';
  const chat = new TestChat(PEER);
  chat.rows.replace(rows);
  chat.pictures.replace(rows.filter((r) => r.content instanceof MessagePictureEntity).map((r) => r.content as MessagePictureEntity));
  const close = openChats.provide(role, chat);
  const reloads = vi.fn();
  const closeReload = appHandlers.provideFor(role, 'updateRoomList', reloads);
  cleanups.push(close, closeReload);
  return { service, chat, reloads };
}
const cleanups: (() => void)[] = [];
// splice(0) empties the array while handing back its closers, so a closer from one test is not run
// again after the next.
afterEach(() => cleanups.splice(0).forEach((fn) => fn()));

/**
 * These rows are shared by the table below, which copies them before use. The text is still
 * loading and the upload has an empty path, so an acknowledgement has something visible to change.
 */
const OWN_TEXT = row(11, MessageRowType.ownText, '在吗', { sendState: MessageSendState.loading, own: true });
const OWN_PICTURE = row(12, MessageRowType.ownPicture, picture('/up/own.png'), { own: true });
const UPLOADING = row(13, MessageRowType.pictureUploading, picture(''), { sendState: MessageSendState.loading, own: true });

describe('incoming frames change the open chat', () => {
  // Each case gives the rows before, the frame's overrides and the rows after. In the withdrawal
  // cases just the type changes: own row 11 goes from -2 to -7 and keeps both its text and its
  // loading state. The held-id cases differ by type: text 21 is dropped, whereas notice 24 appears
  // twice.
  it.each([
    ['a peer text is added at the head', [], { mtype: 2, message: '您好', id: 21 }, [[21, -3, '您好', 'success']]],
    ['a peer greeting shows its title as a peer text', [], { mtype: 6, message: { title: '您好，方便聊聊吗？', tail: '' }, id: 22 }, [[22, -3, '您好，方便聊聊吗？', 'success']]],
    ['a peer picture', [], { mtype: 9, message: { path: '/up/p.png', width: 10, height: 10, title: '[图片]', file_name: '' }, id: 23 }, [[23, -5, '/up/p.png', 'success']]],
    ['a message whose id is held is ignored', [row(21, -3, '您好')], { mtype: 2, message: '又一次', id: 21 }, [[21, -3, '您好', 'success']]],
    ['a notice whose id is held is added again', [row(24, 99, '提示')], { stype: 'server', mtype: 99, message: '提示', id: 24 }, [[24, 99, '提示', 'success'], [24, 99, '提示', 'success']]],
    ['an acknowledgement marks the own text sent', [OWN_TEXT], { stype: 'server', id: 11, client_msg: { message: '在吗', to_user: PEER, command: 'send', mtype: 2, id: 11 } }, [[11, -2, '在吗', 'success']]],
    ['an acknowledgement without its row adds it', [], { stype: 'server', id: 31, client_msg: { message: '别处发的', to_user: PEER, command: 'send', mtype: 2, id: 31 } }, [[31, -2, '别处发的', 'success']]],
    ['an acknowledgement turns the uploading picture into an own picture', [UPLOADING], { stype: 'server', id: 13, client_msg: { message: { path: '/up/new.png', width: 10, height: 10, title: '[图片]', file_name: 'a.png' }, to_user: PEER, command: 'send', mtype: 9, id: 13 } }, [[13, -4, '/up/new.png', 'success']]],
    ['an acknowledged greeting shows as an own greeting', [], { stype: 'server', id: 32, client_msg: { message: { title: '您好', tail: '去修改' }, to_user: PEER, command: 'send', mtype: 6, id: 32 } }, [[32, 6, expect.objectContaining({ title: '您好' }), 'success']]],
    ['a withdrawal of the own message', [OWN_TEXT], { stype: 'server', command: 'revoke', id: 11, client_msg: { command: 'revoke', id: 11 } }, [[11, -7, '在吗', 'loading']]],
    ['a withdrawal by the peer', [row(21, -3, '您好')], { stype: 'server', command: 'revoke', id: 21 }, [[21, -8, '您好', 'success']]],
    ['a withdrawal of a row not loaded is ignored', [row(21, -3, '您好')], { stype: 'server', command: 'revoke', id: 99 }, [[21, -3, '您好', 'success']]],
  ])('%s', (_name, before, fields, after) => {
    // Handlers change rows, so each shared row is copied; otherwise the text acknowledged in one
    // case would already be sent in a later one.
    const { service, chat, reloads } = setUp('seeker', before.map((r) => new MessageContent({ ...r })));
    service.onData(frame(fields));
    expect(shown(chat)).toEqual(after);
    // One reload is expected even where the chat stays the same, such as for a held id or a
    // withdrawal of an unloaded row.
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  it('a read mark marks every row read; a frame of another peer only reloads the room list', () => {
    const { service, chat, reloads } = setUp('seeker', [row(11, -2, '在吗')]);
    // A foreign peer's frame must leave the open chat's rows alone yet still count as the first of
    // the two reloads.
    service.onData(frame({ user_id: 777, mtype: 2, message: '别人', id: 5 }));
    expect(chat.rows.map((r) => r.id)).toEqual([11]);
    service.onData(frame({ stype: 'read', command: 'read' }));
    expect(chat.rows[0].isRead).toBe(true);
    expect(reloads).toHaveBeenCalledTimes(2);
  });

  it('a heartbeat answer only resets the countdown', () => {
    const { service, chat, reloads } = setUp('seeker');
    // Starting from -1 makes the reset to 1 visible; a heartbeat must add no row and cause no
    // reload.
    service.heartCount = -1;
    service.onData(frame({ command: 'heart', stype: 'server', mtype: 9999, message: '' }));
    expect([service.heartCount, chat.rows.length, reloads.mock.calls.length]).toEqual([1, 0, 0]);
  });

  it('a frame that is no JSON marks the socket up but keeps the countdown', () => {
    const { service } = setUp('seeker');
    service.heartCount = 0;
    // The error has to reach the caller. The next check fixes the order inside onData: connected
    // is set before parsing, the countdown is reset only after parsing succeeds.
    expect(() => service.onData('not json')).toThrow();
    expect([service.connected.value, service.heartCount]).toEqual([true, 0]);
  });

  // The limit of 50 is inclusive: 49.9 still counts as being at the newest row, exactly 50 adds
  // one to the counter.
  it.each([
    [49.9, 0],
    [50, 1],
  ])('scrolled %d from the newest row counts %d new message', (offset, count) => {
    const { service, chat } = setUp('seeker');
    chat.scrollOffset.value = offset;
    service.onData(frame({ mtype: 2, message: '新消息', id: 41 }));
    expect(chat.newMessageCount.value).toBe(count);
  });

  it('a withdrawn own picture leaves the viewer list', () => {
    const { service, chat } = setUp('seeker', [OWN_PICTURE, row(14, -5, picture('/up/peer.png'))]);
    service.onData(frame({ stype: 'server', command: 'revoke', id: 12, client_msg: { command: 'revoke', id: 12 } }));
    // The peer's picture stays, which shows that removal goes by the withdrawn row's path and does
    // not clear the list.
    expect(chat.pictures.map((p) => p.path)).toEqual(['/up/peer.png']);
  });

  it.each([
    ['a resume card', 3, { title: '简历', title2: '', realname: '林', name: '', filename: '', filesrc: '', status: 1, phone: '' }, '对方拒绝您查看TA的完整简历'],
    ['a contact card', 7, { title: '您的联系方式已发送', title2: '[联系方式]林的联系方式', name: '林', phone: '13800000008', status: 1 }, '对方拒绝您查看TA的联系方式'],
  ])('the recruiter follows the resume status from %s and a refusal', (_name, mtype, card, refusal) => {
    const { service, chat } = setUp('recruit');
    service.onData(frame({ mtype, message: card, id: 51 }));
    service.onData(frame({ stype: 'server', mtype: 101, message: refusal, id: 52 }));
    // The card reports status 2 and the exact refusal text then reports 0, in frame order. Both
    // frames carry the same time, so the gap is zero and the later row gets no label, while the
    // card, as first row, has one.
    expect(chat.resumeStatus).toEqual([2, 0]);
    expect(chat.rows.map((r) => [r.type, r.showTime])).toEqual([[101, false], [mtype, true]]);
  });

  it.each([
    ['the recruiter follows the job a candidate card names', 'recruit', [[7003, '研究员（新能源电池）']]],
    ["the job seeker's chat keeps its own job", 'seeker', []],
  ] as const)('%s', (_name, role, followed) => {
    const { service, chat } = setUp(role);
    // The same job card goes to both roles; the recruiter's chat must report id and title, the
    // seeker's must report nothing.
    service.onData(frame({ mtype: 1, message: { title: '', change: true, position: { id: 7003, title: '研究员（新能源电池）', company: '上海临港材料研究院', edu_level: '博士', tags: [], work_exp: '不限', city: '上海', salary_str: '面议', person_name: '', person_duty: '', person_avatar: '', tip: '' } }, id: 53 }));
    expect(chat.followedJobs).toEqual(followed);
  });
});

describe('what a frame is drawn as follows who wrote it', () => {
  const roles = ['seeker', 'recruit'] as const;
  // Pairs both roles with each wire type, so a type added to WIRE_TYPES is tested for both without
  // further cases.
  const eachType = roles.flatMap((role) => WIRE_TYPES.map((mtype) => [role, mtype] as const));
  const kindsAfter = (role: 'seeker' | 'recruit', fields: Record<string, unknown>) => {
    const { service, chat } = setUp(role);
    service.onData(frame({ id: 61, ...fields }));
    return { kinds: chat.rows.map((r) => [r.type, r.own]), resumeStatus: chat.resumeStatus };
  };

  it.each(eachType)("the %s's chat reads a peer's message of type %d as the peer's own kind, or not at all", (role, mtype) => {
    // An undefined entry in PEER_ROWS means that this role must draw no row for the type.
    const kind = PEER_ROWS[role][mtype];
    const { kinds, resumeStatus } = kindsAfter(role, { mtype, message: wirePayload(mtype) });
    expect(kinds).toEqual(kind === undefined ? [] : [[kind, false]]);
    // Status 0 stands for a refusal, which a peer's frame must not be able to set, whatever its
    // type. Status 2 may still appear for a recruiter's resume or contact card.
    expect(resumeStatus).not.toContain(0);
  });

  it.each(eachType)("the %s's chat draws a server frame of type %d echoing none of its own only as the platform's notice", (role, mtype) => {
    // Without client_msg the frame counts as the platform's own, and just these three types may
    // become rows. For a recruiter type 101 also sets status 0, so wirePayload(101) has to be one
    // of the refusal texts.
    const notice = [99, 100, 101].includes(mtype);
    const { kinds, resumeStatus } = kindsAfter(role, { stype: 'server', mtype, message: wirePayload(mtype) });
    expect(kinds).toEqual(notice ? [[mtype, false]] : []);
    expect(resumeStatus).toEqual(role === 'recruit' && mtype === 101 ? [0] : []);
  });
});

describe('time labels and the withdraw window', () => {
  // The label starts at a gap of exactly three minutes: 179 seconds shows none, 180 seconds does.
  it.each([
    [179_000, false],
    [180_000, true],
    [300_000, true],
    [61 * 60_000, true],
  ])('a row %d ms after the one before shows a label: %s', (gap, label) => {
    expect(showsTimeAfter(T + gap, row(1, -3, '', { sendTime: T }))).toBe(label);
  });

  it('the first row of a chat always shows its label', () => {
    expect(showsTimeAfter(T, undefined)).toBe(true);
  });

  // The withdraw window excludes its end: 179,999 ms is still allowed, 180,000 ms is not.
  it.each([
    [0, true],
    [2 * 60_000 + 59_999, true],
    [3 * 60_000, false],
  ])('a message %d ms old may be withdrawn: %s', (age, allowed) => {
    expect(canWithdraw(T, T + age)).toBe(allowed);
  });
});
