import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $JobIntentMajorEntityFromJson,
  $JobIntentMajorEntityToJson,
  $JobIntentMajorDataFromJson,
  $JobIntentMajorDataToJson,
} from '@generated/json/job_intent_major_entity.g';

export class JobIntentMajorEntity extends JsonEntity {
  declare state: number;
  declare data: JobIntentMajorData[];
  declare msg: string;
  declare total: number;

  static fromJson(json: JsonMap): JobIntentMajorEntity {
    return $JobIntentMajorEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $JobIntentMajorEntityToJson(this);
  }
}
bindEntity('JobIntentMajorEntity', JobIntentMajorEntity);

export class JobIntentMajorData extends JsonEntity {
  declare id: number;
  declare name: string;

  static fromJson(json: JsonMap): JobIntentMajorData {
    return $JobIntentMajorDataFromJson(json);
  }

  toJson(): JsonMap {
    return $JobIntentMajorDataToJson(this);
  }
}
bindEntity('JobIntentMajorData', JobIntentMajorData);
