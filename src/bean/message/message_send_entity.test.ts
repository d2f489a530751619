/*
 * Pins the JSON that chat frames take on the socket, in both directions. SENT pairs each outgoing
 * record with its exact text, and two tests run over that table: one writes the record and
 * compares text, the other parses the text and compares what the two records write. The room-open
 * frame, a different entity whose toJson adds a flag, has its own tests. Incoming frames go from
 * JSON text or a plain object through fromJson, and their cases show which defaults fill absent
 * keys.
 */
import { describe, expect, it } from 'vitest';
import { MessageCallReplyEntity } from '@bean/message/message_call_reply_entity';
import { MessageChatEntity } from '@bean/message/message_chat_entity';
import { MessageLinkEntity, MessageLinkExtraData } from '@bean/message/message_link_entity';
import { ChatCommand, ChatFrameKind, MessageReceiveNormalEntity } from '@bean/message/message_receive_normal_entity';
import { MessageResumeEntity } from '@bean/message/message_resume_entity';
import { MessageSendEntity } from '@bean/message/message_send_entity';

const PEER = 30211;
/**
 * Below 2^53, so it passes through JSON text and JSON.parse without losing digits.
 */
const NEW_ID = 48271715500000;

/**
 * Fields left out keep the entity's defaults, which the expected texts rely on: the read receipt
 * sets just command and toUser, yet is written with message null, mtype 0, id -1 and source "app".
 * Value types are unknown, so the compiler checks the field names but not what is assigned to
 * them.
 */
function frame(fields: Partial<Record<keyof MessageSendEntity, unknown>>): MessageSendEntity {
  return Object.assign(new MessageSendEntity(), fields);
}

/**
 * Fills the given record in place and returns that same object; the generic keeps its concrete
 * type, so callers can chain toJson().
 */
function content<T extends { title: string; title2?: string; status?: number }>(record: T, fields: Partial<T>): T {
  return Object.assign(record, fields);
}

// Every frame the client sends, as the socket carries it.
const SENT: [string, MessageSendEntity, string][] = [
  ['heartbeat', frame({ command: ChatCommand.heart, mtype: 9999, message: '' }), '{"message":"","to_user":0,"command":"heart","mtype":9999,"id":-1,"is_latest_msg":false,"source":"app"}'],
  ['read receipt', frame({ command: ChatCommand.read, toUser: PEER }), '{"message":null,"to_user":30211,"command":"read","mtype":0,"id":-1,"is_latest_msg":false,"source":"app"}'],
  ['text', frame({ command: ChatCommand.send, mtype: 2, toUser: PEER, id: NEW_ID, message: '您好，请问岗位还在招吗？' }), `{"message":"您好，请问岗位还在招吗？","to_user":30211,"command":"send","mtype":2,"id":${NEW_ID},"is_latest_msg":false,"source":"app"}`],
  [
    'greeting',
    frame({ command: ChatCommand.send, mtype: 6, toUser: PEER, id: NEW_ID, message: content(new MessageChatEntity(), { title: '您好，对贵单位的岗位很感兴趣', tail: '你可以修改打招呼语, 去修改' }).toJson() }),
    `{"message":{"title":"您好，对贵单位的岗位很感兴趣","tail":"你可以修改打招呼语, 去修改"},"to_user":30211,"command":"send","mtype":6,"id":${NEW_ID},"is_latest_msg":false,"source":"app"}`,
  ],
  [
    'resume request',
    frame({ command: ChatCommand.send, mtype: 5, toUser: PEER, id: NEW_ID, message: content(new MessageResumeEntity(), { title: '您已向对方请求查看完整简历', title2: '对方请求查看您的完整简历', status: 0 }).toJson() }),
    `{"message":{"title":"您已向对方请求查看完整简历","title2":"对方请求查看您的完整简历","status":0},"to_user":30211,"command":"send","mtype":5,"id":${NEW_ID},"is_latest_msg":false,"source":"app"}`,
  ],
  [
    'picture',
    frame({ command: ChatCommand.send, mtype: 9, toUser: PEER, id: NEW_ID, message: { path: 'chat/2024/05/a.png', width: 1080, height: 1920, title: '[图片]', file_name: 'IMG_0001.png' } }),
    `{"message":{"path":"chat/2024/05/a.png","width":1080,"height":1920,"title":"[图片]","file_name":"IMG_0001.png"},"to_user":30211,"command":"send","mtype":9,"id":${NEW_ID},"is_latest_msg":false,"source":"app"}`,
  ],
  [
    'phone reply',
    frame({ command: ChatCommand.reply, mtype: 8, toUser: PEER, message: content(new MessageCallReplyEntity(), { title: '您已向对方请求交换电话', title2: '对方请求交换电话', status: 2 }).toJson() }),
    '{"message":{"title":"您已向对方请求交换电话","title2":"对方请求交换电话","status":2},"to_user":30211,"command":"reply","mtype":8,"id":-1,"is_latest_msg":false,"source":"app"}',
  ],
  [
    'revoke',
    frame({ command: ChatCommand.revoke, toUser: PEER, id: NEW_ID, isLatestMsg: true }),
    `{"message":null,"to_user":30211,"command":"revoke","mtype":0,"id":${NEW_ID},"is_latest_msg":true,"source":"app"}`,
  ],
];

