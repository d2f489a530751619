import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $CompanyDetailEntityFromJson,
  $CompanyDetailEntityToJson,
  $CompanyDetailDataFromJson,
  $CompanyDetailDataToJson,
  $CompanyDetailDataBusinessFromJson,
  $CompanyDetailDataBusinessToJson,
} from '@generated/json/company_detail_entity.g';

export class CompanyDetailEntity extends JsonEntity {
  declare state: number;
  declare data: CompanyDetailData;
  declare msg: string;
  declare total: number;

  static fromJson(json: JsonMap): CompanyDetailEntity {
    return $CompanyDetailEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $CompanyDetailEntityToJson(this);
  }
}
bindEntity('CompanyDetailEntity', CompanyDetailEntity);

export class CompanyDetailData extends JsonEntity {
  declare cityId: number;
  declare city: string;
  declare otype: string;
  declare scale: string;
  declare images: string[];
  declare tags: string[];
  /** Address of the map picture. */
  declare map: string;
  declare mapPc: string;
  declare posNums: number;
  declare workTime: string;
  declare workTags: string[];
  declare recruit: boolean;
  declare business: CompanyDetailDataBusiness | null;
  declare id: number;
  declare name: string;
  declare logo: string;
  declare address: string;
  declare longitude: number;
  declare latitude: number;
  declare desc: string;
  declare financingStage: string;
  declare liveness: string;
  declare livenessPercent: number;
  declare isEnter: boolean;
  declare abbreviation: string;
  declare isActive: number;
  declare universityPercent: number;
  declare industryName: string;

  static fromJson(json: JsonMap): CompanyDetailData {
    return $CompanyDetailDataFromJson(json);
  }

  toJson(): JsonMap {
    return $CompanyDetailDataToJson(this);
  }
}
bindEntity('CompanyDetailData', CompanyDetailData);

/** Business-registration facts. */
export class CompanyDetailDataBusiness extends JsonEntity {
  declare name: string;
  declare otype: string;
  declare legal: string;
  declare operate: string;
  declare createTime: string;
  declare capital: string;

  static fromJson(json: JsonMap): CompanyDetailDataBusiness {
    return $CompanyDetailDataBusinessFromJson(json);
  }

  toJson(): JsonMap {
    return $CompanyDetailDataBusinessToJson(this);
  }
}
bindEntity('CompanyDetailDataBusiness', CompanyDetailDataBusiness);
