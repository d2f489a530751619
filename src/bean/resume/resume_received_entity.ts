import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import { $ResumeReceivedEntityFromJson, $ResumeReceivedEntityToJson } from '@generated/json/resume_received_entity.g';

export class ResumeReceivedEntity extends JsonEntity {
  declare state: number;
  /** Completeness in percent after the edit. */
  declare data: number;
  declare msg: unknown;
  declare total: unknown;

  static fromJson(json: JsonMap): ResumeReceivedEntity {
    return $ResumeReceivedEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeReceivedEntityToJson(this);
  }
}
bindEntity('ResumeReceivedEntity', ResumeReceivedEntity);
