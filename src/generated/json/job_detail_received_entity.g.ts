import type { JobDetailReceivedData, JobDetailReceivedEntity } from '@bean/home/job_detail_received_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { bool, int, record, str } from '@generated/json/base/json_field';

const JOB_DETAIL_RECEIVED_ENTITY = entitySpec('JobDetailReceivedEntity', [
  int('state').outcome(),
  record('data', 'JobDetailReceivedData').required(),
  str('msg'),
  int('total'),
]);
const JOB_DETAIL_RECEIVED_DATA = entitySpec('JobDetailReceivedData', [
  bool('is_deliver'),
  bool('is_chat'),
  bool('is_collect'),
  bool('room_exists'),
]);

export const $JobDetailReceivedEntityFromJson = (json: JsonMap): JobDetailReceivedEntity => readEntity(JOB_DETAIL_RECEIVED_ENTITY, json);
export const $JobDetailReceivedEntityToJson = (entity: JobDetailReceivedEntity): JsonMap => writeEntity(JOB_DETAIL_RECEIVED_ENTITY, entity);
export const $JobDetailReceivedDataFromJson = (json: JsonMap): JobDetailReceivedData => readEntity(JOB_DETAIL_RECEIVED_DATA, json);
export const $JobDetailReceivedDataToJson = (entity: JobDetailReceivedData): JsonMap => writeEntity(JOB_DETAIL_RECEIVED_DATA, entity);
