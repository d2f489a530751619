import type { JobDetailBeanData, JobDetailBeanDataAddressObj, JobDetailBeanDataCompany, JobDetailBeanDataHighlight, JobDetailBeanDataPublisher, JobDetailBeanEntity } from '@bean/home/job_detail_bean_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { bool, dbl, int, list, record, str } from '@generated/json/base/json_field';

const JOB_DETAIL_BEAN_ENTITY = entitySpec('JobDetailBeanEntity', [
  int('state').outcome(),
  record('data', 'JobDetailBeanData').optional(),
  str('msg'),
  int('total'),
]);
const JOB_DETAIL_BEAN_DATA = entitySpec('JobDetailBeanData', [
  int('id'),
  str('title'),
  record('company', 'JobDetailBeanDataCompany').required(),
  str('company_logo'),
  str('edu_level'),
  str('work_exp'),
  str('city'),
  list('subject', 'String'),
  record('publisher', 'JobDetailBeanDataPublisher').required(),
  str('salary_str'),
  str('extra_time'),
  int('isshow'),
  list('tags', 'String'),
  str('company_otype'),
  list('company_tags', 'String'),
  int('pos_num'),
  str('company_scale'),
  int('company_id'),
  str('customer_edition'),
  bool('is_gray'),
  str('detail'),
  list('major', 'String'),
  str('map'),
  str('map_pc'),
  record('address_obj', 'JobDetailBeanDataAddressObj').optional(),
  bool('is_special_session'),
  str('prompt'),
  list('highlight', 'JobDetailBeanDataHighlight'),
]);
const JOB_DETAIL_BEAN_DATA_COMPANY = entitySpec('JobDetailBeanDataCompany', [
  str('otype'),
  str('scale'),
  int('pos_nums'),
  int('id'),
  str('name'),
  str('logo'),
  str('address'),
  dbl('longitude'),
  dbl('latitude'),
  str('tags'),
  str('financing_stage'),
  int('industry'),
  str('liveness').strict(),
  int('liveness_percent'),
  bool('is_enter'),
  str('abbreviation'),
  int('is_active'),
  str('work_time'),
  str('work_tags'),
  int('university_percent'),
]);
const JOB_DETAIL_BEAN_DATA_PUBLISHER = entitySpec('JobDetailBeanDataPublisher', [
  int('id'),
  str('realname'),
  bool('isonline'),
  str('tag'),
  str('duty'),
  str('avatar'),
  str('right_event'),
]);
const JOB_DETAIL_BEAN_DATA_ADDRESS_OBJ = entitySpec('JobDetailBeanDataAddressObj', [
  str('location'),
  str('address'),
  dbl('longitude'),
  dbl('latitude'),
]);
const JOB_DETAIL_BEAN_DATA_HIGHLIGHT = entitySpec('JobDetailBeanDataHighlight', [str('label'), str('value')]);

export const $JobDetailBeanEntityFromJson = (json: JsonMap): JobDetailBeanEntity => readEntity(JOB_DETAIL_BEAN_ENTITY, json);
export const $JobDetailBeanEntityToJson = (entity: JobDetailBeanEntity): JsonMap => writeEntity(JOB_DETAIL_BEAN_ENTITY, entity);
export const $JobDetailBeanDataFromJson = (json: JsonMap): JobDetailBeanData => readEntity(JOB_DETAIL_BEAN_DATA, json);
export const $JobDetailBeanDataToJson = (entity: JobDetailBeanData): JsonMap => writeEntity(JOB_DETAIL_BEAN_DATA, entity);
export const $JobDetailBeanDataCompanyFromJson = (json: JsonMap): JobDetailBeanDataCompany => readEntity(JOB_DETAIL_BEAN_DATA_COMPANY, json);
export const $JobDetailBeanDataCompanyToJson = (entity: JobDetailBeanDataCompany): JsonMap => writeEntity(JOB_DETAIL_BEAN_DATA_COMPANY, entity);
export const $JobDetailBeanDataPublisherFromJson = (json: JsonMap): JobDetailBeanDataPublisher => readEntity(JOB_DETAIL_BEAN_DATA_PUBLISHER, json);
export const $JobDetailBeanDataPublisherToJson = (entity: JobDetailBeanDataPublisher): JsonMap => writeEntity(JOB_DETAIL_BEAN_DATA_PUBLISHER, entity);
export const $JobDetailBeanDataAddressObjFromJson = (json: JsonMap): JobDetailBeanDataAddressObj => readEntity(JOB_DETAIL_BEAN_DATA_ADDRESS_OBJ, json);
export const $JobDetailBeanDataAddressObjToJson = (entity: JobDetailBeanDataAddressObj): JsonMap => writeEntity(JOB_DETAIL_BEAN_DATA_ADDRESS_OBJ, entity);
export const $JobDetailBeanDataHighlightFromJson = (json: JsonMap): JobDetailBeanDataHighlight => readEntity(JOB_DETAIL_BEAN_DATA_HIGHLIGHT, json);
export const $JobDetailBeanDataHighlightToJson = (entity: JobDetailBeanDataHighlight): JsonMap => writeEntity(JOB_DETAIL_BEAN_DATA_HIGHLIGHT, entity);
