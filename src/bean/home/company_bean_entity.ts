import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $CompanyBeanEntityFromJson,
  $CompanyBeanEntityToJson,
  $CompanyBeanDataFromJson,
  $CompanyBeanDataToJson,
} from '@generated/json/company_bean_entity.g';

export class CompanyBeanEntity extends JsonEntity {
  declare state: number;
  declare data: CompanyBeanData[];
  declare msg: string;
  declare total: number;

  static fromJson(json: JsonMap): CompanyBeanEntity {
    return $CompanyBeanEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CompanyBeanEntityToJson(this);
  }
}
bindEntity('CompanyBeanEntity', CompanyBeanEntity);

export class CompanyBeanData extends JsonEntity {
  declare posNums: number;
  declare city: string;
  declare otype: string;
  declare scale: string;
  declare name: string;
  declare tags: string[];
  declare id: number;
  declare logo: string;
  declare abbreviation: string;

  static fromJson(json: JsonMap): CompanyBeanData {
    return $CompanyBeanDataFromJson(json);
  }

  toJson(): JsonMap {
    return $CompanyBeanDataToJson(this);
  }
}
bindEntity('CompanyBeanData', CompanyBeanData);
