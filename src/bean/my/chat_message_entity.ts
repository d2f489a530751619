import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $ChatMessageEntityFromJson,
  $ChatMessageEntityToJson,
  $ChatMessageDataFromJson,
  $ChatMessageDataToJson,
  $ChatMessageDataCustomFromJson,
  $ChatMessageDataCustomToJson,
  $ChatMessageDataDefaultFromJson,
  $ChatMessageDataDefaultToJson,
} from '@generated/json/chat_message_entity.g';

export class ChatMessageEntity extends JsonEntity {
  declare state: number;
  declare data: ChatMessageData;
  declare msg: string;
  declare total: number;

  static fromJson(json: JsonMap): ChatMessageEntity {
    return $ChatMessageEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $ChatMessageEntityToJson(this);
  }
}
bindEntity('ChatMessageEntity', ChatMessageEntity);

export class ChatMessageData extends JsonEntity {
  /** The user's own phrases. */
  declare custom: ChatMessageDataCustom[];
  /** The phrases the service offers. */
  declare default: ChatMessageDataDefault[];

  static fromJson(json: JsonMap): ChatMessageData {
    return $ChatMessageDataFromJson(json);
  }

  toJson(): JsonMap {
    return $ChatMessageDataToJson(this);
  }
}
bindEntity('ChatMessageData', ChatMessageData);

export class ChatMessageDataCustom extends JsonEntity {
  declare id: number;
  declare content: string;
  /** The phrase in use. */
  declare isSelect: boolean;

  static fromJson(json: JsonMap): ChatMessageDataCustom {
    return $ChatMessageDataCustomFromJson(json);
  }

  toJson(): JsonMap {
    return $ChatMessageDataCustomToJson(this);
  }
}
bindEntity('ChatMessageDataCustom', ChatMessageDataCustom);

export class ChatMessageDataDefault extends JsonEntity {
  declare isSelect: boolean;
  declare id: number;
  declare content: string;

  static fromJson(json: JsonMap): ChatMessageDataDefault {
    return $ChatMessageDataDefaultFromJson(json);
  }

  toJson(): JsonMap {
    return $ChatMessageDataDefaultToJson(this);
  }
}
bindEntity('ChatMessageDataDefault', ChatMessageDataDefault);
