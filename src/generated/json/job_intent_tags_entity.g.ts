import type { JobIntentTagsData, JobIntentTagsDataTags, JobIntentTagsEntity } from '@bean/home/job_intent_tags_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { bool, int, list, record, str } from '@generated/json/base/json_field';

const JOB_INTENT_TAGS_ENTITY = entitySpec('JobIntentTagsEntity', [
  int('state').outcome(),
  record('data', 'JobIntentTagsData').required(),
  str('msg'),
  int('total'),
]);
const JOB_INTENT_TAGS_DATA = entitySpec('JobIntentTagsData', [list('tags', 'JobIntentTagsDataTags'), bool('special')]);
const JOB_INTENT_TAGS_DATA_TAGS = entitySpec('JobIntentTagsDataTags', [str('title'), list('tags', 'String')]);

export const $JobIntentTagsEntityFromJson = (json: JsonMap): JobIntentTagsEntity => readEntity(JOB_INTENT_TAGS_ENTITY, json);
export const $JobIntentTagsEntityToJson = (entity: JobIntentTagsEntity): JsonMap => writeEntity(JOB_INTENT_TAGS_ENTITY, entity);
export const $JobIntentTagsDataFromJson = (json: JsonMap): JobIntentTagsData => readEntity(JOB_INTENT_TAGS_DATA, json);
export const $JobIntentTagsDataToJson = (entity: JobIntentTagsData): JsonMap => writeEntity(JOB_INTENT_TAGS_DATA, entity);
export const $JobIntentTagsDataTagsFromJson = (json: JsonMap): JobIntentTagsDataTags => readEntity(JOB_INTENT_TAGS_DATA_TAGS, json);
export const $JobIntentTagsDataTagsToJson = (entity: JobIntentTagsDataTags): JsonMap => writeEntity(JOB_INTENT_TAGS_DATA_TAGS, entity);
