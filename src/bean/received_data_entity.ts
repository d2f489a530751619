import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import { $ReceivedDataEntityFromJson, $ReceivedDataEntityToJson } from '@generated/json/received_data_entity.g';

/** The general reply envelope: outcome, data as text, message and total as they came. */
export class ReceivedDataEntity extends JsonEntity {
  declare state: number;
  declare data: string | null;
  declare msg: unknown;
  declare total: unknown;

  static fromJson(json: JsonMap): ReceivedDataEntity {
    return $ReceivedDataEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $ReceivedDataEntityToJson(this);
  }
}
bindEntity('ReceivedDataEntity', ReceivedDataEntity);
