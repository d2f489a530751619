import { describe, expect, it } from 'vitest';
import { MessageDetailBeanDataRoom, MessageDetailBeanEntity } from '@bean/message/message_detail_bean_entity';
import { MessageListBeanData, MessageListBeanEntity } from '@bean/message/message_list_bean_entity';
import { LateInitializationError } from '@generated/json/base/json_entity';

const ROOM_ROW = {
  id: 7001,
  tid: 30211,
  tname: '李明远',
  tavatar: 'https://cdn.example.cn/a/30211.png',
  tgender: 1,
  title: '清华大学 · 博士后',
  tag: '新招呼',
  unread: 2,
  update_time: 1715500000000,
  top_time: null,
  extra_data: 'job_name:副研究员,job_id:88',
  message: '您好，请问岗位还在招吗？',
  dnd: false,
};

const HISTORY = {
  state: 0,
  msg: null,
  total: 2,
  data: {
    room: { tid: 30211, tname: '李明远', tavatar: '', tgender: 1, title: '博士后', extra_data: { job_name: '副研究员', job_id: 88 }, id: 7001, dnd: false },
    message_list: [
      { send_time: 1715500000000, id: 9001, sender: 5001, receiver: 30211, content: '您好', isread: true, mtype: 2, is_delete: false, status: 0, extra_type: 1, extra_data: { job_name: '副研究员', job_id: 88 }, is_ai_chat: false, is_ai_auto_reply: true },
      { send_time: 1715500060000, id: 9002, sender_id: 30211, receiver_id: 5001, content: '{"title":"你好","tail":""}', isread: false, mtype: 6 },
    ],
    file_resume_status: 2,
    adaptation: 1,
  },
};

describe('room list', () => {
  it('reads and writes a room row', () => {
    const list = MessageListBeanEntity.fromJson({ state: 0, data: [ROOM_ROW], msg: '', total: 1 });
    expect(list.data[0].topTime).toBeNull();
    expect(list.toJson()).toEqual({ state: 0, data: [ROOM_ROW], msg: '', total: 1 });
  });

  it.each([
    [{ gender: 2 }, 2],
    [{ gender: 2, tgender: 1 }, 1],
    [{ gender: 2, tgender: 'x' }, 2],
    [{}, 0],
  ])('gender of %j reads %s and writes tgender', (json, gender) => {
    const room = MessageListBeanData.fromJson(json);
    expect(room.tgender).toBe(gender);
    expect(room.toJson()).toMatchObject({ tgender: gender });
    expect(room.toJson()).not.toHaveProperty('gender');
  });

  it('an unread count given as text reads', () => {
    expect(MessageListBeanData.fromJson({ unread: '3' }).unread).toBe(3);
  });

  it.each([[{ data: {} }], [{ data: [1] }], [{ data: [ROOM_ROW, 'x'] }]])('%j fails as a whole', (json) => {
    expect(() => MessageListBeanEntity.fromJson(json)).toThrow(TypeError);
  });
});

describe('room history', () => {
  it('reads a history and writes the resume state as fileResumeStatus', () => {
    const history = MessageDetailBeanEntity.fromJson(HISTORY);
    const [own, peer] = history.data.messageList;
    expect(own).toMatchObject({ sender: 5001, isAiAutoReply: true, extraData: { jobName: '副研究员', jobId: 88 } });
    expect(peer).toMatchObject({ sender: 30211, receiver: 5001, extraData: null, mtype: 6 });
    expect(history.data.room?.extraData.jobId).toBe(88);
    const data = history.toJson().data as Record<string, unknown>;
    expect(Object.keys(data)).toEqual(['message_list', 'room', 'fileResumeStatus']);
    expect(data.fileResumeStatus).toBe(2);
    const rows = data.message_list as Record<string, unknown>[];
    expect(Object.keys(rows[0])).toEqual(['send_time', 'id', 'sender', 'receiver', 'content', 'isread', 'mtype', 'is_delete', 'status', 'extra_data', 'extra_type']);
    expect(rows[1]).toMatchObject({ sender: 30211, receiver: 5001 });
  });

  it('an absent resume state reads 0 and is written back', () => {
    expect(MessageDetailBeanEntity.fromJson({ data: {} }).toJson().data).toEqual({ message_list: [], room: null, fileResumeStatus: 0 });
  });

  it.each([[{}], [{ data: null }], [{ data: [] }]])('a history with %j has no data to read', (json) => {
    const history = MessageDetailBeanEntity.fromJson(json);
    expect(history.isComplete()).toBe(false);
    expect(() => history.data).toThrow(LateInitializationError);
  });

  it('a room without its job reads but cannot be written', () => {
    const room = MessageDetailBeanDataRoom.fromJson({ tid: 1, gender: 2 });
    expect(room.tgender).toBe(0);
    expect(() => room.toJson()).toThrow(LateInitializationError);
  });

  it('a list element that is no object fails the history', () => {
    expect(() => MessageDetailBeanEntity.fromJson({ data: { message_list: [1] } }).data).toThrow();
  });
});
