import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $JobDetailReceivedEntityFromJson,
  $JobDetailReceivedEntityToJson,
  $JobDetailReceivedDataFromJson,
  $JobDetailReceivedDataToJson,
} from '@generated/json/job_detail_received_entity.g';

export class JobDetailReceivedEntity extends JsonEntity {
  declare state: number;
  declare data: JobDetailReceivedData;
  declare msg: string;
  declare total: number;

  static fromJson(json: JsonMap): JobDetailReceivedEntity {
    return $JobDetailReceivedEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $JobDetailReceivedEntityToJson(this);
  }
}
bindEntity('JobDetailReceivedEntity', JobDetailReceivedEntity);

export class JobDetailReceivedData extends JsonEntity {
  declare isDeliver: boolean;
  declare isChat: boolean;
  declare isCollect: boolean;
  declare roomExists: boolean;

  static fromJson(json: JsonMap): JobDetailReceivedData {
    return $JobDetailReceivedDataFromJson(json);
  }

  toJson(): JsonMap {
    return $JobDetailReceivedDataToJson(this);
  }
}
bindEntity('JobDetailReceivedData', JobDetailReceivedData);
