import type { MessageDetailBeanDataRoomExtraData } from '@bean/message/message_detail_bean_entity';
import type { MessageSendEntity } from '@bean/message/message_send_entity';
import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import { $MessageReceiveNormalEntityFromJson, $MessageReceiveNormalEntityToJson } from '@generated/json/message_receive_normal_entity.g';

/** Frame kinds ("stype") and the commands of the chat service. */
export const ChatFrameKind = { normal: 'normal', read: 'read', server: 'server' } as const;
export const ChatCommand = { link: 'link', send: 'send', reply: 'reply', read: 'read', revoke: 'revoke', heart: 'heart' } as const;

/** Every incoming chat frame. */
export class MessageReceiveNormalEntity extends JsonEntity {
  /** The sender; for a message from the peer, the peer. */
  declare userId: number;
  declare message: unknown;
  /** Send time in epoch milliseconds. */
  declare time: number;
  declare mtype: number;
  declare stype: string;
  declare command: string;
  declare id: number;
  /** In acknowledgements and in withdrawals of the client's own message: the frame it had sent. */
  declare clientMsg: MessageSendEntity | null;
  declare extraData: MessageDetailBeanDataRoomExtraData | null;
  declare extraType: number;

  static fromJson(json: JsonMap): MessageReceiveNormalEntity {
    return $MessageReceiveNormalEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MessageReceiveNormalEntityToJson(this);
  }
}
bindEntity('MessageReceiveNormalEntity', MessageReceiveNormalEntity);
