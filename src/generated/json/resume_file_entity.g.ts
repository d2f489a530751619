import type { ResumeFileData, ResumeFileEntity } from '@bean/resume/resume_file_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, record, str } from '@generated/json/base/json_field';

const RESUME_FILE_ENTITY = entitySpec('ResumeFileEntity', [
  int('state').outcome(),
  record('data', 'ResumeFileData').optional(),
  str('msg'),
  int('total'),
]);
const RESUME_FILE_DATA = entitySpec('ResumeFileData', [str('file'), str('name'), str('md5'), str('createtime')]);

export const $ResumeFileEntityFromJson = (json: JsonMap): ResumeFileEntity => readEntity(RESUME_FILE_ENTITY, json);
export const $ResumeFileEntityToJson = (entity: ResumeFileEntity): JsonMap => writeEntity(RESUME_FILE_ENTITY, entity);
export const $ResumeFileDataFromJson = (json: JsonMap): ResumeFileData => readEntity(RESUME_FILE_DATA, json);
export const $ResumeFileDataToJson = (entity: ResumeFileData): JsonMap => writeEntity(RESUME_FILE_DATA, entity);
