import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $JobBeanEntityFromJson,
  $JobBeanEntityToJson,
  $JobBeanDataFromJson,
  $JobBeanDataToJson,
  $JobBeanDataPublisherFromJson,
  $JobBeanDataPublisherToJson,
} from '@generated/json/job_bean_entity.g';

export class JobBeanEntity extends JsonEntity {
  declare state: number;
  declare data: JobBeanData[];
  declare msg: string;
  /** Rows the query has in all. */
  declare total: number;

  /** `made` finishes each row as it is made: the rows are made when first read. */
  static fromJson(json: JsonMap, made?: (row: JobBeanData) => void): JobBeanEntity {
    return $JobBeanEntityFromJson(json, made);
  }

  toJson(): JsonMap {
    return $JobBeanEntityToJson(this);
  }
}
bindEntity('JobBeanEntity', JobBeanEntity);

/** One job row of a list. */
export class JobBeanData extends JsonEntity {
  declare id: number;
  declare title: string;
  declare company: string;
  declare companyLogo: string;
  declare eduLevel: string;
  declare workExp: string;
  declare city: string;
  declare subject: string;
  declare publisher: JobBeanDataPublisher;
  declare salaryStr: string;
  declare extraTime: string;
  /** 2: no longer recruiting. */
  declare isshow: number;
  declare tags: string[];
  declare strategyId: number | null;
  declare searchId: string | null;
  declare recommendId: string | null;
  declare companyOtype: string;
  declare companyTags: string[];
  declare posNum: number;
  declare companyScale: string;
  declare companyId: number;
  declare customerEdition: string;
  /** Drawn dimmed. */
  declare isGray: boolean;
  declare detail: string;

  static fromJson(json: JsonMap): JobBeanData {
    return $JobBeanDataFromJson(json);
  }

  toJson(): JsonMap {
    return $JobBeanDataToJson(this);
  }
}
bindEntity('JobBeanData', JobBeanData);

/** The recruiter who posted the row. */
export class JobBeanDataPublisher extends JsonEntity {
  declare id: number;
  declare realname: string;
  declare isonline: boolean;
  /** Activity label as the server words it. */
  declare tag: string;
  declare duty: string;
  declare avatar: string;
  declare rightEvent: string;

  static fromJson(json: JsonMap): JobBeanDataPublisher {
    return $JobBeanDataPublisherFromJson(json);
  }

  toJson(): JsonMap {
    return $JobBeanDataPublisherToJson(this);
  }
}
bindEntity('JobBeanDataPublisher', JobBeanDataPublisher);
