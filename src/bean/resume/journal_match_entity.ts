import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $JournalMatchEntityFromJson,
  $JournalMatchEntityToJson,
  $JournalMatchDataFromJson,
  $JournalMatchDataToJson,
} from '@generated/json/journal_match_entity.g';

export class JournalMatchEntity extends JsonEntity {
  declare state: number;
  declare data: JournalMatchData[];
  declare msg: unknown;
  declare total: unknown;

  static fromJson(json: JsonMap): JournalMatchEntity {
    return $JournalMatchEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $JournalMatchEntityToJson(this);
  }
}
bindEntity('JournalMatchEntity', JournalMatchEntity);

export class JournalMatchData extends JsonEntity {
  declare name: string;
  declare enname: string;

  static fromJson(json: JsonMap): JournalMatchData {
    return $JournalMatchDataFromJson(json);
  }

  toJson(): JsonMap {
    return $JournalMatchDataToJson(this);
  }
}
bindEntity('JournalMatchData', JournalMatchData);
