import type { ResumeExposureData, ResumeExposureDataBrowse, ResumeExposureDataBrowseSevenDays, ResumeExposureDataBrowseThirtyDays, ResumeExposureDataBrowseToday, ResumeExposureDataExposure, ResumeExposureDataExposureSevenDays, ResumeExposureDataExposureThirtyDays, ResumeExposureDataExposureToday, ResumeExposureEntity } from '@bean/resume/resume_exposure_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, list, record, str } from '@generated/json/base/json_field';

const RESUME_EXPOSURE_ENTITY = entitySpec('ResumeExposureEntity', [
  int('state').outcome(),
  record('data', 'ResumeExposureData').required(),
  str('msg'),
  int('total'),
]);
const RESUME_EXPOSURE_DATA = entitySpec('ResumeExposureData', [
  record('exposure', 'ResumeExposureDataExposure').required(),
  record('browse', 'ResumeExposureDataBrowse').required(),
]);
const RESUME_EXPOSURE_DATA_EXPOSURE = entitySpec('ResumeExposureDataExposure', [
  list('today', 'ResumeExposureDataExposureToday'),
  list('seven_days', 'ResumeExposureDataExposureSevenDays'),
  list('thirty_days', 'ResumeExposureDataExposureThirtyDays'),
]);
const RESUME_EXPOSURE_DATA_EXPOSURE_TODAY = entitySpec('ResumeExposureDataExposureToday', [str('date'), int('num')]);
const RESUME_EXPOSURE_DATA_EXPOSURE_SEVEN_DAYS = entitySpec('ResumeExposureDataExposureSevenDays', [str('date'), int('num')]);
const RESUME_EXPOSURE_DATA_EXPOSURE_THIRTY_DAYS = entitySpec('ResumeExposureDataExposureThirtyDays', [str('date'), int('num')]);
const RESUME_EXPOSURE_DATA_BROWSE = entitySpec('ResumeExposureDataBrowse', [
  list('today', 'ResumeExposureDataBrowseToday'),
  list('seven_days', 'ResumeExposureDataBrowseSevenDays'),
  list('thirty_days', 'ResumeExposureDataBrowseThirtyDays'),
]);
const RESUME_EXPOSURE_DATA_BROWSE_TODAY = entitySpec('ResumeExposureDataBrowseToday', [str('date'), int('num')]);
const RESUME_EXPOSURE_DATA_BROWSE_SEVEN_DAYS = entitySpec('ResumeExposureDataBrowseSevenDays', [str('date'), int('num')]);
const RESUME_EXPOSURE_DATA_BROWSE_THIRTY_DAYS = entitySpec('ResumeExposureDataBrowseThirtyDays', [str('date'), int('num')]);

export const $ResumeExposureEntityFromJson = (json: JsonMap): ResumeExposureEntity => readEntity(RESUME_EXPOSURE_ENTITY, json);
export const $ResumeExposureEntityToJson = (entity: ResumeExposureEntity): JsonMap => writeEntity(RESUME_EXPOSURE_ENTITY, entity);
export const $ResumeExposureDataFromJson = (json: JsonMap): ResumeExposureData => readEntity(RESUME_EXPOSURE_DATA, json);
export const $ResumeExposureDataToJson = (entity: ResumeExposureData): JsonMap => writeEntity(RESUME_EXPOSURE_DATA, entity);
export const $ResumeExposureDataExposureFromJson = (json: JsonMap): ResumeExposureDataExposure => readEntity(RESUME_EXPOSURE_DATA_EXPOSURE, json);
export const $ResumeExposureDataExposureToJson = (entity: ResumeExposureDataExposure): JsonMap => writeEntity(RESUME_EXPOSURE_DATA_EXPOSURE, entity);
export const $ResumeExposureDataExposureTodayFromJson = (json: JsonMap): ResumeExposureDataExposureToday => readEntity(RESUME_EXPOSURE_DATA_EXPOSURE_TODAY, json);
export const $ResumeExposureDataExposureTodayToJson = (entity: ResumeExposureDataExposureToday): JsonMap => writeEntity(RESUME_EXPOSURE_DATA_EXPOSURE_TODAY, entity);
export const $ResumeExposureDataExposureSevenDaysFromJson = (json: JsonMap): ResumeExposureDataExposureSevenDays => readEntity(RESUME_EXPOSURE_DATA_EXPOSURE_SEVEN_DAYS, json);
export const $ResumeExposureDataExposureSevenDaysToJson = (entity: ResumeExposureDataExposureSevenDays): JsonMap => writeEntity(RESUME_EXPOSURE_DATA_EXPOSURE_SEVEN_DAYS, entity);
export const $ResumeExposureDataExposureThirtyDaysFromJson = (json: JsonMap): ResumeExposureDataExposureThirtyDays => readEntity(RESUME_EXPOSURE_DATA_EXPOSURE_THIRTY_DAYS, json);
export const $ResumeExposureDataExposureThirtyDaysToJson = (entity: ResumeExposureDataExposureThirtyDays): JsonMap => writeEntity(RESUME_EXPOSURE_DATA_EXPOSURE_THIRTY_DAYS, entity);
export const $ResumeExposureDataBrowseFromJson = (json: JsonMap): ResumeExposureDataBrowse => readEntity(RESUME_EXPOSURE_DATA_BROWSE, json);
export const $ResumeExposureDataBrowseToJson = (entity: ResumeExposureDataBrowse): JsonMap => writeEntity(RESUME_EXPOSURE_DATA_BROWSE, entity);
export const $ResumeExposureDataBrowseTodayFromJson = (json: JsonMap): ResumeExposureDataBrowseToday => readEntity(RESUME_EXPOSURE_DATA_BROWSE_TODAY, json);
export const $ResumeExposureDataBrowseTodayToJson = (entity: ResumeExposureDataBrowseToday): JsonMap => writeEntity(RESUME_EXPOSURE_DATA_BROWSE_TODAY, entity);
export const $ResumeExposureDataBrowseSevenDaysFromJson = (json: JsonMap): ResumeExposureDataBrowseSevenDays => readEntity(RESUME_EXPOSURE_DATA_BROWSE_SEVEN_DAYS, json);
export const $ResumeExposureDataBrowseSevenDaysToJson = (entity: ResumeExposureDataBrowseSevenDays): JsonMap => writeEntity(RESUME_EXPOSURE_DATA_BROWSE_SEVEN_DAYS, entity);
export const $ResumeExposureDataBrowseThirtyDaysFromJson = (json: JsonMap): ResumeExposureDataBrowseThirtyDays => readEntity(RESUME_EXPOSURE_DATA_BROWSE_THIRTY_DAYS, json);
export const $ResumeExposureDataBrowseThirtyDaysToJson = (entity: ResumeExposureDataBrowseThirtyDays): JsonMap => writeEntity(RESUME_EXPOSURE_DATA_BROWSE_THIRTY_DAYS, entity);
