import type { CompanyBeanData, CompanyBeanEntity } from '@bean/home/company_bean_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, list, str } from '@generated/json/base/json_field';

const COMPANY_BEAN_ENTITY = entitySpec('CompanyBeanEntity', [
  int('state').outcome(),
  list('data', 'CompanyBeanData'),
  str('msg'),
  int('total'),
]);
const COMPANY_BEAN_DATA = entitySpec('CompanyBeanData', [
  int('pos_nums'),
  str('city'),
  str('otype'),
  str('scale'),
  str('name'),
  list('tags', 'String'),
  int('id'),
  str('logo'),
  str('abbreviation'),
]);

export const $CompanyBeanEntityFromJson = (json: JsonMap): CompanyBeanEntity => readEntity(COMPANY_BEAN_ENTITY, json);
export const $CompanyBeanEntityToJson = (entity: CompanyBeanEntity): JsonMap => writeEntity(COMPANY_BEAN_ENTITY, entity);
export const $CompanyBeanDataFromJson = (json: JsonMap): CompanyBeanData => readEntity(COMPANY_BEAN_DATA, json);
export const $CompanyBeanDataToJson = (entity: CompanyBeanData): JsonMap => writeEntity(COMPANY_BEAN_DATA, entity);
