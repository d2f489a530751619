import type { MyVipBeanData, MyVipBeanEntity } from '@bean/my/my_vip_bean_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { bool, int, record, str } from '@generated/json/base/json_field';

const MY_VIP_BEAN_ENTITY = entitySpec('MyVipBeanEntity', [
  int('state').outcome(),
  record('data', 'MyVipBeanData').required(),
  str('msg'),
  int('total'),
]);
const MY_VIP_BEAN_DATA = entitySpec('MyVipBeanData', [str('expire_time'), bool('is_expired', true), int('activity_status')]);

export const $MyVipBeanEntityFromJson = (json: JsonMap): MyVipBeanEntity => readEntity(MY_VIP_BEAN_ENTITY, json);
export const $MyVipBeanEntityToJson = (entity: MyVipBeanEntity): JsonMap => writeEntity(MY_VIP_BEAN_ENTITY, entity);
export const $MyVipBeanDataFromJson = (json: JsonMap): MyVipBeanData => readEntity(MY_VIP_BEAN_DATA, json);
export const $MyVipBeanDataToJson = (entity: MyVipBeanData): JsonMap => writeEntity(MY_VIP_BEAN_DATA, entity);
