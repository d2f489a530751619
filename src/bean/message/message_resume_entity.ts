import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $MessageResumeEntityFromJson,
  $MessageResumeEntityToJson,
} from '@generated/json/message_resume_entity.g';

/** The request to see the full resume (type 5). */
export class MessageResumeEntity extends JsonEntity {
  /** Shown to the requester. */
  declare title: string;
  /** Shown to the other side. */
  declare title2: string;
  /** 0 pending, 1 agreed, 2 refused. */
  declare status: number;

  static fromJson(json: JsonMap): MessageResumeEntity {
    return $MessageResumeEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MessageResumeEntityToJson(this);
  }
}
bindEntity('MessageResumeEntity', MessageResumeEntity);
