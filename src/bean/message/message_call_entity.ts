import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $MessageCallEntityFromJson,
  $MessageCallEntityToJson,
} from '@generated/json/message_call_entity.g';

/** The request to see the phone number (type 8). */
export class MessageCallEntity extends JsonEntity {
  declare title: string;
  declare title2: string;
  /** 0 pending, 1 agreed, 2 refused. */
  declare status: number;

  static fromJson(json: JsonMap): MessageCallEntity {
    return $MessageCallEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MessageCallEntityToJson(this);
  }
}
bindEntity('MessageCallEntity', MessageCallEntity);
