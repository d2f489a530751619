import type { ActivityListData, ActivityListEntity } from '@bean/home/activity_list_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { bool, int, list, raw, str } from '@generated/json/base/json_field';

const ACTIVITY_LIST_ENTITY = entitySpec('ActivityListEntity', [
  int('state').outcome(),
  list('data', 'ActivityListData'),
  raw('msg'),
  int('total'),
]);
const ACTIVITY_LIST_DATA = entitySpec('ActivityListData', [
  int('id'),
  str('title'),
  str('note'),
  str('subtitle'),
  str('start_date'),
  str('end_date'),
  int('status'),
  str('atype'),
  str('config_photo'),
  str('cover_photo'),
  str('desktop_photo'),
  str('mobile_photo'),
  int('alive_days'),
  int('company_num'),
  int('position_num'),
  bool('is_reservation'),
]);

export const $ActivityListEntityFromJson = (json: JsonMap): ActivityListEntity => readEntity(ACTIVITY_LIST_ENTITY, json);
export const $ActivityListEntityToJson = (entity: ActivityListEntity): JsonMap => writeEntity(ACTIVITY_LIST_ENTITY, entity);
export const $ActivityListDataFromJson = (json: JsonMap): ActivityListData => readEntity(ACTIVITY_LIST_DATA, json);
export const $ActivityListDataToJson = (entity: ActivityListData): JsonMap => writeEntity(ACTIVITY_LIST_DATA, entity);
