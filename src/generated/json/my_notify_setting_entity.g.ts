import type { MyNotifySettingData, MyNotifySettingEntity } from '@bean/my/my_notify_setting_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { bool, int, record, str } from '@generated/json/base/json_field';

const MY_NOTIFY_SETTING_ENTITY = entitySpec('MyNotifySettingEntity', [
  int('state').outcome(),
  record('data', 'MyNotifySettingData').optional(),
  str('msg'),
  int('total'),
]);
const MY_NOTIFY_SETTING_DATA = entitySpec('MyNotifySettingData', [int('wx'), bool('sms'), bool('email')]);

export const $MyNotifySettingEntityFromJson = (json: JsonMap): MyNotifySettingEntity => readEntity(MY_NOTIFY_SETTING_ENTITY, json);
export const $MyNotifySettingEntityToJson = (entity: MyNotifySettingEntity): JsonMap => writeEntity(MY_NOTIFY_SETTING_ENTITY, entity);
export const $MyNotifySettingDataFromJson = (json: JsonMap): MyNotifySettingData => readEntity(MY_NOTIFY_SETTING_DATA, json);
export const $MyNotifySettingDataToJson = (entity: MyNotifySettingData): JsonMap => writeEntity(MY_NOTIFY_SETTING_DATA, entity);
