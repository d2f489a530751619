import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $MessageSystemSeekerDataFromJson,
  $MessageSystemSeekerDataToJson,
  $MessageSystemSeekerEntityFromJson,
  $MessageSystemSeekerEntityToJson,
} from '@generated/json/message_system_seeker_entity.g';

/** The reply of the job seeker's system messages. */
export class MessageSystemSeekerEntity extends JsonEntity {
  declare state: number;
  declare data: MessageSystemSeekerData[];
  declare msg: string;
  declare total: number;

  static fromJson(json: JsonMap): MessageSystemSeekerEntity {
    return $MessageSystemSeekerEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MessageSystemSeekerEntityToJson(this);
  }
}
bindEntity('MessageSystemSeekerEntity', MessageSystemSeekerEntity);

/** One system message for the job seeker. */
export class MessageSystemSeekerData extends JsonEntity {
  declare id: number;
  declare mtype: number;
  declare isRead: boolean;
  declare title: string;
  declare source: string | null;
  declare summary: string;
  declare desc: string;
  /** Web address of the message's page. */
  declare link: string;
  declare createTime: number;
  /** Route name to open. */
  declare url: string | null;
  declare parameters: Record<string, string> | null;
  declare arguments: unknown;
  declare fileName: string | null;

  static fromJson(json: JsonMap): MessageSystemSeekerData {
    return $MessageSystemSeekerDataFromJson(json);
  }

  toJson(): JsonMap {
    return $MessageSystemSeekerDataToJson(this);
  }
}
bindEntity('MessageSystemSeekerData', MessageSystemSeekerData);
