import type { ResumeInfoData, ResumeInfoDataBase, ResumeInfoDataFile, ResumeInfoDataOther, ResumeInfoDataResearch, ResumeInfoDataUser, ResumeInfoDataViolation, ResumeInfoDataViolationRecord, ResumeInfoDataViolationRecordField, ResumeInfoEntity } from '@bean/resume/resume_info_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { bool, int, list, record, str } from '@generated/json/base/json_field';
// the section records this one names bind with it
import '@bean/resume/resume_section_entity';

const RESUME_INFO_ENTITY = entitySpec('ResumeInfoEntity', [
  int('state').outcome(),
  record('data', 'ResumeInfoData').required(),
  str('msg'),
  int('total'),
]);
const RESUME_INFO_DATA = entitySpec('ResumeInfoData', [
  record('user', 'ResumeInfoDataUser').optional(),
  record('base', 'ResumeInfoDataBase').optional(),
  list('defined_tag', 'String'),
  list('education', 'ResumeInfoDataEducation'),
  list('work', 'ResumeInfoDataWork'),
  list('project', 'ResumeInfoDataProject'),
  list('academic', 'ResumeInfoDataAcademic'),
  list('honor', 'ResumeInfoDataHonor'),
  list('school', 'ResumeInfoDataSchool'),
  list('journal', 'ResumeInfoDataJournal'),
  list('meet', 'ResumeInfoDataMeet'),
  list('patent', 'ResumeInfoDataPatent'),
  list('book', 'ResumeInfoDataBook'),
  record('other', 'ResumeInfoDataOther').optional(),
  record('research', 'ResumeInfoDataResearch').optional().readOnly(),
  str('professional'),
  list('certificate', 'ResumeInfoDataCertificate'),
  record('file', 'ResumeInfoDataFile').optional(),
  str('level'),
  str('advantage'),
  int('approval_result'),
  list('module_violation', 'int'),
  list('module_suspect', 'int'),
  list('violation', 'ResumeInfoDataViolation'),
  int('parse_result_count'),
]);
const RESUME_INFO_DATA_USER = entitySpec('ResumeInfoDataUser', [
  str('out_name'),
  int('version').optional(),
  str('realname'),
  int('gender'),
  str('birthday'),
  str('email'),
  str('hometown_ch').readOnly(),
  str('avatar'),
  str('phone'),
]);
const RESUME_INFO_DATA_BASE = entitySpec('ResumeInfoDataBase', [
  str('hometown_str'),
  int('seek_status'),
  int('resume_percent'),
  bool('invisibility'),
  bool('appellation'),
  int('identity', 1),
  str('work_time'),
  str('graduate_time'),
  int('approval_result'),
  int('hometown'),
  int('political'),
]);
const RESUME_INFO_DATA_FILE = entitySpec('ResumeInfoDataFile', [str('file'), str('name'), str('md5'), str('createtime')]);
const RESUME_INFO_DATA_OTHER = entitySpec('ResumeInfoDataOther', [str('content')]);
const RESUME_INFO_DATA_RESEARCH = entitySpec('ResumeInfoDataResearch', [str('content')]);
const RESUME_INFO_DATA_VIOLATION = entitySpec('ResumeInfoDataViolation', [
  int('mtype'),
  list('record', 'ResumeInfoDataViolationRecord'),
]);
const RESUME_INFO_DATA_VIOLATION_RECORD = entitySpec('ResumeInfoDataViolationRecord', [
  int('id'),
  str('result'),
  list('field', 'ResumeInfoDataViolationRecordField'),
]);
const RESUME_INFO_DATA_VIOLATION_RECORD_FIELD = entitySpec('ResumeInfoDataViolationRecordField', [str('title'), str('result')]);

export const $ResumeInfoEntityFromJson = (json: JsonMap): ResumeInfoEntity => readEntity(RESUME_INFO_ENTITY, json);
export const $ResumeInfoEntityToJson = (entity: ResumeInfoEntity): JsonMap => writeEntity(RESUME_INFO_ENTITY, entity);
export const $ResumeInfoDataFromJson = (json: JsonMap): ResumeInfoData => readEntity(RESUME_INFO_DATA, json);
export const $ResumeInfoDataToJson = (entity: ResumeInfoData): JsonMap => writeEntity(RESUME_INFO_DATA, entity);
export const $ResumeInfoDataUserFromJson = (json: JsonMap): ResumeInfoDataUser => readEntity(RESUME_INFO_DATA_USER, json);
export const $ResumeInfoDataUserToJson = (entity: ResumeInfoDataUser): JsonMap => writeEntity(RESUME_INFO_DATA_USER, entity);
export const $ResumeInfoDataBaseFromJson = (json: JsonMap): ResumeInfoDataBase => readEntity(RESUME_INFO_DATA_BASE, json);
export const $ResumeInfoDataBaseToJson = (entity: ResumeInfoDataBase): JsonMap => writeEntity(RESUME_INFO_DATA_BASE, entity);
export const $ResumeInfoDataFileFromJson = (json: JsonMap): ResumeInfoDataFile => readEntity(RESUME_INFO_DATA_FILE, json);
export const $ResumeInfoDataFileToJson = (entity: ResumeInfoDataFile): JsonMap => writeEntity(RESUME_INFO_DATA_FILE, entity);
export const $ResumeInfoDataOtherFromJson = (json: JsonMap): ResumeInfoDataOther => readEntity(RESUME_INFO_DATA_OTHER, json);
export const $ResumeInfoDataOtherToJson = (entity: ResumeInfoDataOther): JsonMap => writeEntity(RESUME_INFO_DATA_OTHER, entity);
export const $ResumeInfoDataResearchFromJson = (json: JsonMap): ResumeInfoDataResearch => readEntity(RESUME_INFO_DATA_RESEARCH, json);
export const $ResumeInfoDataResearchToJson = (entity: ResumeInfoDataResearch): JsonMap => writeEntity(RESUME_INFO_DATA_RESEARCH, entity);
export const $ResumeInfoDataViolationFromJson = (json: JsonMap): ResumeInfoDataViolation => readEntity(RESUME_INFO_DATA_VIOLATION, json);
export const $ResumeInfoDataViolationToJson = (entity: ResumeInfoDataViolation): JsonMap => writeEntity(RESUME_INFO_DATA_VIOLATION, entity);
export const $ResumeInfoDataViolationRecordFromJson = (json: JsonMap): ResumeInfoDataViolationRecord => readEntity(RESUME_INFO_DATA_VIOLATION_RECORD, json);
export const $ResumeInfoDataViolationRecordToJson = (entity: ResumeInfoDataViolationRecord): JsonMap => writeEntity(RESUME_INFO_DATA_VIOLATION_RECORD, entity);
export const $ResumeInfoDataViolationRecordFieldFromJson = (json: JsonMap): ResumeInfoDataViolationRecordField => readEntity(RESUME_INFO_DATA_VIOLATION_RECORD_FIELD, json);
export const $ResumeInfoDataViolationRecordFieldToJson = (entity: ResumeInfoDataViolationRecordField): JsonMap => writeEntity(RESUME_INFO_DATA_VIOLATION_RECORD_FIELD, entity);
