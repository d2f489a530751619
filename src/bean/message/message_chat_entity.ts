import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $MessageChatEntityFromJson,
  $MessageChatEntityToJson,
} from '@generated/json/message_chat_entity.g';

/** The greeting (type 6). */
export class MessageChatEntity extends JsonEntity {
  /** The greeting text. */
  declare title: string;
  declare tail: string;

  static fromJson(json: JsonMap): MessageChatEntity {
    return $MessageChatEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MessageChatEntityToJson(this);
  }
}
bindEntity('MessageChatEntity', MessageChatEntity);
