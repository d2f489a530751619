import type { ReceivedResultData, ReceivedResultEntity } from '@bean/received_result_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, record, str } from '@generated/json/base/json_field';

const RECEIVED_RESULT_ENTITY = entitySpec('ReceivedResultEntity', [
  int('state').outcome(),
  record('data', 'ReceivedResultData').required(),
  str('msg'),
  int('total'),
]);
const RECEIVED_RESULT_DATA = entitySpec('ReceivedResultData', []);

export const $ReceivedResultEntityFromJson = (json: JsonMap): ReceivedResultEntity => readEntity(RECEIVED_RESULT_ENTITY, json);
export const $ReceivedResultEntityToJson = (entity: ReceivedResultEntity): JsonMap => writeEntity(RECEIVED_RESULT_ENTITY, entity);
export const $ReceivedResultDataFromJson = (json: JsonMap): ReceivedResultData => readEntity(RECEIVED_RESULT_DATA, json);
export const $ReceivedResultDataToJson = (entity: ReceivedResultData): JsonMap => writeEntity(RECEIVED_RESULT_DATA, entity);
