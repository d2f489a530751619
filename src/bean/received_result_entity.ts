import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $ReceivedResultDataFromJson,
  $ReceivedResultDataToJson,
  $ReceivedResultEntityFromJson,
  $ReceivedResultEntityToJson,
} from '@generated/json/received_result_entity.g';

/** An envelope whose body is an empty record: only its presence as an object counts. */
export class ReceivedResultEntity extends JsonEntity {
  declare state: number;
  declare data: ReceivedResultData;
  declare msg: string;
  declare total: number;

  static fromJson(json: JsonMap): ReceivedResultEntity {
    return $ReceivedResultEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $ReceivedResultEntityToJson(this);
  }
}
bindEntity('ReceivedResultEntity', ReceivedResultEntity);

export class ReceivedResultData extends JsonEntity {
  static fromJson(json: JsonMap): ReceivedResultData {
    return $ReceivedResultDataFromJson(json);
  }

  toJson(): JsonMap {
    return $ReceivedResultDataToJson(this);
  }
}
bindEntity('ReceivedResultData', ReceivedResultData);
