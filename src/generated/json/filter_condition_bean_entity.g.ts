import type { FilterConditionBeanData, FilterConditionBeanDataCity, FilterConditionBeanDataCityChildren, FilterConditionBeanDataCpScale, FilterConditionBeanDataCpType, FilterConditionBeanDataEduLevel, FilterConditionBeanDataWorkExp, FilterConditionBeanEntity } from '@bean/home/filter_condition_bean_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, list, raw, record, str } from '@generated/json/base/json_field';

const FILTER_CONDITION_BEAN_ENTITY = entitySpec('FilterConditionBeanEntity', [
  int('state').outcome(),
  record('data', 'FilterConditionBeanData').required(),
  raw('msg'),
]);
const FILTER_CONDITION_BEAN_DATA = entitySpec('FilterConditionBeanData', [
  list('city', 'FilterConditionBeanDataCity'),
  list('edu_level', 'FilterConditionBeanDataEduLevel'),
  list('work_exp', 'FilterConditionBeanDataWorkExp'),
  list('cp_type', 'FilterConditionBeanDataCpType'),
  list('cp_scale', 'FilterConditionBeanDataCpScale'),
]);
const FILTER_CONDITION_BEAN_DATA_CITY = entitySpec('FilterConditionBeanDataCity', [
  str('name'),
  list('children', 'FilterConditionBeanDataCityChildren'),
  int('order'),
  int('id'),
]);
const FILTER_CONDITION_BEAN_DATA_CITY_CHILDREN = entitySpec('FilterConditionBeanDataCityChildren', [
  int('id'),
  str('name'),
  int('order'),
]);
const FILTER_CONDITION_BEAN_DATA_EDU_LEVEL = entitySpec('FilterConditionBeanDataEduLevel', [int('id'), str('name')]);
const FILTER_CONDITION_BEAN_DATA_WORK_EXP = entitySpec('FilterConditionBeanDataWorkExp', [int('id'), str('name')]);
const FILTER_CONDITION_BEAN_DATA_CP_TYPE = entitySpec('FilterConditionBeanDataCpType', [int('id'), str('name')]);
const FILTER_CONDITION_BEAN_DATA_CP_SCALE = entitySpec('FilterConditionBeanDataCpScale', [int('id'), str('name')]);

export const $FilterConditionBeanEntityFromJson = (json: JsonMap): FilterConditionBeanEntity => readEntity(FILTER_CONDITION_BEAN_ENTITY, json);
export const $FilterConditionBeanEntityToJson = (entity: FilterConditionBeanEntity): JsonMap => writeEntity(FILTER_CONDITION_BEAN_ENTITY, entity);
export const $FilterConditionBeanDataFromJson = (json: JsonMap): FilterConditionBeanData => readEntity(FILTER_CONDITION_BEAN_DATA, json);
export const $FilterConditionBeanDataToJson = (entity: FilterConditionBeanData): JsonMap => writeEntity(FILTER_CONDITION_BEAN_DATA, entity);
export const $FilterConditionBeanDataCityFromJson = (json: JsonMap): FilterConditionBeanDataCity => readEntity(FILTER_CONDITION_BEAN_DATA_CITY, json);
export const $FilterConditionBeanDataCityToJson = (entity: FilterConditionBeanDataCity): JsonMap => writeEntity(FILTER_CONDITION_BEAN_DATA_CITY, entity);
export const $FilterConditionBeanDataCityChildrenFromJson = (json: JsonMap): FilterConditionBeanDataCityChildren => readEntity(FILTER_CONDITION_BEAN_DATA_CITY_CHILDREN, json);
export const $FilterConditionBeanDataCityChildrenToJson = (entity: FilterConditionBeanDataCityChildren): JsonMap => writeEntity(FILTER_CONDITION_BEAN_DATA_CITY_CHILDREN, entity);
export const $FilterConditionBeanDataEduLevelFromJson = (json: JsonMap): FilterConditionBeanDataEduLevel => readEntity(FILTER_CONDITION_BEAN_DATA_EDU_LEVEL, json);
export const $FilterConditionBeanDataEduLevelToJson = (entity: FilterConditionBeanDataEduLevel): JsonMap => writeEntity(FILTER_CONDITION_BEAN_DATA_EDU_LEVEL, entity);
export const $FilterConditionBeanDataWorkExpFromJson = (json: JsonMap): FilterConditionBeanDataWorkExp => readEntity(FILTER_CONDITION_BEAN_DATA_WORK_EXP, json);
export const $FilterConditionBeanDataWorkExpToJson = (entity: FilterConditionBeanDataWorkExp): JsonMap => writeEntity(FILTER_CONDITION_BEAN_DATA_WORK_EXP, entity);
export const $FilterConditionBeanDataCpTypeFromJson = (json: JsonMap): FilterConditionBeanDataCpType => readEntity(FILTER_CONDITION_BEAN_DATA_CP_TYPE, json);
export const $FilterConditionBeanDataCpTypeToJson = (entity: FilterConditionBeanDataCpType): JsonMap => writeEntity(FILTER_CONDITION_BEAN_DATA_CP_TYPE, entity);
export const $FilterConditionBeanDataCpScaleFromJson = (json: JsonMap): FilterConditionBeanDataCpScale => readEntity(FILTER_CONDITION_BEAN_DATA_CP_SCALE, json);
export const $FilterConditionBeanDataCpScaleToJson = (entity: FilterConditionBeanDataCpScale): JsonMap => writeEntity(FILTER_CONDITION_BEAN_DATA_CP_SCALE, entity);
