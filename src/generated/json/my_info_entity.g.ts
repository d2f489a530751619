import type { MyInfoData, MyInfoDataBase, MyInfoDataFile, MyInfoDataUser, MyInfoEntity } from '@bean/my/my_info_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { bool, int, record, str } from '@generated/json/base/json_field';

const MY_INFO_ENTITY = entitySpec('MyInfoEntity', [
  int('state').outcome(),
  record('data', 'MyInfoData').required(),
  str('msg'),
  int('total'),
]);
const MY_INFO_DATA = entitySpec('MyInfoData', [
  record('user', 'MyInfoDataUser'),
  record('base', 'MyInfoDataBase'),
  int('num_view'),
  int('num_chat'),
  int('num_deliver'),
  int('num_collect'),
  int('num_exposure'),
  record('file', 'MyInfoDataFile'),
  bool('has_password'),
]);
const MY_INFO_DATA_USER = entitySpec('MyInfoDataUser', [
  str('out_name'),
  int('version'),
  str('realname'),
  int('gender', 1),
  str('birthday'),
  str('email'),
  str('avatar'),
  str('phone'),
  str('area_code', '+86'),
]);
const MY_INFO_DATA_BASE = entitySpec('MyInfoDataBase', [
  str('hometown_str'),
  int('seek_status'),
  int('resume_percent'),
  bool('invisibility'),
  bool('appellation'),
  int('identity'),
  str('work_time'),
  str('graduate_time'),
  int('approval_result'),
  int('hometown'),
]);
const MY_INFO_DATA_FILE = entitySpec('MyInfoDataFile', [str('file'), str('name'), str('md5'), str('createtime')]);

export const $MyInfoEntityFromJson = (json: JsonMap): MyInfoEntity => readEntity(MY_INFO_ENTITY, json);
export const $MyInfoEntityToJson = (entity: MyInfoEntity): JsonMap => writeEntity(MY_INFO_ENTITY, entity);
export const $MyInfoDataFromJson = (json: JsonMap): MyInfoData => readEntity(MY_INFO_DATA, json);
export const $MyInfoDataToJson = (entity: MyInfoData): JsonMap => writeEntity(MY_INFO_DATA, entity);
export const $MyInfoDataUserFromJson = (json: JsonMap): MyInfoDataUser => readEntity(MY_INFO_DATA_USER, json);
export const $MyInfoDataUserToJson = (entity: MyInfoDataUser): JsonMap => writeEntity(MY_INFO_DATA_USER, entity);
export const $MyInfoDataBaseFromJson = (json: JsonMap): MyInfoDataBase => readEntity(MY_INFO_DATA_BASE, json);
export const $MyInfoDataBaseToJson = (entity: MyInfoDataBase): JsonMap => writeEntity(MY_INFO_DATA_BASE, entity);
export const $MyInfoDataFileFromJson = (json: JsonMap): MyInfoDataFile => readEntity(MY_INFO_DATA_FILE, json);
export const $MyInfoDataFileToJson = (entity: MyInfoDataFile): JsonMap => writeEntity(MY_INFO_DATA_FILE, entity);