describe('frames the client sends', () => {
  it.each(SENT)('%s is written exactly', (_name, record, text) => {
    // Comparing text, not objects, makes key order part of the check. String() goes through
    // toString, and the next line confirms that it agrees with toJson.
    expect(String(record)).toBe(text);
    expect(JSON.stringify(record.toJson())).toBe(text);
  });

  it.each(SENT)('%s reads back from its text', (_name, record, text) => {
    // Catches a key that the writer and the reader name differently: in the text frame a misread
    // id would fall back to -1 instead of NEW_ID.
    expect(MessageSendEntity.fromJson(JSON.parse(text)).toJson()).toEqual(record.toJson());
  });

  it('a room-open frame always says it was opened by a greeting', () => {
    const link = new MessageLinkEntity();
    link.toUser = PEER;
    link.command = ChatCommand.link;
    link.extraData = Object.assign(new MessageLinkExtraData(), { jobName: '副研究员', jobId: 88 });
    // The flag was not set on the record; toJson spreads extra_data first and adds
    // isSysMessageFromGreet after it, so it comes out true whatever the record held.
    expect(String(link)).toBe('{"to_user":30211,"command":"link","extra_data":{"job_name":"副研究员","job_id":88,"isSysMessageFromGreet":true}}');
    expect(MessageLinkEntity.fromJson(JSON.parse(String(link))).extraData.isSysMessageFromGreet).toBe(true);
  });

  it('a room-open frame without its job cannot be written', () => {
    // extraData has no default, so the writer fails on reading it, before the greeting flag is
    // added.
    expect(() => new MessageLinkEntity().toJson()).toThrow('extraData');
  });
});

describe('frames the client receives', () => {
  // Absent keys read as defaults: id -1, userId 0, command '' and clientMsg null. In the last row
  // the text "123" becomes 123, while "abc" gives 0 instead of failing the frame.
  it.each([
    ['heartbeat answer', '{"command":"heart","stype":"server","mtype":9999,"time":1715500000000}', { command: 'heart', mtype: 9999, id: -1, userId: 0 }],
    [
      'peer text',
      '{"user_id":30211,"id":9001,"mtype":2,"stype":"normal","message":"您好","time":1715500000000,"extra_type":1,"extra_data":{"job_name":"副研究员","job_id":88}}',
      { userId: 30211, id: 9001, mtype: 2, stype: ChatFrameKind.normal, message: '您好', command: '', extraType: 1 },
    ],
    ['read', '{"user_id":30211,"stype":"read","command":"read"}', { userId: 30211, stype: ChatFrameKind.read, id: -1 }],
    [
      'acknowledgement',
      `{"stype":"server","command":"send","client_msg":{"message":"您好","to_user":30211,"command":"send","mtype":2,"id":${NEW_ID},"is_latest_msg":false,"source":"app"},"id":9002}`,
      { stype: ChatFrameKind.server, command: ChatCommand.send, id: 9002 },
    ],
    ['peer withdrawal', '{"stype":"server","command":"revoke","id":9001}', { command: 'revoke', id: 9001, clientMsg: null }],
    ['text numbers', '{"to_user":"123","user_id":"123","mtype":2.0,"time":"abc"}', { userId: 123, mtype: 2, time: 0 }],
  ])('%s', (_name, text, fields) => {
    const received = MessageReceiveNormalEntity.fromJson(JSON.parse(text));
    // toMatchObject ignores fields that a row does not list, so each row names the ones that
    // matter for its kind of frame.
    expect(received).toMatchObject(fields);
  });

  it('an acknowledgement names the client row', () => {
    const ack = MessageReceiveNormalEntity.fromJson(JSON.parse(`{"stype":"server","command":"send","client_msg":{"id":${NEW_ID},"mtype":2}}`));
    // The nested id is the one the client gave its own message, separate from the frame's outer
    // id; the acknowledgement row above carries 9002 outside and NEW_ID inside.
    expect(ack.clientMsg?.id).toBe(NEW_ID);
    expect(ack.clientMsg?.source).toBe('app');
  });

  it('writes a frame back in its order, a client_msg that is no object as null', () => {
    const received = MessageReceiveNormalEntity.fromJson({ user_id: 1, client_msg: 'x', extra_data: { job_name: '讲师', job_id: 3 } });
    const json = received.toJson();
    expect(Object.keys(json)).toEqual(['user_id', 'message', 'time', 'mtype', 'stype', 'command', 'id', 'client_msg', 'extra_data', 'extra_type']);
    // A client_msg of the wrong type is tolerated: 'x' reads as null and the key is still written,
    // as are the other keys this frame lacked.
    expect(json.client_msg).toBeNull();
    expect(json.extra_data).toEqual({ job_name: '讲师', job_id: 3 });
  });
});
