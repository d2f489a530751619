import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import { $MessageReceivedEntityFromJson, $MessageReceivedEntityToJson } from '@generated/json/message_received_entity.g';

/** A short incoming-message record. */
export class MessageReceivedEntity extends JsonEntity {
  declare userId: number;
  declare message: unknown;
  declare time: number;
  declare mtype: number;
  declare isDelete: boolean;

  static fromJson(json: JsonMap): MessageReceivedEntity {
    return $MessageReceivedEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MessageReceivedEntityToJson(this);
  }
}
bindEntity('MessageReceivedEntity', MessageReceivedEntity);
