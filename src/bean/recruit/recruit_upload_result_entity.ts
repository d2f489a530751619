import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $RecruitUploadResultDataFromJson,
  $RecruitUploadResultDataToJson,
  $RecruitUploadResultEntityFromJson,
  $RecruitUploadResultEntityToJson,
} from '@generated/json/recruit_upload_result_entity.g';

/** The stored name and path of an uploaded picture. */
export class RecruitUploadResultEntity extends JsonEntity {
  declare state: number;
  declare data: RecruitUploadResultData | null;

  static fromJson(json: JsonMap): RecruitUploadResultEntity {
    return $RecruitUploadResultEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $RecruitUploadResultEntityToJson(this);
  }
}
bindEntity('RecruitUploadResultEntity', RecruitUploadResultEntity);

export class RecruitUploadResultData extends JsonEntity {
  declare name: string;
  /** The address the chat sends as the picture. */
  declare path: string;

  static fromJson(json: JsonMap): RecruitUploadResultData {
    return $RecruitUploadResultDataFromJson(json);
  }

  toJson(): JsonMap {
    return $RecruitUploadResultDataToJson(this);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
bindEntity('RecruitUploadResultData', RecruitUploadResultData);
