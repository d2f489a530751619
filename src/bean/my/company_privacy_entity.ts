import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $CompanyPrivacyEntityFromJson,
  $CompanyPrivacyEntityToJson,
  $CompanyPrivacyDataFromJson,
  $CompanyPrivacyDataToJson,
} from '@generated/json/company_privacy_entity.g';

export class CompanyPrivacyEntity extends JsonEntity {
  declare state: number;
  declare data: CompanyPrivacyData[];
  declare msg: string;
  declare total: number;

  static fromJson(json: JsonMap): CompanyPrivacyEntity {
    return $CompanyPrivacyEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CompanyPrivacyEntityToJson(this);
  }
}
bindEntity('CompanyPrivacyEntity', CompanyPrivacyEntity);

export class CompanyPrivacyData extends JsonEntity {
  declare id: number | null;
  declare name: string;
  /** Shown in parentheses after the name when not empty. */
  declare area: string;
  declare level: string[];

  static fromJson(json: JsonMap): CompanyPrivacyData {
    return $CompanyPrivacyDataFromJson(json);
  }

  toJson(): JsonMap {
    return $CompanyPrivacyDataToJson(this);
  }
}
bindEntity('CompanyPrivacyData', CompanyPrivacyData);

/** How a unit is shown in the unit search: its name, then its area in brackets when it has one. */
export const unitDisplayName = (unit: CompanyPrivacyData) => (unit.area ? `${unit.name}(${unit.area})` : unit.name);
