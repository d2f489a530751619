import type { CompanyPrivacyData, CompanyPrivacyEntity } from '@bean/my/company_privacy_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, list, str } from '@generated/json/base/json_field';

const COMPANY_PRIVACY_ENTITY = entitySpec('CompanyPrivacyEntity', [
  int('state').outcome(),
  list('data', 'CompanyPrivacyData'),
  str('msg'),
  int('total'),
]);
const COMPANY_PRIVACY_DATA = entitySpec('CompanyPrivacyData', [
  int('id').optional(),
  str('name'),
  str('area'),
  list('level', 'String'),
]);

export const $CompanyPrivacyEntityFromJson = (json: JsonMap): CompanyPrivacyEntity => readEntity(COMPANY_PRIVACY_ENTITY, json);
export const $CompanyPrivacyEntityToJson = (entity: CompanyPrivacyEntity): JsonMap => writeEntity(COMPANY_PRIVACY_ENTITY, entity);
export const $CompanyPrivacyDataFromJson = (json: JsonMap): CompanyPrivacyData => readEntity(COMPANY_PRIVACY_DATA, json);
export const $CompanyPrivacyDataToJson = (entity: CompanyPrivacyData): JsonMap => writeEntity(COMPANY_PRIVACY_DATA, entity);
