/*
 * Turns one parsed frame into changes of the open chat it is given, keeping no state of its own.
 * applyChatFrame picks the path by frame kind: messages and platform notices go through
 * applyMessage, echoes of the user's own sends through applyAcknowledgement, withdrawals through
 * applyRevoke, and read marks straight to the chat. New rows are built by addRow, which has
 * contentOf parse the payload for the row kind and role. The caller must pass the chat that
 * belongs to the frame's peer, since the peer is not checked here.
 */
import { JobBean } from '@bean/home/job_bean';
import { MessageCallEntity } from '@bean/message/message_call_entity';
import { MessageChatEntity } from '@bean/message/message_chat_entity';
import { MessageContent, MessageRowType, MessageSendState, MessageType, READ_TYPES, type MessageAuthor } from '@bean/message/message_content';
import { MessageJobEntity } from '@bean/message/message_job_entity';
import { MessagePictureEntity } from '@bean/message/message_picture_entity';
import { ChatCommand, ChatFrameKind, type MessageReceiveNormalEntity } from '@bean/message/message_receive_normal_entity';
import { MessageResumeEntity } from '@bean/message/message_resume_entity';
import { MessageResumeSendEntity } from '@bean/message/message_resume_send_entity';
import type { MessageSendEntity } from '@bean/message/message_send_entity';
import { isJsonMap, type JsonMap } from '@bean/json_cast_util';
import { LogUtils } from '@toolbox/log_util';
import { ASK_RESUME_TITLE } from '@utils/websocket/chat_frames';
import { addNewestRow, changeRow, keyedOnce, sameRow, type OpenChat } from '@utils/websocket/open_chat';
import type { Role } from '@/app_role';

/** The list is scrolled this far from its newest row: a new message is counted, not shown. */
export const NEW_MESSAGE_OFFSET = 50;
/**
 * Matched against the whole message text, so a notice that merely contains one of these sentences
 * does not change the resume status.
 */
const RESUME_REFUSED = ['对方拒绝您查看TA的完整简历', '对方拒绝您查看TA的联系方式'];

const asMap = (value: unknown): JsonMap => {
  if (!isJsonMap(value)) throw new TypeError('the message is not an object');
  return value;
};

/** The row content of a frame's payload for a row kind. */
function contentOf(kind: number, message: unknown, role: Role): unknown {
  switch (kind) {
    case MessageRowType.peerPicture:
    case MessageRowType.ownPicture:
      // An acknowledged picture arrives already parsed and is used as it is; a peer's picture
      // arrives as a plain map and is parsed here.
      return message instanceof MessagePictureEntity ? message : MessagePictureEntity.fromJson(asMap(message));
    case MessageType.job:
      return JobBean.fromMessage(MessageJobEntity.fromJson(asMap(message)).position);
    case MessageType.resumeRequest:
      return MessageResumeEntity.fromJson(asMap(message));
    case MessageType.phoneRequest:
      // Parsed for the seeker only; a recruiter's row keeps the payload unchanged. The resume case
      // below is the reverse.
      return role === 'seeker' ? MessageCallEntity.fromJson(asMap(message)) : message;
    case MessageType.resumeSent:
      return role === 'recruit' ? MessageResumeSendEntity.fromJson(asMap(message)) : message;
    case MessageType.greeting:
      return MessageChatEntity.fromJson(asMap(message));
    default:
      return message;
  }
}

function addRow(chat: OpenChat, role: Role, kind: number, frame: MessageReceiveNormalEntity, fields: { id?: number; message?: unknown; own?: boolean } = {}): void {
  // Content is chosen by whether the message key is present, not by its value, so an explicit null
  // replaces the frame's payload. A payload that cannot be parsed throws here, before the chat
  // gets a row.
  const row = new MessageContent({
    id: fields.id ?? frame.id,
    own: fields.own ?? false,
    type: kind,
    content: contentOf(kind, 'message' in fields ? fields.message : frame.message, role),
    sendTime: frame.time,
    extraType: role === 'recruit' ? frame.extraType : null,
    extraData: role === 'recruit' ? frame.extraData : null,
  });
  if (role === 'recruit') LogUtils.i(`message add ${kind}`);
  addNewestRow(chat, row, role);
}

/** A peer's greeting shows as a peer text: its title, whatever form the payload takes. */
function greetingText(message: unknown): unknown {
  return isJsonMap(message) && typeof message.title === 'string' ? message.title : message;
}

/** A message the peer sent or the platform wrote; a type its writer does not send is no row. */
function applyMessage(chat: OpenChat, role: Role, frame: MessageReceiveNormalEntity, sendRead: (peerId: number) => void, author: Exclude<MessageAuthor, 'own'>): void {
  // Runs before anything else, so a type not listed for this role and author is neither counted,
  // marked read nor drawn. It also decides which author can reach the refusal check further down.
  if (!READ_TYPES[role][author].includes(frame.mtype)) {
    LogUtils.w(`${author} message ${frame.id} of type ${frame.mtype} left out`);
    return;
  }
  const key = { id: frame.id, own: false, type: frame.mtype };
  // Applies to types that keyedOnce accepts. Leaving here keeps a repeated frame from raising the
  // counter or sending another read mark.
  if (keyedOnce(key) && chat.rows.some((row) => sameRow(row, key))) return;
  if (chat.scrollOffset.value >= NEW_MESSAGE_OFFSET) chat.newMessageCount.value += 1;
  sendRead(chat.peerId.value);
  // Cards and notices keep their wire type as row kind; text, greeting and picture switch to peer
  // kinds. The recruiter branches leave the kind alone and just tell the chat about a resume
  // status or job before the row is added.
  let kind: number = frame.mtype;
  let message = frame.message;
  if (frame.mtype === MessageType.text) kind = MessageRowType.peerText;
  else if (frame.mtype === MessageType.greeting) {
    kind = MessageRowType.peerText;
    message = greetingText(message);
  } else if (frame.mtype === MessageType.picture) kind = MessageRowType.peerPicture;
  else if (role === 'recruit' && (frame.mtype === MessageType.resumeSent || frame.mtype === MessageType.contactCard)) resumeStatus(chat, 2, '_addLocalMessage resumeType error ');
  else if (role === 'recruit' && frame.mtype === MessageType.serviceTip && RESUME_REFUSED.includes(String(message))) resumeStatus(chat, 0, '_addLocalMessage systemHunterType error ');
  else if (role === 'recruit' && frame.mtype === MessageType.job) followJob(chat, message);
  addRow(chat, role, kind, frame, { message });
}

