import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $FindJobSubjectEntityFromJson,
  $FindJobSubjectEntityToJson,
  $FindJobSubjectDataFromJson,
  $FindJobSubjectDataToJson,
  $FindJobSubjectDataChildrenFromJson,
  $FindJobSubjectDataChildrenToJson,
} from '@generated/json/find_job_subject_entity.g';

export class FindJobSubjectEntity extends JsonEntity {
  declare state: number;
  declare data: FindJobSubjectData[];
  declare msg: string;
  declare total: number;

  static fromJson(json: JsonMap): FindJobSubjectEntity {
    return $FindJobSubjectEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $FindJobSubjectEntityToJson(this);
  }
}
bindEntity('FindJobSubjectEntity', FindJobSubjectEntity);

export class FindJobSubjectData extends JsonEntity {
  declare name: string;
  declare children: FindJobSubjectDataChildren[];
  declare order: number;

  static fromJson(json: JsonMap): FindJobSubjectData {
    return $FindJobSubjectDataFromJson(json);
  }

  toJson(): JsonMap {
    return $FindJobSubjectDataToJson(this);
  }
}
bindEntity('FindJobSubjectData', FindJobSubjectData);

export class FindJobSubjectDataChildren extends JsonEntity {
  declare id: number;
  declare name: string;

  static fromJson(json: JsonMap): FindJobSubjectDataChildren {
    return $FindJobSubjectDataChildrenFromJson(json);
  }

  toJson(): JsonMap {
    return $FindJobSubjectDataChildrenToJson(this);
  }
}
bindEntity('FindJobSubjectDataChildren', FindJobSubjectDataChildren);
