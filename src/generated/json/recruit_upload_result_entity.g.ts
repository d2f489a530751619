import type { RecruitUploadResultData, RecruitUploadResultEntity } from '@bean/recruit/recruit_upload_result_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, record, str } from '@generated/json/base/json_field';

const RECRUIT_UPLOAD_RESULT_ENTITY = entitySpec('RecruitUploadResultEntity', [int('state').outcome(), record('data', 'RecruitUploadResultData').optional()]);
const RECRUIT_UPLOAD_RESULT_DATA = entitySpec('RecruitUploadResultData', [str('name'), str('path')]);

export const $RecruitUploadResultEntityFromJson = (json: JsonMap): RecruitUploadResultEntity => readEntity(RECRUIT_UPLOAD_RESULT_ENTITY, json);
export const $RecruitUploadResultEntityToJson = (entity: RecruitUploadResultEntity): JsonMap => writeEntity(RECRUIT_UPLOAD_RESULT_ENTITY, entity);
export const $RecruitUploadResultDataFromJson = (json: JsonMap): RecruitUploadResultData => readEntity(RECRUIT_UPLOAD_RESULT_DATA, json);
export const $RecruitUploadResultDataToJson = (entity: RecruitUploadResultData): JsonMap => writeEntity(RECRUIT_UPLOAD_RESULT_DATA, entity);