function followJob(chat: OpenChat, message: unknown): void {
  // An error from the payload or the chat's handler is logged and stops here, so the caller goes
  // on to add the row. Chats without followJob skip the call.
  try {
    const { position } = MessageJobEntity.fromJson(asMap(message));
    chat.followJob?.(position.id, position.title);
  } catch (error) {
    LogUtils.e(`_addLocalMessage positionType error ${error}`);
  }
}

function resumeStatus(chat: OpenChat, status: number, errorLine: string): void {
  try {
    chat.updateFileResumeStatus?.(status);
  } catch (error) {
    LogUtils.e(`${errorLine}${error}`);
  }
}

function applyRevoke(chat: OpenChat, frame: MessageReceiveNormalEntity): void {
  // The echo in clientMsg tells whose message was withdrawn, and the lookup needs that as well as
  // the id.
  const own = Boolean(frame.clientMsg);
  const row = chat.rows.find((r) => sameRow(r, { id: frame.id, own }));
  if (!row) return;
  // Must run before changeRow, which overwrites the type tested here. Entries are matched by path.
  if (row.type === MessageRowType.ownPicture) {
    const path = (row.content as MessagePictureEntity).path;
    chat.pictures.replace(chat.pictures.filter((p) => p.path !== path));
  }
  changeRow(chat, row, (r) => (r.type = own ? MessageRowType.ownWithdrawn : MessageRowType.peerWithdrawn));
}

function applyAcknowledgement(chat: OpenChat, role: Role, frame: MessageReceiveNormalEntity, sent: MessageSendEntity): void {
  // Uses the id inside the echoed send, since that is the one the local row was created with.
  const key = { id: sent.id, own: true };
  const found = chat.rows.some((row) => sameRow(row, key));
  switch (sent.mtype) {
    case MessageType.text:
      if (found) changeRow(chat, key, (r) => (r.sendState = MessageSendState.success));
      else addRow(chat, role, MessageRowType.ownText, frame, { ...key, message: sent.message });
      return;
    case MessageType.picture: {
      // Parsed before either branch, so a malformed picture throws while the uploading row is
      // still unchanged.
      const picture = MessagePictureEntity.fromJson(asMap(sent.message));
      if (!found) {
        addRow(chat, role, MessageRowType.ownPicture, frame, { ...key, message: picture });
        return;
      }
      // The uploading row becomes the own picture in place: row 13 keeps its id and position and
      // takes the uploaded path.
      changeRow(chat, key, (r) => {
        r.type = MessageRowType.ownPicture;
        r.content = picture;
        r.sendState = MessageSendState.success;
      });
      // No row is added in this branch, so the viewer list gets the picture here.
      chat.pictures.unshift(picture);
      return;
    }
    case MessageType.greeting:
      // A greeting already in the list needs no update, so a repeated acknowledgement adds
      // nothing. Unlike a peer's greeting, an own one keeps its type and is parsed as a card.
      if (found) return;
      LogUtils.i(`chatMessageType ${sent.id} ${JSON.stringify(sent.message)}`);
      addRow(chat, role, MessageType.greeting, frame, { ...key, message: sent.message });
      return;
    case MessageType.job:
      // Own job cards are drawn for the seeker only, own resume requests below for the recruiter
      // only.
      if (found || role !== 'seeker') return;
      try {
        addRow(chat, role, MessageType.job, frame, { ...key, message: sent.message });
      } catch (error) {
        LogUtils.e(`_addLocalMessage positionType error ${error}`);
      }
      return;
    case MessageType.resumeRequest:
      if (found || role !== 'recruit') return;
      try {
        // The row shows the fixed request title; the echoed payload is not used.
        addRow(chat, role, MessageRowType.ownResumeRequest, frame, { ...key, message: ASK_RESUME_TITLE });
      } catch (error) {
        LogUtils.e(`_addRecruitLocalMessage resumeHunterType error ${error}`);
      }
      return;
    default:
  }
}

/** Applies one frame of the open chat's peer to its rows. */
export function applyChatFrame(chat: OpenChat, role: Role, frame: MessageReceiveNormalEntity, sendRead: (peerId: number) => void): void {
  switch (frame.stype) {
    case ChatFrameKind.normal:
      applyMessage(chat, role, frame, sendRead, 'peer');
      return;
    case ChatFrameKind.read:
      chat.updateReadTag();
      return;
    case ChatFrameKind.server:
      // An own withdrawal carries clientMsg too, so the command is looked at first and clientMsg
      // then separates acknowledgements from notices.
      if (frame.command === ChatCommand.revoke) applyRevoke(chat, frame);
      else if (frame.command === ChatCommand.send && frame.clientMsg) applyAcknowledgement(chat, role, frame, frame.clientMsg);
      // a server frame that echoes none of ours is a notice the platform wrote itself
      else if (frame.command === ChatCommand.send) applyMessage(chat, role, frame, sendRead, 'platform');
      return;
    default:
  }
}
