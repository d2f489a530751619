import type { AccountInfoData, AccountInfoEntity } from '@bean/my/account_info_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, record, str } from '@generated/json/base/json_field';

const ACCOUNT_INFO_ENTITY = entitySpec('AccountInfoEntity', [
  int('state').outcome(),
  record('data', 'AccountInfoData').required(),
  str('msg'),
  int('total'),
]);
const ACCOUNT_INFO_DATA = entitySpec('AccountInfoData', [int('id', -1), str('username'), str('email')]);

export const $AccountInfoEntityFromJson = (json: JsonMap): AccountInfoEntity => readEntity(ACCOUNT_INFO_ENTITY, json);
export const $AccountInfoEntityToJson = (entity: AccountInfoEntity): JsonMap => writeEntity(ACCOUNT_INFO_ENTITY, entity);
export const $AccountInfoDataFromJson = (json: JsonMap): AccountInfoData => readEntity(ACCOUNT_INFO_DATA, json);
export const $AccountInfoDataToJson = (entity: AccountInfoData): JsonMap => writeEntity(ACCOUNT_INFO_DATA, entity);
