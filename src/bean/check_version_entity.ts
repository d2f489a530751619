import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $CheckVersionDataFromJson,
  $CheckVersionDataToJson,
  $CheckVersionEntityFromJson,
  $CheckVersionEntityToJson,
} from '@generated/json/check_version_entity.g';

/** The reply of the app-version check. */
export class CheckVersionEntity extends JsonEntity {
  declare state: number;
  declare data: CheckVersionData | null;
  declare msg: unknown;
  declare total: unknown;

  static fromJson(json: JsonMap): CheckVersionEntity {
    return $CheckVersionEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CheckVersionEntityToJson(this);
  }
}
bindEntity('CheckVersionEntity', CheckVersionEntity);

export class CheckVersionData extends JsonEntity {
  /** The new package's download address. */
  declare apkUrl: unknown;
  declare version: string;
  /** The update is forced. */
  declare constraint: boolean;
  /** Release notes. */
  declare content: string;
  declare createtime: string;

  static fromJson(json: JsonMap): CheckVersionData {
    return $CheckVersionDataFromJson(json);
  }

  toJson(): JsonMap {
    return $CheckVersionDataToJson(this);
  }
}
bindEntity('CheckVersionData', CheckVersionData);
