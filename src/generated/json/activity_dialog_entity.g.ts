import type { ActivityDialogData, ActivityDialogDataExtraData, ActivityDialogDataExtraDataAppUrl, ActivityDialogDataExtraDataBackgroundData, ActivityDialogDataExtraDataButtonData, ActivityDialogEntity } from '@bean/home/activity_dialog_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { bool, int, raw, record, str, textMap } from '@generated/json/base/json_field';

const ACTIVITY_DIALOG_ENTITY = entitySpec('ActivityDialogEntity', [
  int('state').outcome(),
  record('data', 'ActivityDialogData').optional(),
  raw('msg'),
  raw('total'),
]);
const ACTIVITY_DIALOG_DATA = entitySpec('ActivityDialogData', [
  int('popup_state'),
  int('popup_type'),
  record('extra_data', 'ActivityDialogDataExtraData').optional(),
]);
const ACTIVITY_DIALOG_DATA_EXTRA_DATA = entitySpec('ActivityDialogDataExtraData', [
  int('popup_id'),
  str('popup_name'),
  str('background_url'),
  str('button_url'),
  str('version'),
  str('content'),
  bool('constraint'),
  str('apk_url'),
  record('background_data', 'ActivityDialogDataExtraDataBackgroundData'),
  record('button_data', 'ActivityDialogDataExtraDataButtonData'),
  record('app_url', 'ActivityDialogDataExtraDataAppUrl'),
  str('wx_url'),
]);
const ACTIVITY_DIALOG_DATA_EXTRA_DATA_BACKGROUND_DATA = entitySpec('ActivityDialogDataExtraDataBackgroundData', [
  int('width'),
  int('height'),
]);
const ACTIVITY_DIALOG_DATA_EXTRA_DATA_BUTTON_DATA = entitySpec('ActivityDialogDataExtraDataButtonData', [
  int('width'),
  int('height'),
]);
const ACTIVITY_DIALOG_DATA_EXTRA_DATA_APP_URL = entitySpec('ActivityDialogDataExtraDataAppUrl', [
  str('url'),
  raw('arguments'),
  textMap('parameters'),
]);

export const $ActivityDialogEntityFromJson = (json: JsonMap): ActivityDialogEntity => readEntity(ACTIVITY_DIALOG_ENTITY, json);
export const $ActivityDialogEntityToJson = (entity: ActivityDialogEntity): JsonMap => writeEntity(ACTIVITY_DIALOG_ENTITY, entity);
export const $ActivityDialogDataFromJson = (json: JsonMap): ActivityDialogData => readEntity(ACTIVITY_DIALOG_DATA, json);
export const $ActivityDialogDataToJson = (entity: ActivityDialogData): JsonMap => writeEntity(ACTIVITY_DIALOG_DATA, entity);
export const $ActivityDialogDataExtraDataFromJson = (json: JsonMap): ActivityDialogDataExtraData => readEntity(ACTIVITY_DIALOG_DATA_EXTRA_DATA, json);
export const $ActivityDialogDataExtraDataToJson = (entity: ActivityDialogDataExtraData): JsonMap => writeEntity(ACTIVITY_DIALOG_DATA_EXTRA_DATA, entity);
export const $ActivityDialogDataExtraDataBackgroundDataFromJson = (json: JsonMap): ActivityDialogDataExtraDataBackgroundData => readEntity(ACTIVITY_DIALOG_DATA_EXTRA_DATA_BACKGROUND_DATA, json);
export const $ActivityDialogDataExtraDataBackgroundDataToJson = (entity: ActivityDialogDataExtraDataBackgroundData): JsonMap => writeEntity(ACTIVITY_DIALOG_DATA_EXTRA_DATA_BACKGROUND_DATA, entity);
export const $ActivityDialogDataExtraDataButtonDataFromJson = (json: JsonMap): ActivityDialogDataExtraDataButtonData => readEntity(ACTIVITY_DIALOG_DATA_EXTRA_DATA_BUTTON_DATA, json);
export const $ActivityDialogDataExtraDataButtonDataToJson = (entity: ActivityDialogDataExtraDataButtonData): JsonMap => writeEntity(ACTIVITY_DIALOG_DATA_EXTRA_DATA_BUTTON_DATA, entity);
export const $ActivityDialogDataExtraDataAppUrlFromJson = (json: JsonMap): ActivityDialogDataExtraDataAppUrl => readEntity(ACTIVITY_DIALOG_DATA_EXTRA_DATA_APP_URL, json);
export const $ActivityDialogDataExtraDataAppUrlToJson = (entity: ActivityDialogDataExtraDataAppUrl): JsonMap => writeEntity(ACTIVITY_DIALOG_DATA_EXTRA_DATA_APP_URL, entity);
