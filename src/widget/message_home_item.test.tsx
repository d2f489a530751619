// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageHomeItemBean } from '@bean/message/message_home_item_bean';
import { DateTimeUtil } from '@toolbox/data_time_util';
import { MessageItem, previewParts, unreadMark, type RoomActions } from '@widget/message_home_item';

// getByLabelText searches the whole document body, so a row left from an earlier case would give a
// second match and make it throw.
afterEach(cleanup);

/**
 * The handlers do nothing, but passing them is what gives a row its swipe buttons.
 */
const noActions: RoomActions = { onPin: () => undefined, onDelete: () => undefined };

type Fields = Partial<{ id: number; unread: number; dnd: boolean; topTime: number | null; tag: string; message: string; draft: string | null; tname: string; title: string; updateTime: number }>;
/**
 * The ?? defaults replace only null and undefined, so id 0 (the system row) and an empty draft or
 * tag reach the bean as given. The default id 9001 is an ordinary room, and its tid, 10004,
 * differs so that a mix-up of the two shows.
 */
const row = (f: Fields = {}) =>
  new MessageHomeItemBean(f.id ?? 9001, '', f.tname ?? '陈立衡', f.title ?? '北京未名大学·人事处主任', f.unread ?? 0, f.dnd ?? false, f.topTime ?? null, f.tag ?? '', f.message ?? '您好', f.updateTime ?? 0, 10004, '', 0, f.draft ?? null);

