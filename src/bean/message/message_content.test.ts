/*
 * Checks how message texts become row contents, how history records become chat rows, and how a
 * job detail becomes a card position. The first group calls `getMessageContent` with a type and
 * raw text. The second builds records with `history`, whose defaults describe a message the user
 * sent, and passes them to `fromDetail` with the peer's id and the reader's role. The last group
 * parses a job detail and converts it. No state is shared beyond constants, so the cases can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import { JobBean } from '@bean/home/job_bean';
import { JobDetailBeanData } from '@bean/home/job_detail_bean_entity';
import { MessageCallEntity } from '@bean/message/message_call_entity';
import { MessageChatEntity } from '@bean/message/message_chat_entity';
import { MessageContent, MessageRowType, MessageSendState, messageSendStateText } from '@bean/message/message_content';
import { MessageDetailBeanDataMessageList } from '@bean/message/message_detail_bean_entity';
import { MessageJobPosition } from '@bean/message/message_job_entity';
import { MessagePictureEntity } from '@bean/message/message_picture_entity';
import { MessageResumeEntity } from '@bean/message/message_resume_entity';
import { MessageResumeSendEntity } from '@bean/message/message_resume_send_entity';

const SELF = 5001;
const PEER = 30211;

/**
 * Kept as a string because a message's content arrives as text and `getMessageContent` parses it
 * itself. Both the direct card test and the history card test read it.
 */
const JOB_CARD = JSON.stringify({
  title: '已发送意向职位',
  change: false,
  position: {
    id: 88,
    title: '副研究员',
    company: '华理示范',
    edu_level: '博士',
    tags: ['五险一金', '科研启动经费充足', '人才公寓'],
    work_exp: '不限',
    city: '上海',
    salary_str: '25-40K',
    person_name: '张伟',
    person_duty: '招聘主管',
    person_avatar: 'https://cdn.example.cn/a/5001.png',
    tip: '博士',
  },
});

describe('MessageContent.getMessageContent', () => {
  it('a job card becomes a card model', () => {
    const card = MessageContent.getMessageContent(1, JOB_CARD) as JobBean;
    expect(card).toBeInstanceOf(JobBean);
    expect(card).toMatchObject({ id: 88, title: '副研究员', salary: '25-40K', company: '华理示范', publisherName: '张伟', teacherDuty: '招聘主管', city: '上海' });
    // The education comes first, then the experience, where 不限 turns into 经验不限 so that it makes
    // sense on its own. Of the three position tags two remain, and the eight-character 科研启动经费充足 is
    // cut to five characters plus dots.
    expect(card.jobTags).toEqual(['博士', '经验不限', '五险一金', '科研启动经...']);
  });

  // Three different failures: text that does not parse, JSON that is not an object, and an object
  // without a position. A card has no empty fallback, unlike the record types below.
  it.each([['not json'], ['[1]'], ['{"title":"已发送意向职位"}']])('a job card %s fails', (text) => {
    expect(() => MessageContent.getMessageContent(1, text)).toThrow();
  });

  // The last two rows cover the fallback: text that does not parse, and valid JSON that is a
  // string rather than an object, are both read as an empty object. The record then carries
  // defaults such as an empty path and zero sizes instead of throwing.
  it.each([
    [3, '{"title":"你的简历已发送","title2":"[简历]李明远的简历","realname":"李明远","name":"李明远的简历","filename":"简历.pdf","filesrc":"https://cdn.example.cn/f/1.pdf","status":1,"phone":"13800000003"}', MessageResumeSendEntity, { realname: '李明远', status: 1 }],
    [5, '{"title":"您已向对方请求查看完整简历","title2":"对方请求查看您的完整简历","status":0}', MessageResumeEntity, { status: 0, title2: '对方请求查看您的完整简历' }],
    [6, '{"title":"您好，对贵单位的岗位很感兴趣","tail":"你可以修改打招呼语, 去修改"}', MessageChatEntity, { title: '您好，对贵单位的岗位很感兴趣' }],
    [8, '{"title":"您已向对方请求交换电话","title2":"对方请求交换电话","status":1}', MessageCallEntity, { status: 1 }],
    [9, '{"path":"https://cdn.example.cn/chat/a.png","width":1080,"height":1920,"title":"[图片]","file_name":"IMG_0001.png"}', MessagePictureEntity, { width: 1080, fileName: 'IMG_0001.png', originWidth: 0 }],
    [9, 'not json', MessagePictureEntity, { path: '', width: 0, height: 0 }],
    [3, '"a text"', MessageResumeSendEntity, { phone: '' }],
  ])('type %s reads %s', (mtype, text, type, fields) => {
    const content = MessageContent.getMessageContent(mtype, text);
    expect(content).toBeInstanceOf(type);
    expect(content).toMatchObject(fields);
  });

  // Types without an entry in the reader table return their text unparsed. Types 4 and 7 show that
  // this holds even when the text is a JSON object, so the type decides and not the look of the
  // content.
  it.each([
    [2, '您好，请问岗位还在招吗？'],
    [4, '{"a":1}'],
    [7, '{"title":"您的联系方式已发送"}'],
    [101, '对方拒绝您查看TA的完整简历'],
    [99, '以下为新消息'],
  ])('type %s keeps the text', (mtype, text) => {
    expect(MessageContent.getMessageContent(mtype, text)).toBe(text);
  });
});

