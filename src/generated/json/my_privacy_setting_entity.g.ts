import type { MyPrivacySettingData, MyPrivacySettingDataCompanyShield, MyPrivacySettingEntity } from '@bean/my/my_privacy_setting_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { bool, int, list, record, str } from '@generated/json/base/json_field';

const MY_PRIVACY_SETTING_ENTITY = entitySpec('MyPrivacySettingEntity', [
  int('state').outcome(),
  record('data', 'MyPrivacySettingData').required(),
  str('msg'),
  int('total'),
]);
const MY_PRIVACY_SETTING_DATA = entitySpec('MyPrivacySettingData', [
  bool('invisibility'),
  list('company_shield', 'MyPrivacySettingDataCompanyShield'),
]);
const MY_PRIVACY_SETTING_DATA_COMPANY_SHIELD = entitySpec('MyPrivacySettingDataCompanyShield', [
  int('id'),
  int('id_').member('uid'),
  int('id_out'),
  str('name'),
  str('abbreviation'),
]);

export const $MyPrivacySettingEntityFromJson = (json: JsonMap): MyPrivacySettingEntity => readEntity(MY_PRIVACY_SETTING_ENTITY, json);
export const $MyPrivacySettingEntityToJson = (entity: MyPrivacySettingEntity): JsonMap => writeEntity(MY_PRIVACY_SETTING_ENTITY, entity);
export const $MyPrivacySettingDataFromJson = (json: JsonMap): MyPrivacySettingData => readEntity(MY_PRIVACY_SETTING_DATA, json);
export const $MyPrivacySettingDataToJson = (entity: MyPrivacySettingData): JsonMap => writeEntity(MY_PRIVACY_SETTING_DATA, entity);
export const $MyPrivacySettingDataCompanyShieldFromJson = (json: JsonMap): MyPrivacySettingDataCompanyShield => readEntity(MY_PRIVACY_SETTING_DATA_COMPANY_SHIELD, json);
export const $MyPrivacySettingDataCompanyShieldToJson = (entity: MyPrivacySettingDataCompanyShield): JsonMap => writeEntity(MY_PRIVACY_SETTING_DATA_COMPANY_SHIELD, entity);
