import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $RecruitResultBeanDataFromJson,
  $RecruitResultBeanDataToJson,
  $RecruitResultBeanEntityFromJson,
  $RecruitResultBeanEntityToJson,
} from '@generated/json/recruit_result_bean_entity.g';

/** A status and content reply. */
export class RecruitResultBeanEntity extends JsonEntity {
  declare state: number;
  declare data: RecruitResultBeanData | null;

  static fromJson(json: JsonMap): RecruitResultBeanEntity {
    return $RecruitResultBeanEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $RecruitResultBeanEntityToJson(this);
  }
}
bindEntity('RecruitResultBeanEntity', RecruitResultBeanEntity);

export class RecruitResultBeanData extends JsonEntity {
  declare status: number;
  declare content: string;

  static fromJson(json: JsonMap): RecruitResultBeanData {
    return $RecruitResultBeanDataFromJson(json);
  }

  toJson(): JsonMap {
    return $RecruitResultBeanDataToJson(this);
  }
}
bindEntity('RecruitResultBeanData', RecruitResultBeanData);
