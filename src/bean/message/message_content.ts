import { JobBean } from '@bean/home/job_bean';
import { MessageCallEntity } from '@bean/message/message_call_entity';
import { MessageChatEntity } from '@bean/message/message_chat_entity';
import type { MessageDetailBeanDataMessageList, MessageDetailBeanDataRoomExtraData } from '@bean/message/message_detail_bean_entity';
import { MessageJobEntity } from '@bean/message/message_job_entity';
import { MessagePictureEntity } from '@bean/message/message_picture_entity';
import { MessageResumeEntity } from '@bean/message/message_resume_entity';
import { MessageResumeSendEntity } from '@bean/message/message_resume_send_entity';
import { isJsonMap, type JsonMap } from '@bean/json_cast_util';
import { LogUtils } from '@toolbox/log_util';
import type { Role } from '@/app_role';

/** Message type numbers (`mtype`) on the wire. */
export const MessageType = {
  none: 0,
  job: 1,
  text: 2,
  resumeSent: 3,
  resumeRequest: 5,
  greeting: 6,
  contactCard: 7,
  phoneRequest: 8,
  picture: 9,
  greyTip: 99,
  greyTip2: 100,
  serviceTip: 101,
  heartbeat: 9999,
} as const;

/** Local row kinds of a chat list; any other row kind is the message type itself. */
export const MessageRowType = {
  ownText: -2,
  peerText: -3,
  ownPicture: -4,
  peerPicture: -5,
  pictureUploading: -6,
  ownWithdrawn: -7,
  peerWithdrawn: -8,
  ownResumeRequest: -9,
} as const;

/** The types of the job seeker's "send" frames. */
const SEEKER_SENDS: readonly number[] = [MessageType.job, MessageType.text, MessageType.resumeSent, MessageType.greeting, MessageType.contactCard, MessageType.picture];
/** The recruiter's; a phone request comes from the recruiter's web side. */
const RECRUITER_SENDS: readonly number[] = [MessageType.job, MessageType.text, MessageType.resumeRequest, MessageType.greeting, MessageType.phoneRequest, MessageType.picture];
/** Notices the platform writes itself: no user's message is one. */
const PLATFORM_NOTICES: readonly number[] = [MessageType.greyTip, MessageType.greyTip2, MessageType.serviceTip];

/** Who wrote a chat message, as its reader sees it. */
export type MessageAuthor = 'own' | 'peer' | 'platform';

/** The message types each role reads, by who wrote the message; any other message is no row. */
export const READ_TYPES: Record<Role, Record<MessageAuthor, readonly number[]>> = {
  seeker: { own: SEEKER_SENDS, peer: RECRUITER_SENDS, platform: PLATFORM_NOTICES },
  recruit: { own: RECRUITER_SENDS, peer: SEEKER_SENDS, platform: PLATFORM_NOTICES },
};

export const OWN_WITHDRAWN_TEXT = '你撤回了一条消息';
export const PEER_WITHDRAWN_TEXT = '对方撤回了一条消息';

export enum MessageSendState {
  loading = 'loading',
  success = 'success',
  fail = 'fail',
}

export const messageSendStateText = (state: MessageSendState): string => `MessageSendState.${state}`;

/** Records of the types whose content is an object; undecodable content gives an empty record. */
const CONTENT_READERS: Partial<Record<number, (json: JsonMap) => unknown>> = {
  [MessageType.resumeSent]: MessageResumeSendEntity.fromJson,
  [MessageType.resumeRequest]: MessageResumeEntity.fromJson,
  [MessageType.greeting]: MessageChatEntity.fromJson,
  [MessageType.phoneRequest]: MessageCallEntity.fromJson,
  [MessageType.picture]: MessagePictureEntity.fromJson,
};

function decodeObject(text: string): JsonMap {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonMap(value) ? value : {};
  } catch {
    return {};
  }
}

/** The job card of a stored message; a card that is no JSON object or has no position fails. */
function jobCard(text: string): JobBean {
  const value: unknown = JSON.parse(text);
  if (!isJsonMap(value)) throw new TypeError('a job card must be a JSON object');
  const position = MessageJobEntity.fromJson(value).position;
  return new JobBean(
    position.id,
    position.title,
    position.salaryStr,
    position.company,
    JobBean.getJobTagFromMessage(position),
    position.personAvatar,
    position.personName,
    position.city,
    { teacherDuty: position.personDuty },
  );
}

