import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import { $MessageSendEntityFromJson, $MessageSendEntityToJson } from '@generated/json/message_send_entity.g';

/** The frame the client sends for every chat action but opening a room. */
export class MessageSendEntity extends JsonEntity {
  /** The text for type 2, a content object for the other types, "" in a heartbeat, null in read and revoke frames. */
  declare message: unknown;
  declare toUser: number;
  declare command: string;
  declare mtype: number;
  /** A new client message id per message sent; the withdrawn message in a revoke; -1 where no message is named. */
  declare id: number;
  /** Only in revoke frames: the withdrawn message is the newest of the conversation. */
  declare isLatestMsg: boolean;
  declare source: string;

  static fromJson(json: JsonMap): MessageSendEntity {
    return $MessageSendEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MessageSendEntityToJson(this);
  }

  /** The JSON text the socket carries. */
  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
bindEntity('MessageSendEntity', MessageSendEntity);
