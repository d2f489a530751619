import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $JobIntentBeanEntityFromJson,
  $JobIntentBeanEntityToJson,
  $JobIntentBeanDataFromJson,
  $JobIntentBeanDataToJson,
  $JobIntentBeanDataDataFromJson,
  $JobIntentBeanDataDataToJson,
  $JobIntentBeanDataDataCitiesFromJson,
  $JobIntentBeanDataDataCitiesToJson,
  $JobIntentBeanDataDataTagsFromJson,
  $JobIntentBeanDataDataTagsToJson,
} from '@generated/json/job_intent_bean_entity.g';

export class JobIntentBeanEntity extends JsonEntity {
  declare state: number;
  declare data: JobIntentBeanData;
  declare msg: string;
  declare total: number;

  static fromJson(json: JsonMap): JobIntentBeanEntity {
    return $JobIntentBeanEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $JobIntentBeanEntityToJson(this);
  }
}
bindEntity('JobIntentBeanEntity', JobIntentBeanEntity);

export class JobIntentBeanData extends JsonEntity {
  declare data: JobIntentBeanDataData[];
  declare seekStatus: number;

  static fromJson(json: JsonMap): JobIntentBeanData {
    return $JobIntentBeanDataFromJson(json);
  }

  toJson(): JsonMap {
    return $JobIntentBeanDataToJson(this);
  }
}
bindEntity('JobIntentBeanData', JobIntentBeanData);

/** One saved intention. */
export class JobIntentBeanDataData extends JsonEntity {
  declare id: number;
  declare posType: number;
  declare cities: JobIntentBeanDataDataCities[];
  /** 0: not set. */
  declare salaryMin: number;
  declare salaryMax: number;
  declare tags: JobIntentBeanDataDataTags[];
  declare isSelect: boolean;
  declare cityCn: string;
  declare posTypeName: string;
  declare salary: string;

  static fromJson(json: JsonMap): JobIntentBeanDataData {
    return $JobIntentBeanDataDataFromJson(json);
  }

  toJson(): JsonMap {
    return $JobIntentBeanDataDataToJson(this);
  }
}
bindEntity('JobIntentBeanDataData', JobIntentBeanDataData);

export class JobIntentBeanDataDataCities extends JsonEntity {
  declare id: number;
  declare name: string;

  static fromJson(json: JsonMap): JobIntentBeanDataDataCities {
    return $JobIntentBeanDataDataCitiesFromJson(json);
  }

  toJson(): JsonMap {
    return $JobIntentBeanDataDataCitiesToJson(this);
  }
}
bindEntity('JobIntentBeanDataDataCities', JobIntentBeanDataDataCities);

/** A preference group: commonSelect, subjectSelect, majorSelect or otherSelect. */
export class JobIntentBeanDataDataTags extends JsonEntity {
  declare title: string;
  declare tags: string[];

  static fromJson(json: JsonMap): JobIntentBeanDataDataTags {
    return $JobIntentBeanDataDataTagsFromJson(json);
  }

  toJson(): JsonMap {
    return $JobIntentBeanDataDataTagsToJson(this);
  }
}
bindEntity('JobIntentBeanDataDataTags', JobIntentBeanDataDataTags);
