import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $MessageJobEntityFromJson,
  $MessageJobEntityToJson,
  $MessageJobPositionFromJson,
  $MessageJobPositionToJson,
} from '@generated/json/message_job_entity.g';

/** A card shows at most this many of the job's own tags. */
const CARD_TAG_LIMIT = 2;

/** What a job card takes of a job seeker's job detail; `company` and `publisher` must have been read. */
export interface CardJobDetail {
  id: number;
  title: string;
  company: { abbreviation: string; name: string };
  eduLevel: string;
  workExp: string;
  tags: string[];
  city: string;
  salaryStr: string;
  publisher: { realname: string; duty: string; avatar: string };
}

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

  /** The card of a job the seeker is looking at. */
  static fromJobDetailBean(job: CardJobDetail): MessageJobPosition {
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
