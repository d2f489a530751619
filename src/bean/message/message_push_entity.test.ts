/*
 * Checks how three message payloads are read from JSON and written back: a push, a notification
 * the user opened and the reply holding a job seeker's system messages. The cases build records
 * with fromJson, then look at their fields or at the keys toJson gives, since these records write
 * fewer keys than they read. The cases on parameters set the push, which takes an object, against
 * the opened notification, which also takes JSON text.
 */
import { describe, expect, it } from 'vitest';
import { MessageNotificationEntity } from '@bean/message/message_notification_entity';
import { MessagePushEntity } from '@bean/message/message_push_entity';
import { MessageSystemSeekerEntity } from '@bean/message/message_system_seeker_entity';

describe('push payloads', () => {
  it('reads a push and writes only the sender lines', () => {
    const push = MessagePushEntity.fromJson({
      avatar: 'https://cdn.example.cn/a/1.png',
      company: '华东理工示范大学',
      content_type: 'text',
      message: '您好，请问方便沟通吗？',
      realname: '张伟',
      job_name: '副研究员',
      user_id: 5001,
      mtype: 2,
      button: '去查看',
      content: '张伟给您发来一条消息',
      title: '新消息',
      logo: '',
      gender: 1,
      url: '/app://Message/Chat',
      arguments: { id: 5001 },
      parameters: { id: 5001, from: 'push' },
    });
    expect(push).toMatchObject({ realName: '张伟', type: 2, url: '/app://Message/Chat', parameters: { id: '5001', from: 'push' } });
    // Object.keys follows insertion order, so this fixes the order of the eight keys too. The
    // mtype, url and parameters read above are not written back.
    expect(Object.keys(push.toJson())).toEqual(['avatar', 'company', 'content_type', 'message', 'realname', 'job_name', 'user_id', 'gender']);
  });

  it('absent ids read -1, absent source and url read null', () => {
    const push = MessagePushEntity.fromJson({});
    expect([push.type, push.userId, push.gender, push.url, push.parameters]).toEqual([-1, -1, -1, null, null]);
    const notification = MessageNotificationEntity.fromJson({});
    expect([notification.senderId, notification.companyId, notification.userId, notification.source, notification.url]).toEqual([-1, -1, -1, null, null]);
  });

  // The text '{}' fails although it is JSON for an object, because a push does not parse text. A
  // null inside the object has no text form, so it aborts the whole read.
  it.each([[{ parameters: 5 }], [{ parameters: '{}' }], [{ parameters: { a: null } }]])('push %j fails', (json) => {
    expect(() => MessagePushEntity.fromJson(json)).toThrow('parameters');
  });
});

describe('opened notifications', () => {
  it.each([
    [{ id: 7, name: '副研究员' }, { id: '7', name: '副研究员' }],
    ['{"id":7,"name":"副研究员"}', { id: '7', name: '副研究员' }],
    ['[1,2]', null],
    [{ id: null }, null],
  ])('parameters %j read %j', (parameters, map) => {
    const read = () => MessageNotificationEntity.fromJson({ ntype: 'view_job', user_id: 30211, parameters });
    // A null expectation covers two outcomes: '[1,2]' is a string that parses to an array and
    // reads null, while { id: null } fails as an object, is tried again from its text form and
    // throws.
    if (map === null && typeof parameters === 'object' && !Array.isArray(parameters)) expect(read).toThrow('"parameters"');
    else expect(read().parameters).toEqual(map);
  });

  it.each([[5], ['not json'], [true]])('parameters %j fail the read', (parameters) => {
    expect(() => MessageNotificationEntity.fromJson({ parameters })).toThrow('"parameters"');
  });

  it('writes the routing keys only', () => {
    const notification = MessageNotificationEntity.fromJson({ ntype: 'auth', company_id: 301, company_name: '华东理工示范大学', source: 'jpush', url: '/app://Recruit/Home' });
    // The absent sender_id and user_id are written as their default -1, not left out; source and
    // url were given but are dropped.
    expect(notification.toJson()).toEqual({ ntype: 'auth', sender_id: -1, company_id: 301, company_name: '华东理工示范大学', user_id: -1 });
  });
});

describe('job seeker system messages', () => {
  const ROW = {
    id: 3,
    mtype: 1,
    is_read: false,
    title: '简历诊断报告已生成',
    source: '平台',
    summary: '您的简历得分82分',
    desc: '点击查看详情',
    link: 'https://www.example.cn/report/3',
    create_time: 1715500000000,
    url: '/app://My/ResumeDiagnosis',
    arguments: null,
    parameters: { id: 3 },
    has_file: true,
    file_name: '报告.pdf',
  };

  it('reads a reply and writes parameters before arguments without source, file or attachment name', () => {
    const reply = MessageSystemSeekerEntity.fromJson({ state: 0, data: [ROW], msg: 'ok', total: 1 });
    expect(reply.data[0]).toMatchObject({ isRead: false, source: '平台', fileName: '报告.pdf', parameters: { id: '3' } });
    // ROW holds arguments before parameters, so the order comes from the writer, and the null
    // arguments value still gets its key.
    expect(Object.keys(reply.data[0].toJson())).toEqual(['id', 'mtype', 'is_read', 'title', 'summary', 'desc', 'link', 'create_time', 'url', 'parameters', 'arguments']);
  });

  it('fails on a list that is not one', () => {
    expect(() => MessageSystemSeekerEntity.fromJson({ data: {} })).toThrow(TypeError);
  });
});
