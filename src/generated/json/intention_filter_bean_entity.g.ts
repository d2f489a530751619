import type { IntentionFilterBeanData, IntentionFilterBeanDataCity, IntentionFilterBeanDataCityChildren, IntentionFilterBeanDataMajor, IntentionFilterBeanDataPosType, IntentionFilterBeanDataPosTypeChildren, IntentionFilterBeanDataPosTypeChildrenChildren, IntentionFilterBeanDataSubject, IntentionFilterBeanDataSubjectChildren, IntentionFilterBeanEntity } from '@bean/home/intention_filter_bean_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, list, record, str } from '@generated/json/base/json_field';

const INTENTION_FILTER_BEAN_ENTITY = entitySpec('IntentionFilterBeanEntity', [
  int('state').outcome(),
  record('data', 'IntentionFilterBeanData').required(),
  str('msg'),
  int('total'),
]);
const INTENTION_FILTER_BEAN_DATA = entitySpec('IntentionFilterBeanData', [
  list('pos_type', 'IntentionFilterBeanDataPosType'),
  list('city', 'IntentionFilterBeanDataCity'),
  list('subject', 'IntentionFilterBeanDataSubject'),
  list('major', 'IntentionFilterBeanDataMajor'),
]);
const INTENTION_FILTER_BEAN_DATA_POS_TYPE = entitySpec('IntentionFilterBeanDataPosType', [
  str('name'),
  list('children', 'IntentionFilterBeanDataPosTypeChildren'),
  int('order'),
]);
const INTENTION_FILTER_BEAN_DATA_POS_TYPE_CHILDREN = entitySpec('IntentionFilterBeanDataPosTypeChildren', [
  str('name'),
  list('children', 'IntentionFilterBeanDataPosTypeChildrenChildren'),
  int('order'),
]);
const INTENTION_FILTER_BEAN_DATA_POS_TYPE_CHILDREN_CHILDREN = entitySpec('IntentionFilterBeanDataPosTypeChildrenChildren', [
  int('id'),
  str('name'),
]);
const INTENTION_FILTER_BEAN_DATA_CITY = entitySpec('IntentionFilterBeanDataCity', [
  str('name'),
  list('children', 'IntentionFilterBeanDataCityChildren'),
  int('order'),
]);
const INTENTION_FILTER_BEAN_DATA_CITY_CHILDREN = entitySpec('IntentionFilterBeanDataCityChildren', [int('id'), str('name')]);
const INTENTION_FILTER_BEAN_DATA_SUBJECT = entitySpec('IntentionFilterBeanDataSubject', [
  str('name'),
  list('children', 'IntentionFilterBeanDataSubjectChildren'),
  int('order'),
]);
const INTENTION_FILTER_BEAN_DATA_SUBJECT_CHILDREN = entitySpec('IntentionFilterBeanDataSubjectChildren', [
  int('id'),
  str('name'),
]);
const INTENTION_FILTER_BEAN_DATA_MAJOR = entitySpec('IntentionFilterBeanDataMajor', [int('id'), str('name'), int('subject')]);

export const $IntentionFilterBeanEntityFromJson = (json: JsonMap): IntentionFilterBeanEntity => readEntity(INTENTION_FILTER_BEAN_ENTITY, json);
export const $IntentionFilterBeanEntityToJson = (entity: IntentionFilterBeanEntity): JsonMap => writeEntity(INTENTION_FILTER_BEAN_ENTITY, entity);
export const $IntentionFilterBeanDataFromJson = (json: JsonMap): IntentionFilterBeanData => readEntity(INTENTION_FILTER_BEAN_DATA, json);
export const $IntentionFilterBeanDataToJson = (entity: IntentionFilterBeanData): JsonMap => writeEntity(INTENTION_FILTER_BEAN_DATA, entity);
export const $IntentionFilterBeanDataPosTypeFromJson = (json: JsonMap): IntentionFilterBeanDataPosType => readEntity(INTENTION_FILTER_BEAN_DATA_POS_TYPE, json);
export const $IntentionFilterBeanDataPosTypeToJson = (entity: IntentionFilterBeanDataPosType): JsonMap => writeEntity(INTENTION_FILTER_BEAN_DATA_POS_TYPE, entity);
export const $IntentionFilterBeanDataPosTypeChildrenFromJson = (json: JsonMap): IntentionFilterBeanDataPosTypeChildren => readEntity(INTENTION_FILTER_BEAN_DATA_POS_TYPE_CHILDREN, json);
export const $IntentionFilterBeanDataPosTypeChildrenToJson = (entity: IntentionFilterBeanDataPosTypeChildren): JsonMap => writeEntity(INTENTION_FILTER_BEAN_DATA_POS_TYPE_CHILDREN, entity);
export const $IntentionFilterBeanDataPosTypeChildrenChildrenFromJson = (json: JsonMap): IntentionFilterBeanDataPosTypeChildrenChildren => readEntity(INTENTION_FILTER_BEAN_DATA_POS_TYPE_CHILDREN_CHILDREN, json);
export const $IntentionFilterBeanDataPosTypeChildrenChildrenToJson = (entity: IntentionFilterBeanDataPosTypeChildrenChildren): JsonMap => writeEntity(INTENTION_FILTER_BEAN_DATA_POS_TYPE_CHILDREN_CHILDREN, entity);
export const $IntentionFilterBeanDataCityFromJson = (json: JsonMap): IntentionFilterBeanDataCity => readEntity(INTENTION_FILTER_BEAN_DATA_CITY, json);
export const $IntentionFilterBeanDataCityToJson = (entity: IntentionFilterBeanDataCity): JsonMap => writeEntity(INTENTION_FILTER_BEAN_DATA_CITY, entity);
export const $IntentionFilterBeanDataCityChildrenFromJson = (json: JsonMap): IntentionFilterBeanDataCityChildren => readEntity(INTENTION_FILTER_BEAN_DATA_CITY_CHILDREN, json);
export const $IntentionFilterBeanDataCityChildrenToJson = (entity: IntentionFilterBeanDataCityChildren): JsonMap => writeEntity(INTENTION_FILTER_BEAN_DATA_CITY_CHILDREN, entity);
export const $IntentionFilterBeanDataSubjectFromJson = (json: JsonMap): IntentionFilterBeanDataSubject => readEntity(INTENTION_FILTER_BEAN_DATA_SUBJECT, json);
export const $IntentionFilterBeanDataSubjectToJson = (entity: IntentionFilterBeanDataSubject): JsonMap => writeEntity(INTENTION_FILTER_BEAN_DATA_SUBJECT, entity);
export const $IntentionFilterBeanDataSubjectChildrenFromJson = (json: JsonMap): IntentionFilterBeanDataSubjectChildren => readEntity(INTENTION_FILTER_BEAN_DATA_SUBJECT_CHILDREN, json);
export const $IntentionFilterBeanDataSubjectChildrenToJson = (entity: IntentionFilterBeanDataSubjectChildren): JsonMap => writeEntity(INTENTION_FILTER_BEAN_DATA_SUBJECT_CHILDREN, entity);
export const $IntentionFilterBeanDataMajorFromJson = (json: JsonMap): IntentionFilterBeanDataMajor => readEntity(INTENTION_FILTER_BEAN_DATA_MAJOR, json);
export const $IntentionFilterBeanDataMajorToJson = (entity: IntentionFilterBeanDataMajor): JsonMap => writeEntity(INTENTION_FILTER_BEAN_DATA_MAJOR, entity);
