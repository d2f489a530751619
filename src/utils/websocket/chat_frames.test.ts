/*
 * Fixes the exact JSON text of the frames the chat service writes, and the way client message ids
 * are drawn. The frame cases build a frame with ChatFrames and compare its toString(). The id
 * cases replace the random source with listed bytes and pass in the time, so that each id can be
 * worked out by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageCallEntity } from '@bean/message/message_call_entity';
import { MessageJobEntity, MessageJobPosition } from '@bean/message/message_job_entity';
import { MessageLinkExtraData } from '@bean/message/message_link_entity';
import { MessageResumeEntity } from '@bean/message/message_resume_entity';
import { ChatFrames, ClientIds, getMessageUUID } from '@utils/websocket/chat_frames';

const PEER = 10004;
/**
 * Shaped like a drawn id: the digits 4827, then the second 1766000000.
 */
const ID = 48271766000000;

const resumeRequest = Object.assign(new MessageResumeEntity(), { title: '对方请求查看您的完整简历', title2: '查看简历', status: 1 });
const callRequest = Object.assign(new MessageCallEntity(), { title: '对方想获取您的联系方式', title2: '联系方式', status: 2 });
const job = Object.assign(new MessageJobEntity(), { title: '', change: false, position: Object.assign(new MessageJobPosition(), { id: 7001, title: '博士后' }) });

describe('the frames the chat service writes', () => {
  // Whole strings are compared, so the order of the keys counts as well as their values. Fields a
  // builder doesn't set show the entity's defaults, such as the id -1 of a read mark. The link
  // case passes `isSysMessageFromGreet: false` and expects true, because the builder sets the flag
  // itself.
  it.each([
    ['heartbeat', ChatFrames.heartbeat(), '{"message":"","to_user":0,"command":"heart","mtype":9999,"id":-1,"is_latest_msg":false,"source":"app"}'],
    ['read mark', ChatFrames.read(PEER), '{"message":null,"to_user":10004,"command":"read","mtype":0,"id":-1,"is_latest_msg":false,"source":"app"}'],
    ['text', ChatFrames.text(ID, PEER, '您好'), `{"message":"您好","to_user":10004,"command":"send","mtype":2,"id":${ID},"is_latest_msg":false,"source":"app"}`],
    [
      'picture',
      ChatFrames.picture(ID, PEER, { path: '/up/a.png', width: 1080, height: 1920, fileName: 'a.png' }),
      `{"message":{"path":"/up/a.png","width":1080,"height":1920,"title":"[图片]","file_name":"a.png"},"to_user":10004,"command":"send","mtype":9,"id":${ID},"is_latest_msg":false,"source":"app"}`,
    ],
    ['greeting', ChatFrames.greeting(ID, PEER, '您好，我对岗位感兴趣'), `{"message":{"title":"您好，我对岗位感兴趣","tail":"你可以修改打招呼语, 去修改"},"to_user":10004,"command":"send","mtype":6,"id":${ID},"is_latest_msg":false,"source":"app"}`],
    ['ask for resume', ChatFrames.askResume(ID, PEER), `{"message":{"title":"您已向对方请求查看完整简历","title2":"对方请求查看您的完整简历","status":0},"to_user":10004,"command":"send","mtype":5,"id":${ID},"is_latest_msg":false,"source":"app"}`],
    ['resume answer', ChatFrames.replyResume(resumeRequest, PEER), '{"message":{"title":"对方请求查看您的完整简历","title2":"查看简历","status":1},"to_user":10004,"command":"reply","mtype":5,"id":-1,"is_latest_msg":false,"source":"app"}'],
    ['phone answer', ChatFrames.replyCall(callRequest, PEER), '{"message":{"title":"对方想获取您的联系方式","title2":"联系方式","status":2},"to_user":10004,"command":"reply","mtype":8,"id":-1,"is_latest_msg":false,"source":"app"}'],
    ['withdraw', ChatFrames.withdraw(ID, PEER, true), `{"message":null,"to_user":10004,"command":"revoke","mtype":0,"id":${ID},"is_latest_msg":true,"source":"app"}`],
    ['link', ChatFrames.link(PEER, Object.assign(new MessageLinkExtraData(), { jobName: '博士后', jobId: 7001, isSysMessageFromGreet: false })), '{"to_user":10004,"command":"link","extra_data":{"job_name":"博士后","job_id":7001,"isSysMessageFromGreet":true}}'],
  ])('%s', (_name, frame, json) => {
    expect(frame.toString()).toBe(json);
  });

  // The card is parsed and only the type and two position fields are compared, so other fields of
  // the record may change without breaking this test.
  it('a job card carries the card record under "message"', () => {
    const sent = JSON.parse(ChatFrames.job(ID, PEER, job).toString()) as { message: { position: { id: number; title: string } }; mtype: number };
    expect(sent.mtype).toBe(1);
    expect(sent.message.position).toMatchObject({ id: 7001, title: '博士后' });
  });
});

/** Makes the random source give these bytes, one array per draw. */
function drawing(...draws: number[][]) {
  // Each call uses up one array, in order. A draw beyond the list finds undefined, which `set`
  // refuses with a TypeError, so the test fails instead of looping.
  return vi.spyOn(crypto, 'getRandomValues').mockImplementation((array: ArrayBufferView) => {
    (array as Uint8Array).set(draws.shift()!);
    return array;
  });
}

describe('client message ids', () => {
  // The 999 milliseconds are cut off, not rounded, so ids end in 1766000000, and one millisecond
  // more starts the next second.
  const now = 1_766_000_000_999;
  // Puts the real random source back, so no test sees another's leftover draws.
  afterEach(() => vi.restoreAllMocks());

  it('are four random digits and the Unix seconds; a leading 0 drops out', () => {
    // Each byte counts modulo 10: 13, 2, 7, 9 read as 3279, and 10, 0, 0, 1 as 0001, of which only
    // the 1 is left in the number.
    drawing([13, 2, 7, 9], [10, 0, 0, 1]);
    expect(getMessageUUID(undefined, now)).toBe(32791766000000);
    expect(getMessageUUID(undefined, now)).toBe(11766000000);
  });

  it('one sender draws no id twice within a second, and forgets the second once it passed', () => {
    // The second id first draws 1234 again, clashes and takes 5678. The third falls in a new
    // second, where 1234 is free once more; that makes four draws for three ids.
    const spy = drawing([1, 2, 3, 4], [1, 2, 3, 4], [5, 6, 7, 8], [1, 2, 3, 4]);
    const ids = new ClientIds();
    expect([ids.next(now), ids.next(now), ids.next(now + 1)]).toEqual([12341766000000, 56781766000000, 12341766000001]);
    expect(spy).toHaveBeenCalledTimes(4);
  });

  it('are drawn again while the chat already holds one', () => {
    // The held id turns down the first two draws, so the third one, 5678, is returned.
    const spy = drawing([1, 2, 3, 4], [1, 2, 3, 4], [5, 6, 7, 8]);
    const held = new Set([12341766000000]);
    expect(getMessageUUID((id) => held.has(id), now)).toBe(56781766000000);
    expect(spy).toHaveBeenCalledTimes(3);
  });
});
