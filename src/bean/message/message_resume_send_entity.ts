import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $MessageResumeSendEntityFromJson,
  $MessageResumeSendEntityToJson,
} from '@generated/json/message_resume_send_entity.g';

/** The resume a job seeker sends (type 3). */
export class MessageResumeSendEntity extends JsonEntity {
  declare title: string;
  declare title2: string;
  declare realname: string;
  declare name: string;
  /** The resume file; empty when the user has none. */
  declare filename: string;
  declare filesrc: string;
  declare status: number;
  /** Prefixed by the area code and a blank unless it is "+86". */
  declare phone: string;

  static fromJson(json: JsonMap): MessageResumeSendEntity {
    return $MessageResumeSendEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MessageResumeSendEntityToJson(this);
  }
}
bindEntity('MessageResumeSendEntity', MessageResumeSendEntity);
