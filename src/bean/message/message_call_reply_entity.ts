import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $MessageCallReplyEntityFromJson,
  $MessageCallReplyEntityToJson,
} from '@generated/json/message_call_reply_entity.g';

/** The answer to a phone request: its titles and the new status. */
export class MessageCallReplyEntity extends JsonEntity {
  declare title: string;
  declare title2: string;
  /** 0 pending, 1 agreed, 2 refused. */
  declare status: number;

  static fromJson(json: JsonMap): MessageCallReplyEntity {
    return $MessageCallReplyEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MessageCallReplyEntityToJson(this);
  }
}
bindEntity('MessageCallReplyEntity', MessageCallReplyEntity);
