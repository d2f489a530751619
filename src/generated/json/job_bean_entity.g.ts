import type { JobBeanData, JobBeanDataPublisher, JobBeanEntity } from '@bean/home/job_bean_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { bool, int, list, record, str } from '@generated/json/base/json_field';

const JOB_BEAN_ENTITY = entitySpec('JobBeanEntity', [int('state').outcome(), list('data', 'JobBeanData').lazy(), str('msg'), int('total')]);
const JOB_BEAN_DATA = entitySpec('JobBeanData', [
  int('id'),
  str('title'),
  str('company'),
  str('company_logo'),
  str('edu_level'),
  str('work_exp'),
  str('city'),
  str('subject'),
  record('publisher', 'JobBeanDataPublisher').required(),
  str('salary_str'),
  str('extra_time'),
  int('isshow'),
  list('tags', 'String'),
  int('strategyId').optional(),
  str('search_id').optional().readOnly(),
  str('recommend_id').optional().readOnly(),
  str('company_otype'),
  list('company_tags', 'String'),
  int('pos_num'),
  str('company_scale'),
  int('company_id'),
  str('customer_edition'),
  bool('is_gray'),
  str('detail').readOnly(),
]);
const JOB_BEAN_DATA_PUBLISHER = entitySpec('JobBeanDataPublisher', [
  int('id'),
  str('realname'),
  bool('isonline'),
  str('tag'),
  str('duty'),
  str('avatar').strict(),
  str('right_event').strict(),
]);

export const $JobBeanEntityFromJson = (json: JsonMap, made?: (row: JobBeanData) => void): JobBeanEntity => readEntity(JOB_BEAN_ENTITY, json, made);
export const $JobBeanEntityToJson = (entity: JobBeanEntity): JsonMap => writeEntity(JOB_BEAN_ENTITY, entity);
export const $JobBeanDataFromJson = (json: JsonMap): JobBeanData => readEntity(JOB_BEAN_DATA, json);
export const $JobBeanDataToJson = (entity: JobBeanData): JsonMap => writeEntity(JOB_BEAN_DATA, entity);
export const $JobBeanDataPublisherFromJson = (json: JsonMap): JobBeanDataPublisher => readEntity(JOB_BEAN_DATA_PUBLISHER, json);
export const $JobBeanDataPublisherToJson = (entity: JobBeanDataPublisher): JsonMap => writeEntity(JOB_BEAN_DATA_PUBLISHER, entity);
