import type { JournalMatchData, JournalMatchEntity } from '@bean/resume/journal_match_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, list, raw, str } from '@generated/json/base/json_field';

const JOURNAL_MATCH_ENTITY = entitySpec('JournalMatchEntity', [
  int('state').outcome(),
  list('data', 'JournalMatchData'),
  raw('msg'),
  raw('total'),
]);
const JOURNAL_MATCH_DATA = entitySpec('JournalMatchData', [str('name'), str('enname')]);

export const $JournalMatchEntityFromJson = (json: JsonMap): JournalMatchEntity => readEntity(JOURNAL_MATCH_ENTITY, json);
export const $JournalMatchEntityToJson = (entity: JournalMatchEntity): JsonMap => writeEntity(JOURNAL_MATCH_ENTITY, entity);
export const $JournalMatchDataFromJson = (json: JsonMap): JournalMatchData => readEntity(JOURNAL_MATCH_DATA, json);
export const $JournalMatchDataToJson = (entity: JournalMatchData): JsonMap => writeEntity(JOURNAL_MATCH_DATA, entity);
