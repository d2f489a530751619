import type { CompanyDetailData, CompanyDetailDataBusiness, CompanyDetailEntity } from '@bean/home/company_detail_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { bool, dbl, int, list, record, str } from '@generated/json/base/json_field';

const COMPANY_DETAIL_ENTITY = entitySpec('CompanyDetailEntity', [
  int('state').outcome(),
  record('data', 'CompanyDetailData').required(),
  str('msg'),
  int('total'),
]);
const COMPANY_DETAIL_DATA = entitySpec('CompanyDetailData', [
  int('city_id'),
  str('city'),
  str('otype'),
  str('scale'),
  list('images', 'String'),
  list('tags', 'String'),
  str('map'),
  str('map_pc'),
  int('pos_nums'),
  str('work_time'),
  list('work_tags', 'String'),
  bool('recruit'),
  record('business', 'CompanyDetailDataBusiness').optional(),
  int('id'),
  str('name'),
  str('logo'),
  str('address'),
  dbl('longitude'),
  dbl('latitude'),
  str('desc'),
  str('financing_stage'),
  str('liveness'),
  dbl('liveness_percent'),
  bool('is_enter'),
  str('abbreviation'),
  int('is_active'),
  dbl('university_percent'),
  str('industry_name'),
]);
const COMPANY_DETAIL_DATA_BUSINESS = entitySpec('CompanyDetailDataBusiness', [
  str('name'),
  str('otype'),
  str('legal'),
  str('operate'),
  str('create_time'),
  str('capital'),
]);

export const $CompanyDetailEntityFromJson = (json: JsonMap): CompanyDetailEntity => readEntity(COMPANY_DETAIL_ENTITY, json);
export const $CompanyDetailEntityToJson = (entity: CompanyDetailEntity): JsonMap => writeEntity(COMPANY_DETAIL_ENTITY, entity);
export const $CompanyDetailDataFromJson = (json: JsonMap): CompanyDetailData => readEntity(COMPANY_DETAIL_DATA, json);
export const $CompanyDetailDataToJson = (entity: CompanyDetailData): JsonMap => writeEntity(COMPANY_DETAIL_DATA, entity);
export const $CompanyDetailDataBusinessFromJson = (json: JsonMap): CompanyDetailDataBusiness => readEntity(COMPANY_DETAIL_DATA_BUSINESS, json);
export const $CompanyDetailDataBusinessToJson = (entity: CompanyDetailDataBusiness): JsonMap => writeEntity(COMPANY_DETAIL_DATA_BUSINESS, entity);
