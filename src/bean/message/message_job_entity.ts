import type { JobDetailBeanData } from '@bean/home/job_detail_bean_entity';
import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $MessageJobEntityFromJson,
  $MessageJobEntityToJson,
  $MessageJobPositionFromJson,
  $MessageJobPositionToJson,
} from '@generated/json/message_job_entity.g';

/** A card shows at most this many of the job's own tags. */
const CARD_TAG_LIMIT = 2;

/** The job card (type 1). */
export class MessageJobEntity extends JsonEntity {
  /** The heading the sender chose. */
  declare title: string;
  /** The card announces that the chat switched to another job. */
  declare change: boolean;
  declare position: MessageJobPosition;

  static fromJson(json: JsonMap): MessageJobEntity {
    return $MessageJobEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MessageJobEntityToJson(this);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
bindEntity('MessageJobEntity', MessageJobEntity);

/** The job of a card. */
export class MessageJobPosition extends JsonEntity {
  declare id: number;
  declare title: string;
  declare company: string;
  declare eduLevel: string;
  declare tags: string[];
  declare workExp: string;
  declare city: string;
  declare salaryStr: string;
  declare personName: string;
  declare personDuty: string;
  declare personAvatar: string;
  declare tip: string;

  static fromJson(json: JsonMap): MessageJobPosition {
    return $MessageJobPositionFromJson(json);
  }

  /** The card of a job the seeker is looking at; the job must carry its company and publisher. */
  static fromJobDetailBean(job: JobDetailBeanData): MessageJobPosition {
    const company = job.company;
    const publisher = job.publisher;
    const position = new MessageJobPosition();
    position.id = job.id;
    position.title = job.title;
    position.company = company.abbreviation !== '' ? company.abbreviation : company.name;
    position.eduLevel = job.eduLevel;
    position.workExp = job.workExp;
    position.tags = job.tags.slice(0, CARD_TAG_LIMIT);
    position.city = job.city;
    position.salaryStr = job.salaryStr;
    position.tip = job.eduLevel;
    position.personName = publisher.realname;
    position.personDuty = publisher.duty;
    position.personAvatar = publisher.avatar;
    return position;
  }

  toJson(): JsonMap {
    return $MessageJobPositionToJson(this);
  }
}
bindEntity('MessageJobPosition', MessageJobPosition);
