import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $ResumeFileEntityFromJson,
  $ResumeFileEntityToJson,
  $ResumeFileDataFromJson,
  $ResumeFileDataToJson,
} from '@generated/json/resume_file_entity.g';

export class ResumeFileEntity extends JsonEntity {
  declare state: number;
  declare data: ResumeFileData | null;
  declare msg: string;
  declare total: number;

  static fromJson(json: JsonMap): ResumeFileEntity {
    return $ResumeFileEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeFileEntityToJson(this);
  }
}
bindEntity('ResumeFileEntity', ResumeFileEntity);

export class ResumeFileData extends JsonEntity {
  declare file: string;
  declare name: string;
  declare md5: string;
  declare createtime: string;

  static fromJson(json: JsonMap): ResumeFileData {
    return $ResumeFileDataFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeFileDataToJson(this);
  }
}
bindEntity('ResumeFileData', ResumeFileData);
