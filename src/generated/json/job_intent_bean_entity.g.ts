import type { JobIntentBeanData, JobIntentBeanDataData, JobIntentBeanDataDataCities, JobIntentBeanDataDataTags, JobIntentBeanEntity } from '@bean/home/job_intent_bean_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { bool, int, list, record, str } from '@generated/json/base/json_field';

const JOB_INTENT_BEAN_ENTITY = entitySpec('JobIntentBeanEntity', [
  int('state').outcome(),
  record('data', 'JobIntentBeanData'),
  str('msg'),
  int('total'),
]);
const JOB_INTENT_BEAN_DATA = entitySpec('JobIntentBeanData', [list('data', 'JobIntentBeanDataData'), int('seek_status')]);
const JOB_INTENT_BEAN_DATA_DATA = entitySpec('JobIntentBeanDataData', [
  int('id'),
  int('pos_type'),
  list('cities', 'JobIntentBeanDataDataCities'),
  int('salary_min'),
  int('salary_max'),
  list('tags', 'JobIntentBeanDataDataTags'),
  bool('is_select'),
  str('city_cn'),
  str('pos_type_name'),
  str('salary'),
]);
const JOB_INTENT_BEAN_DATA_DATA_CITIES = entitySpec('JobIntentBeanDataDataCities', [int('id'), str('name')]);
const JOB_INTENT_BEAN_DATA_DATA_TAGS = entitySpec('JobIntentBeanDataDataTags', [str('title'), list('tags', 'String')]);

export const $JobIntentBeanEntityFromJson = (json: JsonMap): JobIntentBeanEntity => readEntity(JOB_INTENT_BEAN_ENTITY, json);
export const $JobIntentBeanEntityToJson = (entity: JobIntentBeanEntity): JsonMap => writeEntity(JOB_INTENT_BEAN_ENTITY, entity);
export const $JobIntentBeanDataFromJson = (json: JsonMap): JobIntentBeanData => readEntity(JOB_INTENT_BEAN_DATA, json);
export const $JobIntentBeanDataToJson = (entity: JobIntentBeanData): JsonMap => writeEntity(JOB_INTENT_BEAN_DATA, entity);
export const $JobIntentBeanDataDataFromJson = (json: JsonMap): JobIntentBeanDataData => readEntity(JOB_INTENT_BEAN_DATA_DATA, json);
export const $JobIntentBeanDataDataToJson = (entity: JobIntentBeanDataData): JsonMap => writeEntity(JOB_INTENT_BEAN_DATA_DATA, entity);
export const $JobIntentBeanDataDataCitiesFromJson = (json: JsonMap): JobIntentBeanDataDataCities => readEntity(JOB_INTENT_BEAN_DATA_DATA_CITIES, json);
export const $JobIntentBeanDataDataCitiesToJson = (entity: JobIntentBeanDataDataCities): JsonMap => writeEntity(JOB_INTENT_BEAN_DATA_DATA_CITIES, entity);
export const $JobIntentBeanDataDataTagsFromJson = (json: JsonMap): JobIntentBeanDataDataTags => readEntity(JOB_INTENT_BEAN_DATA_DATA_TAGS, json);
export const $JobIntentBeanDataDataTagsToJson = (entity: JobIntentBeanDataDataTags): JsonMap => writeEntity(JOB_INTENT_BEAN_DATA_DATA_TAGS, entity);