/**
 * `fields` is spread last, so a case can replace any default. Without an override the receiver is
 * `PEER`, which is what makes `fromDetail` treat the row as the user's own.
 */
function history(fields: Record<string, unknown>): MessageDetailBeanDataMessageList {
  return MessageDetailBeanDataMessageList.fromJson({ send_time: 1715500000000, id: 9001, sender: SELF, receiver: PEER, isread: true, ...fields });
}
/** A row the peer sent, and one the platform wrote (neither side sent it). */
const FROM_PEER = { sender: PEER, receiver: SELF };
/**
 * Receiver 5001 is not the peer and sender 0 is not the peer either, so both checks in
 * `fromDetail` fail and the author becomes the platform.
 */
const FROM_PLATFORM = { sender: 0, receiver: SELF };

describe('MessageContent.fromDetail', () => {
  // The role has to fit the writer, because `fromDetail` rejects types that the writer's side does
  // not send. An own resume request therefore needs `recruit`, while the peer's greeting is valid
  // for a seeker. The withdrawn cases show that deletion overrides both the row type and the
  // content, even for a picture whose content is an empty object.
  it.each([
    ['own text', 'seeker', { mtype: 2, content: '您好' }, MessageRowType.ownText, '您好'],
    ['peer text', 'seeker', { mtype: 2, content: '您好', ...FROM_PEER }, MessageRowType.peerText, '您好'],
    ['own withdrawn', 'seeker', { mtype: 2, content: '您好', is_delete: true }, MessageRowType.ownWithdrawn, '你撤回了一条消息'],
    ['peer withdrawn', 'seeker', { mtype: 9, content: '{}', is_delete: true, ...FROM_PEER }, MessageRowType.peerWithdrawn, '对方撤回了一条消息'],
    ['peer greeting', 'seeker', { mtype: 6, content: '{"title":"您好","tail":""}', ...FROM_PEER }, MessageRowType.peerText, '您好'],
    ['own resume request', 'recruit', { mtype: 5, content: '{"title":"您已向对方请求查看完整简历","title2":"x","status":0}' }, MessageRowType.ownResumeRequest, '您已向对方请求查看完整简历'],
    ['service tip', 'recruit', { mtype: 101, content: '对方拒绝您查看TA的联系方式', ...FROM_PLATFORM }, 101, '对方拒绝您查看TA的联系方式'],
  ] as const)('%s', (_name, role, fields, type, content) => {
    const row = MessageContent.fromDetail(history(fields), PEER, role);
    expect(row.type).toBe(type);
    expect(row.content).toBe(content);
    // `fromDetail` passes neither `showTime` nor `sendState`; these two values come from the
    // constructor's defaults, so a history row counts as sent.
    expect(row).toMatchObject({ id: 9001, sendTime: 1715500000000, isRead: true, showTime: true, sendState: MessageSendState.success });
  });

  // Counterpart to the table above: the greeting is reduced to its title just for the peer's rows,
  // and the resume request just for the user's own. In the opposite direction the content stays a
  // record and the type stays the wire number, except that pictures get a local kind on either
  // side.
  it('own greetings, own pictures and peer resume requests keep their records', () => {
    expect(MessageContent.fromDetail(history({ mtype: 6, content: '{"title":"您好"}' }), PEER, 'seeker').content).toBeInstanceOf(MessageChatEntity);
    expect(MessageContent.fromDetail(history({ mtype: 6, content: '{"title":"您好"}' }), PEER, 'seeker').type).toBe(6);
    expect(MessageContent.fromDetail(history({ mtype: 9, content: '{"path":"p"}' }), PEER, 'seeker').type).toBe(MessageRowType.ownPicture);
    const request = MessageContent.fromDetail(history({ mtype: 5, content: '{"title":"t","status":0}', ...FROM_PEER }), PEER, 'seeker');
    expect([request.type, request.content instanceof MessageResumeEntity]).toEqual([5, true]);
  });

  // The auto-reply flag survives on own text rows, so the same record from the peer loses it. The
  // AI chat flag depends on the message type being a greeting, so a text row drops it.
  it('AI flags follow only their own row kinds', () => {
    expect(MessageContent.fromDetail(history({ mtype: 2, content: 'a', is_ai_auto_reply: true }), PEER, 'seeker').isAiAutoReply).toBe(true);
    expect(MessageContent.fromDetail(history({ mtype: 2, content: 'a', is_ai_auto_reply: true, ...FROM_PEER }), PEER, 'seeker').isAiAutoReply).toBe(false);
    expect(MessageContent.fromDetail(history({ mtype: 2, content: 'a', is_ai_chat: true }), PEER, 'seeker').isAiChat).toBe(false);
    expect(MessageContent.fromDetail(history({ mtype: 6, content: '{}', is_ai_chat: true }), PEER, 'seeker').isAiChat).toBe(true);
  });

  it('keeps the job of the message', () => {
    const row = MessageContent.fromDetail(history({ mtype: 2, content: 'a', extra_type: 1, extra_data: { job_name: '副研究员', job_id: 88 } }), PEER, 'seeker');
    expect([row.extraType, row.extraData?.jobName]).toEqual([1, '副研究员']);
  });

  it('a stored job card becomes a card row', () => {
    const row = MessageContent.fromDetail(history({ mtype: 1, content: JOB_CARD }), PEER, 'seeker');
    expect([row.type, row.content instanceof JobBean]).toEqual([1, true]);
    // Empty text does not parse, and the error passes through `fromDetail` to the caller.
    // `readableRows` relies on this to leave out the single message and keep the rest.
    expect(() => MessageContent.fromDetail(history({ mtype: 1, content: '' }), PEER, 'seeker')).toThrow();
  });

  it('send states print by name', () => {
    expect(messageSendStateText(MessageSendState.loading)).toBe('MessageSendState.loading');
  });
});

