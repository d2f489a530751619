import type { LoginNewVipData, LoginNewVipEntity } from '@bean/home/login_new_vip_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { bool, dbl, int, raw, record } from '@generated/json/base/json_field';

const LOGIN_NEW_VIP_ENTITY = entitySpec('LoginNewVipEntity', [
  int('state').outcome(),
  record('data', 'LoginNewVipData').required(),
  raw('msg'),
  raw('total'),
]);
const LOGIN_NEW_VIP_DATA = entitySpec('LoginNewVipData', [int('right_days'), dbl('expire_time'), bool('is_receive')]);

export const $LoginNewVipEntityFromJson = (json: JsonMap): LoginNewVipEntity => readEntity(LOGIN_NEW_VIP_ENTITY, json);
export const $LoginNewVipEntityToJson = (entity: LoginNewVipEntity): JsonMap => writeEntity(LOGIN_NEW_VIP_ENTITY, entity);
export const $LoginNewVipDataFromJson = (json: JsonMap): LoginNewVipData => readEntity(LOGIN_NEW_VIP_DATA, json);
export const $LoginNewVipDataToJson = (entity: LoginNewVipData): JsonMap => writeEntity(LOGIN_NEW_VIP_DATA, entity);
