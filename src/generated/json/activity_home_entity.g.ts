import type { ActivityHomeData, ActivityHomeDataModuleList, ActivityHomeEntity } from '@bean/home/activity_home_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, list, raw, record, str } from '@generated/json/base/json_field';
// the record this one names binds with it
import '@bean/home/activity_dialog_entity';

const ACTIVITY_HOME_ENTITY = entitySpec('ActivityHomeEntity', [
  int('state').outcome(),
  list('data', 'ActivityHomeData'),
  raw('msg'),
  raw('total'),
]);
const ACTIVITY_HOME_DATA = entitySpec('ActivityHomeData', [
  int('module_type'),
  list('module_list', 'ActivityHomeDataModuleList'),
]);
const ACTIVITY_HOME_DATA_MODULE_LIST = entitySpec('ActivityHomeDataModuleList', [
  str('title'),
  str('subtitle'),
  str('button_name'),
  str('tags'),
  str('desktop_photo'),
  str('mobile_photo'),
  record('app_url', 'ActivityDialogDataExtraDataAppUrl').optional(),
  str('wx_url'),
  raw('web_url'),
]);

export const $ActivityHomeEntityFromJson = (json: JsonMap): ActivityHomeEntity => readEntity(ACTIVITY_HOME_ENTITY, json);
export const $ActivityHomeEntityToJson = (entity: ActivityHomeEntity): JsonMap => writeEntity(ACTIVITY_HOME_ENTITY, entity);
export const $ActivityHomeDataFromJson = (json: JsonMap): ActivityHomeData => readEntity(ACTIVITY_HOME_DATA, json);
export const $ActivityHomeDataToJson = (entity: ActivityHomeData): JsonMap => writeEntity(ACTIVITY_HOME_DATA, entity);
export const $ActivityHomeDataModuleListFromJson = (json: JsonMap): ActivityHomeDataModuleList => readEntity(ACTIVITY_HOME_DATA_MODULE_LIST, json);
export const $ActivityHomeDataModuleListToJson = (entity: ActivityHomeDataModuleList): JsonMap => writeEntity(ACTIVITY_HOME_DATA_MODULE_LIST, entity);
