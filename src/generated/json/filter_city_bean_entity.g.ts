import type { FilterCityBeanData, FilterCityBeanDataChildren, FilterCityBeanEntity } from '@bean/home/filter_city_bean_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, list, str } from '@generated/json/base/json_field';

const FILTER_CITY_BEAN_ENTITY = entitySpec('FilterCityBeanEntity', [
  int('state').outcome().required(),
  list('data', 'FilterCityBeanData').required(),
]);
const FILTER_CITY_BEAN_DATA = entitySpec('FilterCityBeanData', [
  str('name').required(),
  str('id', '0'),
  list('children', 'FilterCityBeanDataChildren').required(),
]);
const FILTER_CITY_BEAN_DATA_CHILDREN = entitySpec('FilterCityBeanDataChildren', [str('name').required(), str('id').required()]);

export const $FilterCityBeanEntityFromJson = (json: JsonMap): FilterCityBeanEntity => readEntity(FILTER_CITY_BEAN_ENTITY, json);
export const $FilterCityBeanEntityToJson = (entity: FilterCityBeanEntity): JsonMap => writeEntity(FILTER_CITY_BEAN_ENTITY, entity);
export const $FilterCityBeanDataFromJson = (json: JsonMap): FilterCityBeanData => readEntity(FILTER_CITY_BEAN_DATA, json);
export const $FilterCityBeanDataToJson = (entity: FilterCityBeanData): JsonMap => writeEntity(FILTER_CITY_BEAN_DATA, entity);
export const $FilterCityBeanDataChildrenFromJson = (json: JsonMap): FilterCityBeanDataChildren => readEntity(FILTER_CITY_BEAN_DATA_CHILDREN, json);
export const $FilterCityBeanDataChildrenToJson = (entity: FilterCityBeanDataChildren): JsonMap => writeEntity(FILTER_CITY_BEAN_DATA_CHILDREN, entity);
