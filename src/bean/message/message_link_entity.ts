import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $MessageLinkEntityFromJson,
  $MessageLinkEntityToJson,
  $MessageLinkExtraDataFromJson,
  $MessageLinkExtraDataToJson,
} from '@generated/json/message_link_entity.g';

/** The room-open frame, sent when a chat is started from a job or a candidate. */
export class MessageLinkEntity extends JsonEntity {
  declare toUser: number;
  declare command: string;
  declare extraData: MessageLinkExtraData;

  static fromJson(json: JsonMap): MessageLinkEntity {
    return $MessageLinkEntityFromJson(json);
  }

  /** A room opened from a greeting: the frame always says so, whatever the record holds. */
  toJson(): JsonMap {
    const json = $MessageLinkEntityToJson(this);
    json.extra_data = { ...(json.extra_data as JsonMap), isSysMessageFromGreet: true };
    return json;
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
bindEntity('MessageLinkEntity', MessageLinkEntity);

/** The job a room is opened about. */
export class MessageLinkExtraData extends JsonEntity {
  declare jobName: string;
  declare jobId: number;
  declare isSysMessageFromGreet: boolean;

  static fromJson(json: JsonMap): MessageLinkExtraData {
    return $MessageLinkExtraDataFromJson(json);
  }

  toJson(): JsonMap {
    return $MessageLinkExtraDataToJson(this);
  }
}
bindEntity('MessageLinkExtraData', MessageLinkExtraData);
