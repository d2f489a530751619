import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $JobIntentTagsEntityFromJson,
  $JobIntentTagsEntityToJson,
  $JobIntentTagsDataFromJson,
  $JobIntentTagsDataToJson,
  $JobIntentTagsDataTagsFromJson,
  $JobIntentTagsDataTagsToJson,
} from '@generated/json/job_intent_tags_entity.g';

export class JobIntentTagsEntity extends JsonEntity {
  declare state: number;
  declare data: JobIntentTagsData;
  declare msg: string;
  declare total: number;

  static fromJson(json: JsonMap): JobIntentTagsEntity {
    return $JobIntentTagsEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $JobIntentTagsEntityToJson(this);
  }
}
bindEntity('JobIntentTagsEntity', JobIntentTagsEntity);

export class JobIntentTagsData extends JsonEntity {
  declare tags: JobIntentTagsDataTags[];
  declare special: boolean;

  static fromJson(json: JsonMap): JobIntentTagsData {
    return $JobIntentTagsDataFromJson(json);
  }

  toJson(): JsonMap {
    return $JobIntentTagsDataToJson(this);
  }
}
bindEntity('JobIntentTagsData', JobIntentTagsData);

export class JobIntentTagsDataTags extends JsonEntity {
  declare title: string;
  declare tags: string[];

  static fromJson(json: JsonMap): JobIntentTagsDataTags {
    return $JobIntentTagsDataTagsFromJson(json);
  }

  toJson(): JsonMap {
    return $JobIntentTagsDataTagsToJson(this);
  }
}
bindEntity('JobIntentTagsDataTags', JobIntentTagsDataTags);
