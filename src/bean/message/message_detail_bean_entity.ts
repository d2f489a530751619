import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $MessageDetailBeanDataFromJson,
  $MessageDetailBeanDataMessageListFromJson,
  $MessageDetailBeanDataMessageListToJson,
  $MessageDetailBeanDataRoomExtraDataFromJson,
  $MessageDetailBeanDataRoomExtraDataToJson,
  $MessageDetailBeanDataRoomFromJson,
  $MessageDetailBeanDataRoomToJson,
  $MessageDetailBeanDataToJson,
  $MessageDetailBeanEntityFromJson,
  $MessageDetailBeanEntityToJson,
} from '@generated/json/message_detail_bean_entity.g';

/** The reply of a room's history; `data` is unset when the reply held no "data" object. */
export class MessageDetailBeanEntity extends JsonEntity {
  declare state: number;
  declare data: MessageDetailBeanData;
  declare msg: unknown;
  declare total: number;

  static fromJson(json: JsonMap): MessageDetailBeanEntity {
    return $MessageDetailBeanEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MessageDetailBeanEntityToJson(this);
  }
}
bindEntity('MessageDetailBeanEntity', MessageDetailBeanEntity);

export class MessageDetailBeanData extends JsonEntity {
  /** The messages, as the service orders them. */
  declare messageList: MessageDetailBeanDataMessageList[];
  declare room: MessageDetailBeanDataRoom | null;
  /** The candidate's resume file in this room; 2 is a resume received. */
  declare fileResumeStatus: number;
  declare adaptation: number;

  static fromJson(json: JsonMap): MessageDetailBeanData {
    return $MessageDetailBeanDataFromJson(json);
  }

  toJson(): JsonMap {
    return $MessageDetailBeanDataToJson(this);
  }
}
bindEntity('MessageDetailBeanData', MessageDetailBeanData);

export class MessageDetailBeanDataRoom extends JsonEntity {
  /** The peer's user id. */
  declare tid: number;
  declare tname: string;
  declare tavatar: string;
  declare tgender: number;
  declare title: string;
  declare extraData: MessageDetailBeanDataRoomExtraData;
  declare id: number;
  /** Do not disturb. */
  declare dnd: boolean;

  static fromJson(json: JsonMap): MessageDetailBeanDataRoom {
    return $MessageDetailBeanDataRoomFromJson(json);
  }

  toJson(): JsonMap {
    return $MessageDetailBeanDataRoomToJson(this);
  }
}
bindEntity('MessageDetailBeanDataRoom', MessageDetailBeanDataRoom);

/** The job of a room or of a message. */
export class MessageDetailBeanDataRoomExtraData extends JsonEntity {
  declare jobName: string;
  declare jobId: number;

  static fromJson(json: JsonMap): MessageDetailBeanDataRoomExtraData {
    return $MessageDetailBeanDataRoomExtraDataFromJson(json);
  }

  toJson(): JsonMap {
    return $MessageDetailBeanDataRoomExtraDataToJson(this);
  }
}
bindEntity('MessageDetailBeanDataRoomExtraData', MessageDetailBeanDataRoomExtraData);

/** One stored message. */
export class MessageDetailBeanDataMessageList extends JsonEntity {
  declare sendTime: number;
  declare id: number;
  declare sender: number;
  declare receiver: number;
  /** The text, or the content object as JSON text. */
  declare content: string;
  declare isread: boolean;
  declare mtype: number;
  /** The message was withdrawn. */
  declare isDelete: boolean;
  declare status: number;
  declare extraData: MessageDetailBeanDataRoomExtraData | null;
  declare extraType: number;
  declare isAiChat: boolean;
  declare isAiAutoReply: boolean;

  static fromJson(json: JsonMap): MessageDetailBeanDataMessageList {
    return $MessageDetailBeanDataMessageListFromJson(json);
  }

  toJson(): JsonMap {
    return $MessageDetailBeanDataMessageListToJson(this);
  }
}
bindEntity('MessageDetailBeanDataMessageList', MessageDetailBeanDataMessageList);
