import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $CompanyStatusDataFromJson,
  $CompanyStatusDataToJson,
  $CompanyStatusEntityFromJson,
  $CompanyStatusEntityToJson,
} from '@generated/json/company_status_entity.g';

/** The verification state of the recruiter's company. */
export class CompanyStatusEntity extends JsonEntity {
  declare state: number;
  declare data: CompanyStatusData | null;
  declare msg: string | null;

  static fromJson(json: JsonMap): CompanyStatusEntity {
    return $CompanyStatusEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CompanyStatusEntityToJson(this);
  }
}
bindEntity('CompanyStatusEntity', CompanyStatusEntity);

export class CompanyStatusData extends JsonEntity {
  declare name: string;
  declare id: number;
  declare otype: number;
  /** The verification state, kept as the recruiter status. */
  declare status: number;
  declare way: number;
  declare remark: string;
  declare is_skip: boolean;

  static fromJson(json: JsonMap): CompanyStatusData {
    return $CompanyStatusDataFromJson(json);
  }

  toJson(): JsonMap {
    return $CompanyStatusDataToJson(this);
  }
}
bindEntity('CompanyStatusData', CompanyStatusData);
