import type { CompanyStatusData, CompanyStatusEntity } from '@bean/recruit/company_status_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { bool, int, record, str } from '@generated/json/base/json_field';

const COMPANY_STATUS_ENTITY = entitySpec('CompanyStatusEntity', [int('state').outcome(), record('data', 'CompanyStatusData').optional(), str('msg').optional()]);
const COMPANY_STATUS_DATA = entitySpec('CompanyStatusData', [
  str('name'),
  int('id'),
  int('otype'),
  int('status'),
  int('way'),
  str('remark'),
  bool('is_skip').member('is_skip'),
]);

export const $CompanyStatusEntityFromJson = (json: JsonMap): CompanyStatusEntity => readEntity(COMPANY_STATUS_ENTITY, json);
export const $CompanyStatusEntityToJson = (entity: CompanyStatusEntity): JsonMap => writeEntity(COMPANY_STATUS_ENTITY, entity);
export const $CompanyStatusDataFromJson = (json: JsonMap): CompanyStatusData => readEntity(COMPANY_STATUS_DATA, json);
export const $CompanyStatusDataToJson = (entity: CompanyStatusData): JsonMap => writeEntity(COMPANY_STATUS_DATA, entity);
