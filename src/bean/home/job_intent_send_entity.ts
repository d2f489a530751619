import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $JobIntentSendEntityFromJson,
  $JobIntentSendEntityToJson,
  $JobIntentSendTagsFromJson,
  $JobIntentSendTagsToJson,
} from '@generated/json/job_intent_send_entity.g';

export class JobIntentSendEntity extends JsonEntity {
  /** 0 for a new intention. */
  declare id: number;
  declare posType: number;
  declare cities: number[];
  declare salaryMin: number;
  declare salaryMax: number;
  declare tags: JobIntentSendTags[];

  static fromJson(json: JsonMap): JobIntentSendEntity {
    return $JobIntentSendEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $JobIntentSendEntityToJson(this);
  }
}
bindEntity('JobIntentSendEntity', JobIntentSendEntity);

export class JobIntentSendTags extends JsonEntity {
  declare title: string;
  declare tags: string[];

  static fromJson(json: JsonMap): JobIntentSendTags {
    return $JobIntentSendTagsFromJson(json);
  }

  toJson(): JsonMap {
    return $JobIntentSendTagsToJson(this);
  }
}
bindEntity('JobIntentSendTags', JobIntentSendTags);