describe('MessageItem', () => {
  // The count is capped above 99, so 99 is shown as it is and 100 becomes "99+". Muting counts for
  // rooms only: the system row keeps its pill, and the robot row has a dot whatever its number.
  it.each([
    ['no unread: no mark', {}, { kind: 'none' }],
    ['a room with 99', { unread: 99 }, { kind: 'pill', text: '99' }],
    ['a room with 100', { unread: 100 }, { kind: 'pill', text: '99+' }],
    ['a room with 250', { unread: 250 }, { kind: 'pill', text: '99+' }],
    ['a muted room with 5', { unread: 5, dnd: true }, { kind: 'dot' }],
    ['the same room unmuted', { unread: 5 }, { kind: 'pill', text: '5' }],
    ['the system row, muted or not', { id: 0, unread: 3, dnd: true }, { kind: 'pill', text: '3' }],
    ['the robot row with 120', { id: -1, unread: 120 }, { kind: 'dot' }],
    ['a negative count', { unread: -2 }, { kind: 'none' }],
  ])('unread mark: %s', (_name, fields, mark) => {
    expect(unreadMark(row(fields))).toEqual(mark);
  });

  // A draft is tested against the empty string without trimming, so two blanks count as one, and
  // it wins over the tag. The blank after the bracket belongs to the prefix.
  it.each([
    ['a draft of two blanks is a draft', { draft: '  ', tag: '求简历' }, ['[草稿] ', 'draft', '  ']],
    ['an empty draft shows the message', { draft: '', tag: '' }, ['', 'none', '您好']],
    ['the resume request tag', { tag: '求简历' }, ['[求简历] ', 'request', '您好']],
    ['any other tag', { tag: '面试邀请' }, ['[面试邀请] ', 'tag', '您好']],
  ])('preview: %s', (_name, fields, [prefix, kind, text]) => {
    expect(previewParts(row(fields))).toEqual({ prefix, prefixKind: kind, text });
  });

  it.each([
    ['09:59 the same day', new Date(2027, 2, 1, 9, 59), '09:59'],
    ['23:59 the day before, across the month end', new Date(2027, 1, 28, 23, 59), '昨天'],
    ['two days before', new Date(2027, 1, 27, 12, 0), '2月27日'],
    ['the same date a year before', new Date(2026, 2, 1, 10, 0), '3月1日'],
  ])('time label at 10:00 on 1 March: %s reads %s', (_name, at, label) => {
    // Months count from zero, so the clock stands at 1 March 2027, 10:00. The message of 28
    // February 23:59 is only 10 hours old and still reads "昨天": the calendar day decides, not a
    // span of 24 hours.
    vi.useFakeTimers({ now: new Date(2027, 2, 1, 10, 0) });
    expect(DateTimeUtil.getMessageTimeShow(at.getTime())).toBe(label);
    const { container } = render(<MessageItem item={row({ updateTime: at.getTime() })} />);
    // The row's text also holds the name, title and preview, so the label is looked for inside it.
    expect(container.textContent).toContain(label);
  });

  it('the time label reads "昨天" across a year end too', () => {
    // The two moments are 65 minutes apart but differ in day, month and year.
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 0, 5) });
    expect(DateTimeUtil.getMessageTimeShow(new Date(2026, 11, 31, 23, 0).getTime())).toBe('昨天');
  });

  it('the robot and system rows carry their own names and pictures', () => {
    const { container } = render(
      <>
        <MessageItem item={row({ id: -1 })} actions={noActions} />
        <MessageItem item={row({ id: 0 })} actions={noActions} />
      </>,
    );
    expect(container.textContent).toContain('客服小柯');
    expect(container.textContent).toContain('消息通知');
    expect(container.querySelector('[data-asset="images/icon_message_customer.webp"]')).not.toBeNull();
    // Both rows get actions, yet only the system row is wrapped for swiping; the robot row is
    // returned in a plain div.
    expect(container.querySelectorAll('[data-swipe-group="messageItem"]')).toHaveLength(1);
  });

  it('with a search keyword marks its first occurrence in the name and in the title, as text', () => {
    // The name holds the keyword twice and the title once, so two hits in all prove that only the
    // first in each is marked. The tags in the name must come out as characters, not as an
    // element.
    const { container } = render(<MessageItem item={row({ tname: '<b>陈</b>立衡陈', title: '北京未名大学陈' })} searchKeyword="陈" />);
    expect([...container.querySelectorAll('[data-role="hit"]')].map((e) => e.textContent)).toEqual(['陈', '陈']);
    expect(container.querySelector('b')).toBeNull();
  });

  // A room is pinned when topTime is not null, whatever its value. The labels are compared in
  // order, pin before delete, and the system row has no delete.
  it.each([
    ['a room not pinned: pin and delete', {}, ['置顶', '删除']],
    ['a pinned room: unpin and delete', { topTime: 1766640000000 }, ['取消置顶', '删除']],
    ['the system row: pin only', { id: 0 }, ['置顶']],
  ])('swipe actions of %s', (_name, fields, labels) => {
    const { container } = render(<MessageItem item={row(fields)} actions={noActions} />);
    expect([...container.querySelectorAll('[aria-label]')].map((e) => e.getAttribute('aria-label'))).toEqual(labels);
  });

  it('without actions a row offers none', () => {
    const { container } = render(<MessageItem item={row()} />);
    expect(container.querySelectorAll('[aria-label]')).toHaveLength(0);
  });

  it.each([
    ['置顶', {}, ['pin', 10004, true]],
    ['取消置顶', { topTime: 1766640000000 }, ['pin', 10004, false]],
    ['删除', {}, ['delete', 10004]],
  ])("%s goes to the list page's action and not to the row's tap", (label, fields, call) => {
    const calls: unknown[][] = [];
    const opened = vi.fn();
    const actions: RoomActions = { onPin: (room, pinned) => void calls.push(['pin', room.tid, pinned]), onDelete: (room) => void calls.push(['delete', room.tid]) };
    // The outer div plays the list's tap handler: a click that bubbled out of the swipe button
    // would reach it and open the room.
    const { getByLabelText } = render(
      <div role="button" onClick={opened}>
        <MessageItem item={row(fields)} actions={actions} />
      </div>,
    );
    // The exact match keeps "置顶" from also finding "取消置顶", which contains it.
    fireEvent.click(getByLabelText(label, { exact: true }));
    expect(calls).toEqual([call]);
    expect(opened).not.toHaveBeenCalled();
  });
});
