import type { JobIntentSendEntity, JobIntentSendTags } from '@bean/home/job_intent_send_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, list, str } from '@generated/json/base/json_field';

const JOB_INTENT_SEND_ENTITY = entitySpec('JobIntentSendEntity', [
  int('id'),
  int('pos_type'),
  list('cities', 'int'),
  int('salary_min'),
  int('salary_max'),
  list('tags', 'JobIntentSendTags'),
]);
const JOB_INTENT_SEND_TAGS = entitySpec('JobIntentSendTags', [str('title'), list('tags', 'String')]);

export const $JobIntentSendEntityFromJson = (json: JsonMap): JobIntentSendEntity => readEntity(JOB_INTENT_SEND_ENTITY, json);
export const $JobIntentSendEntityToJson = (entity: JobIntentSendEntity): JsonMap => writeEntity(JOB_INTENT_SEND_ENTITY, entity);
export const $JobIntentSendTagsFromJson = (json: JsonMap): JobIntentSendTags => readEntity(JOB_INTENT_SEND_TAGS, json);
export const $JobIntentSendTagsToJson = (entity: JobIntentSendTags): JsonMap => writeEntity(JOB_INTENT_SEND_TAGS, entity);
