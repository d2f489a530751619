import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import { $ReceivedDataEntityFromJson, $ReceivedDataEntityToJson } from '@generated/json/received_data_entity.g';

/** The `state` a failure value carries, so that it never reads as success. */
export const FAILED_STATE = -1;

/** The general reply envelope: outcome, data as text, message and total as they came. */
export class ReceivedDataEntity extends JsonEntity {
  declare state: number;
  declare data: string | null;
  declare msg: unknown;
  declare total: unknown;

  static fromJson(json: JsonMap): ReceivedDataEntity {
    return $ReceivedDataEntityFromJson(json);
  }

  /** The value an endpoint gives when the call failed before a reply could be read. */
  static failure(msg: string | null = null): ReceivedDataEntity {
    const entity = new ReceivedDataEntity();
    entity.state = FAILED_STATE;
    entity.msg = msg;
    return entity;
  }

  toJson(): JsonMap {
    return $ReceivedDataEntityToJson(this);
  }
}
bindEntity('ReceivedDataEntity', ReceivedDataEntity);
