import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $MessageListBeanDataFromJson,
  $MessageListBeanDataToJson,
  $MessageListBeanEntityFromJson,
  $MessageListBeanEntityToJson,
} from '@generated/json/message_list_bean_entity.g';

/** The reply of a room list. */
export class MessageListBeanEntity extends JsonEntity {
  declare state: number;
  declare data: MessageListBeanData[];
  declare msg: string;
  declare total: number;

  static fromJson(json: JsonMap): MessageListBeanEntity {
    return $MessageListBeanEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MessageListBeanEntityToJson(this);
  }
}
bindEntity('MessageListBeanEntity', MessageListBeanEntity);

/** One room of a room list. */
export class MessageListBeanData extends JsonEntity {
  declare id: number;
  /** The peer's user id. */
  declare tid: number;
  declare tname: string;
  declare tavatar: string;
  declare tgender: number;
  declare title: string;
  declare tag: string;
  declare unread: number;
  declare updateTime: number;
  /** Pin time; null when the room is not pinned. */
  declare topTime: number | null;
  /** The room's job as text, holding "job_name:" and the name. */
  declare extraData: string;
  declare message: string;
  declare dnd: boolean;

  static fromJson(json: JsonMap): MessageListBeanData {
    return $MessageListBeanDataFromJson(json);
  }

  toJson(): JsonMap {
    return $MessageListBeanDataToJson(this);
  }
}
bindEntity('MessageListBeanData', MessageListBeanData);