describe('MessageJobPosition.fromJobDetailBean', () => {
  // Varies just the tags and the abbreviation; the full company name is always present, so an
  // empty abbreviation has something to fall back to.
  const detail = (tags: string[], abbreviation: string) =>
    JobDetailBeanData.fromJson({
      id: 88,
      title: '副研究员',
      company: { abbreviation, name: '华东理工示范大学' },
      edu_level: '博士',
      work_exp: '3-5年',
      tags,
      city: '上海',
      salary_str: '25-40K',
      publisher: { realname: '张伟', duty: '招聘主管', avatar: 'https://cdn.example.cn/a/5001.png' },
    });

  // At most the first two tags are kept, in order: three become two, two stay, and an empty list
  // stays empty.
  it.each([
    [['a', 'b', 'c'], ['a', 'b']],
    [['a', 'b'], ['a', 'b']],
    [[], []],
  ])('tags %j keep %j', (tags, kept) => {
    expect(MessageJobPosition.fromJobDetailBean(detail(tags, '华理示范')).tags).toEqual(kept);
  });

  it('takes the company name when there is no abbreviation, and the education as tip', () => {
    const position = MessageJobPosition.fromJobDetailBean(detail([], ''));
    expect(position).toMatchObject({ company: '华东理工示范大学', tip: '博士', eduLevel: '博士', personName: '张伟', personDuty: '招聘主管' });
    // Twelve is also the number of keys in the position of `JOB_CARD`, so a field added to or
    // dropped from the written card shows up here.
    expect(Object.keys(position.toJson())).toHaveLength(12);
  });

  it('a job detail without its publisher cannot make a card', () => {
    // Parsing happens inside the closure as well, so the case passes whichever of the two calls
    // throws, provided the message mentions the publisher.
    expect(() => MessageJobPosition.fromJobDetailBean(JobDetailBeanData.fromJson({ id: 1, company: { name: 'x' } }))).toThrow('publisher');
  });
});
