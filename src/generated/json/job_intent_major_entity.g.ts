import type { JobIntentMajorData, JobIntentMajorEntity } from '@bean/home/job_intent_major_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, list, str } from '@generated/json/base/json_field';

const JOB_INTENT_MAJOR_ENTITY = entitySpec('JobIntentMajorEntity', [
  int('state').outcome(),
  list('data', 'JobIntentMajorData'),
  str('msg'),
  int('total'),
]);
const JOB_INTENT_MAJOR_DATA = entitySpec('JobIntentMajorData', [int('id'), str('name')]);

export const $JobIntentMajorEntityFromJson = (json: JsonMap): JobIntentMajorEntity => readEntity(JOB_INTENT_MAJOR_ENTITY, json);
export const $JobIntentMajorEntityToJson = (entity: JobIntentMajorEntity): JsonMap => writeEntity(JOB_INTENT_MAJOR_ENTITY, entity);
export const $JobIntentMajorDataFromJson = (json: JsonMap): JobIntentMajorData => readEntity(JOB_INTENT_MAJOR_DATA, json);
export const $JobIntentMajorDataToJson = (entity: JobIntentMajorData): JsonMap => writeEntity(JOB_INTENT_MAJOR_DATA, entity);
