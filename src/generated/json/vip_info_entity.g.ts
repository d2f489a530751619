import type { VipInfoData, VipInfoEntity } from '@bean/my/vip_info_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { bool, int, record, str } from '@generated/json/base/json_field';

const VIP_INFO_ENTITY = entitySpec('VipInfoEntity', [
  int('state').outcome(),
  record('data', 'VipInfoData').required(),
  str('msg'),
  int('total'),
]);
const VIP_INFO_DATA = entitySpec('VipInfoData', [str('expire_time'), bool('is_expired')]);

export const $VipInfoEntityFromJson = (json: JsonMap): VipInfoEntity => readEntity(VIP_INFO_ENTITY, json);
export const $VipInfoEntityToJson = (entity: VipInfoEntity): JsonMap => writeEntity(VIP_INFO_ENTITY, entity);
export const $VipInfoDataFromJson = (json: JsonMap): VipInfoData => readEntity(VIP_INFO_DATA, json);
export const $VipInfoDataToJson = (entity: VipInfoData): JsonMap => writeEntity(VIP_INFO_DATA, entity);
