import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import { $MessagePushEntityFromJson, $MessagePushEntityToJson } from '@generated/json/message_push_entity.g';

/** The payload of a push message received while the app runs. */
export class MessagePushEntity extends JsonEntity {
  declare avatar: string;
  declare company: string;
  declare contentType: string;
  declare message: string;
  declare realName: string;
  declare jobName: string;
  declare userId: number;
  /** Chooses the in-app notice. */
  declare type: number;
  declare button: string;
  declare content: string;
  declare title: string;
  declare logo: string;
  declare gender: number;
  declare url: string | null;
  declare arguments: unknown;
  declare parameters: Record<string, string> | null;

  static fromJson(json: JsonMap): MessagePushEntity {
    return $MessagePushEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MessagePushEntityToJson(this);
  }
}
bindEntity('MessagePushEntity', MessagePushEntity);
