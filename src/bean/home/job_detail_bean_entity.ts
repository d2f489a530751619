import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $JobDetailBeanEntityFromJson,
  $JobDetailBeanEntityToJson,
  $JobDetailBeanDataFromJson,
  $JobDetailBeanDataToJson,
  $JobDetailBeanDataCompanyFromJson,
  $JobDetailBeanDataCompanyToJson,
  $JobDetailBeanDataPublisherFromJson,
  $JobDetailBeanDataPublisherToJson,
  $JobDetailBeanDataAddressObjFromJson,
  $JobDetailBeanDataAddressObjToJson,
  $JobDetailBeanDataHighlightFromJson,
  $JobDetailBeanDataHighlightToJson,
} from '@generated/json/job_detail_bean_entity.g';

export class JobDetailBeanEntity extends JsonEntity {
  declare state: number;
  declare data: JobDetailBeanData | null;
  declare msg: string;
  declare total: number;

  static fromJson(json: JsonMap): JobDetailBeanEntity {
    return $JobDetailBeanEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $JobDetailBeanEntityToJson(this);
  }
}
bindEntity('JobDetailBeanEntity', JobDetailBeanEntity);

export class JobDetailBeanData extends JsonEntity {
  declare id: number;
  declare title: string;
  declare company: JobDetailBeanDataCompany;
  declare companyLogo: string;
  declare eduLevel: string;
  declare workExp: string;
  declare city: string;
  declare subject: string[];
  declare publisher: JobDetailBeanDataPublisher;
  declare salaryStr: string;
  declare extraTime: string;
  declare isshow: number;
  declare tags: string[];
  declare companyOtype: string;
  declare companyTags: string[];
  declare posNum: number;
  declare companyScale: string;
  declare companyId: number;
  declare customerEdition: string;
  declare isGray: boolean;
  declare detail: string;
  declare major: string[];
  declare map: string;
  declare mapPc: string;
  declare addressObj: JobDetailBeanDataAddressObj | null;
  declare isSpecialSession: boolean;
  declare prompt: string;
  declare highlight: JobDetailBeanDataHighlight[];

  static fromJson(json: JsonMap): JobDetailBeanData {
    return $JobDetailBeanDataFromJson(json);
  }

  toJson(): JsonMap {
    return $JobDetailBeanDataToJson(this);
  }
}
bindEntity('JobDetailBeanData', JobDetailBeanData);

export class JobDetailBeanDataCompany extends JsonEntity {
  declare otype: string;
  declare scale: string;
  declare posNums: number;
  declare id: number;
  declare name: string;
  declare logo: string;
  declare address: string;
  declare longitude: number;
  declare latitude: number;
  /** One text here, not a list. */
  declare tags: string;
  declare financingStage: string;
  declare industry: number;
  declare liveness: string;
  declare livenessPercent: number;
  declare isEnter: boolean;
  declare abbreviation: string;
  declare isActive: number;
  declare workTime: string;
  declare workTags: string;
  declare universityPercent: number;

  static fromJson(json: JsonMap): JobDetailBeanDataCompany {
    return $JobDetailBeanDataCompanyFromJson(json);
  }

  toJson(): JsonMap {
    return $JobDetailBeanDataCompanyToJson(this);
  }
}
bindEntity('JobDetailBeanDataCompany', JobDetailBeanDataCompany);

export class JobDetailBeanDataPublisher extends JsonEntity {
  declare id: number;
  declare realname: string;
  declare isonline: boolean;
  declare tag: string;
  declare duty: string;
  declare avatar: string;
  declare rightEvent: string;

  static fromJson(json: JsonMap): JobDetailBeanDataPublisher {
    return $JobDetailBeanDataPublisherFromJson(json);
  }

  toJson(): JsonMap {
    return $JobDetailBeanDataPublisherToJson(this);
  }
}
bindEntity('JobDetailBeanDataPublisher', JobDetailBeanDataPublisher);

/** The work address, when it is not the company's. */
export class JobDetailBeanDataAddressObj extends JsonEntity {
  declare location: string;
  declare address: string;
  declare longitude: number;
  declare latitude: number;

  static fromJson(json: JsonMap): JobDetailBeanDataAddressObj {
    return $JobDetailBeanDataAddressObjFromJson(json);
  }

  toJson(): JsonMap {
    return $JobDetailBeanDataAddressObjToJson(this);
  }
}
bindEntity('JobDetailBeanDataAddressObj', JobDetailBeanDataAddressObj);

export class JobDetailBeanDataHighlight extends JsonEntity {
  declare label: string;
  declare value: string;

  static fromJson(json: JsonMap): JobDetailBeanDataHighlight {
    return $JobDetailBeanDataHighlightFromJson(json);
  }

  toJson(): JsonMap {
    return $JobDetailBeanDataHighlightToJson(this);
  }
}
bindEntity('JobDetailBeanDataHighlight', JobDetailBeanDataHighlight);