export interface MessageContentFields {
  id: number;
  type: number;
  content: unknown;
  sendTime: number;
  showTime?: boolean;
  isRead?: boolean;
  sendState?: MessageSendState;
  extraType?: number | null;
  extraData?: MessageDetailBeanDataRoomExtraData | null;
  isAiChat?: boolean;
  isAiAutoReply?: boolean;
  own?: boolean;
}

/** One local chat row. */
export class MessageContent {
  id: number;
  /** The chat pages clear it where no time label is shown above the row. */
  showTime: boolean;
  type: number;
  isRead: boolean;
  /** Text, content record or job card, as `getMessageContent` gives it. */
  content: unknown;
  sendTime: number;
  sendState: MessageSendState;
  extraType: number | null;
  extraData: MessageDetailBeanDataRoomExtraData | null;
  isAiChat: boolean;
  isAiAutoReply: boolean;
  /** The user sent it: ids are the sender's, so the peer may hold the same id for a message of its own. */
  own: boolean;

  constructor(fields: MessageContentFields) {
    this.id = fields.id;
    this.showTime = fields.showTime ?? true;
    this.type = fields.type;
    this.isRead = fields.isRead ?? false;
    this.content = fields.content;
    this.sendTime = fields.sendTime;
    this.sendState = fields.sendState ?? MessageSendState.success;
    this.extraType = fields.extraType ?? null;
    this.extraData = fields.extraData ?? null;
    this.isAiChat = fields.isAiChat ?? false;
    this.isAiAutoReply = fields.isAiAutoReply ?? false;
    this.own = fields.own ?? false;
  }

  /** The row content of a stored message: a job card, a content record, or the text itself. */
  static getMessageContent(mtype: number, text: string): unknown {
    if (mtype === MessageType.job) return jobCard(text);
    const read = CONTENT_READERS[mtype];
    return read ? read(decodeObject(text)) : text;
  }

  /** The rows of history messages, in their order; a message that cannot be read (a job card without its job, a type its writer does not send) is left out, not the page. */
  static readableRows(list: readonly MessageDetailBeanDataMessageList[], peerId: number, role: Role): MessageContent[] {
    const rows: MessageContent[] = [];
    for (const item of list) {
      try {
        rows.push(MessageContent.fromDetail(item, peerId, role));
      } catch (error) {
        LogUtils.w(`history message ${item.id} of type ${item.mtype} left out: ${error}`);
      }
    }
    return rows;
  }

  /** The row of a history message; the row is the user's own when it went to the peer, the platform's when neither side sent it. */
  static fromDetail(row: MessageDetailBeanDataMessageList, peerId: number, role: Role): MessageContent {
    const own = row.receiver === peerId;
    const author: MessageAuthor = own ? 'own' : row.sender === peerId ? 'peer' : 'platform';
    if (!READ_TYPES[role][author].includes(row.mtype)) throw new TypeError(`no ${author} message of type ${row.mtype} is read`);
    let content = MessageContent.getMessageContent(row.mtype, row.content);
    let type: number = row.mtype;
    if (row.mtype === MessageType.text) type = own ? MessageRowType.ownText : MessageRowType.peerText;
    else if (row.mtype === MessageType.picture) type = own ? MessageRowType.ownPicture : MessageRowType.peerPicture;
    else if (row.mtype === MessageType.greeting && !own) {
      type = MessageRowType.peerText;
      content = (content as MessageChatEntity).title;
    } else if (row.mtype === MessageType.resumeRequest && own) {
      type = MessageRowType.ownResumeRequest;
      content = (content as MessageResumeEntity).title;
    }
    if (row.isDelete) {
      type = own ? MessageRowType.ownWithdrawn : MessageRowType.peerWithdrawn;
      content = own ? OWN_WITHDRAWN_TEXT : PEER_WITHDRAWN_TEXT;
    }
    return new MessageContent({
      id: row.id,
      type,
      content,
      sendTime: row.sendTime,
      isRead: row.isread,
      extraType: row.extraType,
      extraData: row.extraData,
      isAiChat: row.mtype === MessageType.greeting && row.isAiChat,
      isAiAutoReply: type === MessageRowType.ownText && row.isAiAutoReply,
      own,
    });
  }
}
