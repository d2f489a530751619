import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $MessageCallSendEntityFromJson,
  $MessageCallSendEntityToJson,
} from '@generated/json/message_call_send_entity.g';

/** The contact card (type 7). */
export class MessageCallSendEntity extends JsonEntity {
  declare title: string;
  declare title2: string;
  declare name: string;
  declare phone: string;
  declare status: number;

  static fromJson(json: JsonMap): MessageCallSendEntity {
    return $MessageCallSendEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MessageCallSendEntityToJson(this);
  }
}
bindEntity('MessageCallSendEntity', MessageCallSendEntity);
