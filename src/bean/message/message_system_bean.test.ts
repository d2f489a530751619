/*
 * Checks that a system-message reply keeps its values and key order through reading and writing,
 * and that one bad field stops the whole read with an error quoting its name. The row cases spread
 * one complete row and spoil a single field, so the named field is the only possible cause.
 */
import { describe, expect, it } from 'vitest';
import { MessageSystemBean, MessageSystemData } from '@bean/message/message_system_bean';

/**
 * Key order matters here: the first test compares it with the order `toJson` writes.
 */
const ROW = {
  auth_id: 'A1',
  create_time: 1715500000000,
  id: 9,
  is_read: false,
  link: 'https://www.example.cn/notice/9',
  mtype: 3,
  status: 1,
  summary: '您的单位认证已通过',
  title: '认证通过',
  url: '/app://Recruit/Home',
  arguments: { tab: 1 },
  parameters: { from: 'system', id: 9 },
  has_file: false,
  file_name: null,
  source: '平台通知',
};

describe('MessageSystemBean', () => {
  it('reads a reply and converts parameter values to text', () => {
    const bean = MessageSystemBean.fromJson({ state: 0, msg: '成功', data: { data: [ROW], total: 1 } });
    expect(bean.msg).toBe('成功');
    expect(bean.data.data[0].parameters).toEqual({ from: 'system', id: '9' });
    const json = bean.toJson();
    // `toEqual` on objects ignores key order, so the keys are compared as arrays.
    expect(Object.keys((json.data as { data: object[] }).data[0])).toEqual(Object.keys(ROW));
  });

  // An `undefined` title counts as missing, 0 is not accepted as false, and a bad parameter is
  // named by its path, `parameters.a`.
  it.each([
    [{ data: { data: [], total: 0 } }, 'state'],
    [{ state: 0 }, 'data'],
    [{ state: 0, data: { data: [] } }, 'total'],
    [{ state: 0, data: { data: [{ ...ROW, title: undefined }], total: 1 } }, 'title'],
    [{ state: 0, data: { data: [{ ...ROW, is_read: 0 }], total: 1 } }, 'is_read'],
    [{ state: 0, data: { data: [{ ...ROW, parameters: { a: null } }], total: 1 } }, 'parameters.a'],
    [{ state: 0, data: { data: [{ ...ROW, parameters: '{}' }], total: 1 } }, 'parameters'],
  ])('%j aborts naming %s', (json, field) => expect(() => MessageSystemBean.fromJson(json)).toThrow(`"${field}"`));

  it('can be built as a row model', () => {
    expect(new MessageSystemData({ id: 1, title: '系统通知' }).toJson()).toMatchObject({ id: 1, title: '系统通知', create_time: 0, is_read: false });
  });
});
