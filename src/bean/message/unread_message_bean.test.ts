/*
 * Checks the unread counters in three ways: an unchanged round trip, the key left out for null
 * data, and the field named when a value has the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { UnreadMessageBean } from '@bean/message/unread_message_bean';

describe('UnreadMessageBean', () => {
  it('reads and writes the counters', () => {
    const json = { state: 0, data: { unread_msg_num: 3, unread_room_num: 2 }, msg: 'ok', total: null };
    expect(UnreadMessageBean.fromJson(json).toJson()).toEqual(json);
  });

  it('a null data writes no data key', () => {
    // The missing `msg` and `total` still appear as keys, because only `data` is dropped when
    // null.
    expect(Object.keys(UnreadMessageBean.fromJson({ state: 0, data: null }).toJson())).toEqual(['state', 'msg', 'total']);
  });

  it.each([
    [{ data: { unread_msg_num: '3' } }, 'unread_msg_num'],
    [{ data: [] }, 'data'],
    [{ state: '0' }, 'state'],
  ])('%j aborts naming %s', (json, field) => expect(() => UnreadMessageBean.fromJson(json)).toThrow(`"${field}"`));
});
