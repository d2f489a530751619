import { MessageCallReplyEntity } from '@bean/message/message_call_reply_entity';
import type { MessageCallEntity } from '@bean/message/message_call_entity';
import { MessageChatEntity } from '@bean/message/message_chat_entity';
import type { MessageJobEntity } from '@bean/message/message_job_entity';
import { MessageLinkEntity, type MessageLinkExtraData } from '@bean/message/message_link_entity';
import { ChatCommand } from '@bean/message/message_receive_normal_entity';
import { MessageResumeEntity } from '@bean/message/message_resume_entity';
import { MessageResumeReplyEntity } from '@bean/message/message_resume_reply_entity';
import { MessageSendEntity } from '@bean/message/message_send_entity';
import { MessageType } from '@bean/message/message_content';
import type { JsonMap } from '@generated/json/base/json_entity';

export const GREETING_TAIL = '你可以修改打招呼语, 去修改';
export const ASK_RESUME_TITLE = '您已向对方请求查看完整简历';
const ASK_RESUME_TITLE2 = '对方请求查看您的完整简历';

/**
 * A client message id: four random decimal digits, then the Unix time in whole seconds,
 * read as one integer (a leading 0 drops out). `held` are ids already taken: a clash draws
 * the digits again.
 */
export function getMessageUUID(held: (id: number) => boolean = () => false, now = Date.now()): number {
  const seconds = Math.trunc(now / 1000);
  for (;;) {
    const digits = crypto.getRandomValues(new Uint8Array(4)).reduce((text, byte) => text + (byte % 10), '');
    const id = Number(`${digits}${seconds}`);
    if (!held(id)) return id;
  }
}

/**
 * The client ids one sender draws, none twice: ids of different seconds never clash (the
 * second ends the id), so only the current second's are kept.
 */
export class ClientIds {
  private second = -1;
  private readonly drawn = new Set<number>();

  next(now = Date.now()): number {
    const second = Math.trunc(now / 1000);
    if (second !== this.second) {
      this.second = second;
      this.drawn.clear();
    }
    const id = getMessageUUID((candidate) => this.drawn.has(candidate), now);
    this.drawn.add(id);
    return id;
  }
}

function frame(fields: Partial<Pick<MessageSendEntity, 'message' | 'toUser' | 'command' | 'mtype' | 'id' | 'isLatestMsg'>>): MessageSendEntity {
  return Object.assign(new MessageSendEntity(), fields);
}

const send = (mtype: number, id: number, toUser: number, message: unknown) => frame({ command: ChatCommand.send, mtype, id, toUser, message });

/** The frames the chat service writes, one builder per kind. */
export const ChatFrames = {
  heartbeat: () => frame({ command: ChatCommand.heart, mtype: MessageType.heartbeat, message: '' }),
  read: (toUser: number) => frame({ command: ChatCommand.read, toUser }),
  text: (id: number, toUser: number, text: string) => send(MessageType.text, id, toUser, text),
  picture: (id: number, toUser: number, picture: { path: string; width: number; height: number; fileName: string }) =>
    send(MessageType.picture, id, toUser, { path: picture.path, width: picture.width, height: picture.height, title: '[图片]', file_name: picture.fileName }),
  job: (id: number, toUser: number, job: MessageJobEntity) => send(MessageType.job, id, toUser, job.toJson()),
  greeting: (id: number, toUser: number, title: string) => send(MessageType.greeting, id, toUser, Object.assign(new MessageChatEntity(), { title, tail: GREETING_TAIL }).toJson()),
  resume: (id: number, toUser: number, card: JsonMap) => send(MessageType.resumeSent, id, toUser, card),
  contact: (id: number, toUser: number, card: JsonMap) => send(MessageType.contactCard, id, toUser, card),
  askResume: (id: number, toUser: number) =>
    send(MessageType.resumeRequest, id, toUser, Object.assign(new MessageResumeEntity(), { title: ASK_RESUME_TITLE, title2: ASK_RESUME_TITLE2, status: 0 }).toJson()),
  replyResume: (request: MessageResumeEntity, toUser: number) =>
    frame({ command: ChatCommand.reply, mtype: MessageType.resumeRequest, toUser, message: Object.assign(new MessageResumeReplyEntity(), { status: request.status, title: request.title, title2: request.title2 }).toJson() }),
  replyCall: (request: MessageCallEntity, toUser: number) =>
    frame({ command: ChatCommand.reply, mtype: MessageType.phoneRequest, toUser, message: Object.assign(new MessageCallReplyEntity(), { status: request.status, title: request.title, title2: request.title2 }).toJson() }),
  withdraw: (id: number, toUser: number, isLatest: boolean) => frame({ command: ChatCommand.revoke, id, toUser, message: null, isLatestMsg: isLatest }),
  link: (toUser: number, extraData: MessageLinkExtraData) => {
    extraData.isSysMessageFromGreet = true;
    return Object.assign(new MessageLinkEntity(), { toUser, command: ChatCommand.link, extraData });
  },
};
