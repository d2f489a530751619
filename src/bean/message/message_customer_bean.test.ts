/*
 * Checks how the robot conversation's JSON is read and written back. Most cases parse a literal
 * and compare the result of `toJson` with it, which covers both directions at once; the others
 * look at missing, null and wrongly typed fields.
 */
import { describe, expect, it } from 'vitest';
import { CustomerAnswerBean, CustomerQuestionBean, MessageCustomerBean } from '@bean/message/message_customer_bean';

describe('robot records', () => {
  it('reads the robot history', () => {
    const json = {
      data: [
        { content: '你好，我是客服小柯', create_time: 1715500000000, id: 1, mtype: 3, user: 9, button: null },
        { content: '如何修改简历？', create_time: 1715500060000, id: 2, mtype: 1, user: 0, button: null },
      ],
      msg: 'ok',
      state: 0,
      total: 2,
    };
    const bean = MessageCustomerBean.fromJson(json);
    expect(bean.data[0].showTime).toBe(true);
    // Equality with the input also shows that `showTime`, set on each row but absent from the
    // JSON, is not written out.
    expect(bean.toJson()).toEqual(json);
  });

  it('a history with null data reads and writes an empty list', () => {
    expect(MessageCustomerBean.fromJson({ data: null, state: 0 }).toJson().data).toEqual([]);
  });

  // The first three rows each lack one required field. The last has an `id` of the wrong type:
  // optional means it may be absent, not that a string is accepted.
  it.each([
    [{ data: [{ create_time: 1, user: 0 }] }, 'content'],
    [{ data: [{ content: 'a', user: 0 }] }, 'create_time'],
    [{ data: [{ content: 'a', create_time: 1 }] }, 'user'],
    [{ data: [{ content: 'a', create_time: 1, user: 0, id: '5' }] }, 'id'],
  ])('%j aborts naming %s', (json, field) => expect(() => MessageCustomerBean.fromJson(json)).toThrow(`"${field}"`));

  it('answers keep a missing list apart from an empty one', () => {
    // `msg` and `total` are written even when null; `data` is the one key that disappears.
    expect(Object.keys(CustomerAnswerBean.fromJson({ state: 0, data: null }).toJson())).toEqual(['state', 'msg', 'total']);
    expect(CustomerAnswerBean.fromJson({ state: 0, data: [] }).toJson().data).toEqual([]);
    const answer = CustomerAnswerBean.fromJson({ state: 0, data: [{ content: '请在“我的-简历”中修改', mtype: 5, button: '去修改' }] });
    expect(answer.data?.[0].button).toBe('去修改');
    expect(() => CustomerAnswerBean.fromJson({ data: {} })).toThrow('"data"');
  });

  it('common questions', () => {
    const json = { state: 0, data: ['如何修改简历？', '如何隐藏简历？'], msg: null, total: 2 };
    expect(CustomerQuestionBean.fromJson(json).toJson()).toEqual(json);
    expect(CustomerQuestionBean.fromJson({}).data).toEqual([]);
  });
});
