import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $MessageResumeReplyEntityFromJson,
  $MessageResumeReplyEntityToJson,
} from '@generated/json/message_resume_reply_entity.g';

/** The answer to a resume request: its titles and the new status. */
export class MessageResumeReplyEntity extends JsonEntity {
  declare title: string;
  declare title2: string;
  /** 0 pending, 1 agreed, 2 refused. */
  declare status: number;

  static fromJson(json: JsonMap): MessageResumeReplyEntity {
    return $MessageResumeReplyEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MessageResumeReplyEntityToJson(this);
  }
}
bindEntity('MessageResumeReplyEntity', MessageResumeReplyEntity);
