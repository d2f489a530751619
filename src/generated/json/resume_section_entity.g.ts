import type { ResumeInfoDataAcademic, ResumeInfoDataBook, ResumeInfoDataCertificate, ResumeInfoDataEducation, ResumeInfoDataHonor, ResumeInfoDataJournal, ResumeInfoDataMeet, ResumeInfoDataPatent, ResumeInfoDataProject, ResumeInfoDataSchool, ResumeInfoDataWork } from '@bean/resume/resume_section_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { bool, int, list, str } from '@generated/json/base/json_field';

const RESUME_INFO_DATA_EDUCATION = entitySpec('ResumeInfoDataEducation', [
  int('level'),
  int('level_type'),
  str('logo'),
  list('university_level', 'String'),
  int('id'),
  str('unit_name'),
  str('major'),
  str('start_date'),
  str('end_date'),
  bool('is_overseas'),
  bool('isSingle'),
  str('school_experience').readOnly(),
]);
const RESUME_INFO_DATA_WORK = entitySpec('ResumeInfoDataWork', [
  int('id'),
  str('unit_name'),
  str('job_title'),
  str('start_date'),
  str('end_date'),
  str('content'),
  bool('is_internship'),
  bool('is_overseas'),
  int('shield_id'),
  bool('isSingle'),
]);
const RESUME_INFO_DATA_PROJECT = entitySpec('ResumeInfoDataProject', [
  int('id'),
  str('name'),
  str('character'),
  str('start_date'),
  str('end_date'),
  str('fund'),
  str('outlay'),
  str('content'),
]);
const RESUME_INFO_DATA_SCHOOL = entitySpec('ResumeInfoDataSchool', [
  int('id'),
  str('name'),
  str('character'),
  str('start_date'),
  str('end_date'),
  str('content'),
]);
const RESUME_INFO_DATA_ACADEMIC = entitySpec('ResumeInfoDataAcademic', [int('id'), str('summarize'), str('content')]);
const RESUME_INFO_DATA_HONOR = entitySpec('ResumeInfoDataHonor', [int('id'), str('summarize'), str('content')]);
const RESUME_INFO_DATA_JOURNAL = entitySpec('ResumeInfoDataJournal', [
  list('level_list', 'String'),
  int('id'),
  str('title'),
  int('character_type'),
  str('journal_name'),
  str('start_date'),
  list('included', 'String'),
  list('partitions', 'String'),
]);
const RESUME_INFO_DATA_MEET = entitySpec('ResumeInfoDataMeet', [
  list('level_list', 'String'),
  int('id'),
  str('title'),
  int('character_type'),
  str('meet_name'),
  str('start_date'),
]);
const RESUME_INFO_DATA_PATENT = entitySpec('ResumeInfoDataPatent', [
  int('id'),
  str('name'),
  int('ptype'),
  str('start_date'),
  int('character_type'),
]);
const RESUME_INFO_DATA_BOOK = entitySpec('ResumeInfoDataBook', [
  int('id'),
  str('name'),
  str('house'),
  str('start_date'),
  int('character_type'),
]);
const RESUME_INFO_DATA_CERTIFICATE = entitySpec('ResumeInfoDataCertificate', [int('id'), str('name')]);

export const $ResumeInfoDataEducationFromJson = (json: JsonMap): ResumeInfoDataEducation => readEntity(RESUME_INFO_DATA_EDUCATION, json);
export const $ResumeInfoDataEducationToJson = (entity: ResumeInfoDataEducation): JsonMap => writeEntity(RESUME_INFO_DATA_EDUCATION, entity);
export const $ResumeInfoDataWorkFromJson = (json: JsonMap): ResumeInfoDataWork => readEntity(RESUME_INFO_DATA_WORK, json);
export const $ResumeInfoDataWorkToJson = (entity: ResumeInfoDataWork): JsonMap => writeEntity(RESUME_INFO_DATA_WORK, entity);
export const $ResumeInfoDataProjectFromJson = (json: JsonMap): ResumeInfoDataProject => readEntity(RESUME_INFO_DATA_PROJECT, json);
export const $ResumeInfoDataProjectToJson = (entity: ResumeInfoDataProject): JsonMap => writeEntity(RESUME_INFO_DATA_PROJECT, entity);
export const $ResumeInfoDataSchoolFromJson = (json: JsonMap): ResumeInfoDataSchool => readEntity(RESUME_INFO_DATA_SCHOOL, json);
export const $ResumeInfoDataSchoolToJson = (entity: ResumeInfoDataSchool): JsonMap => writeEntity(RESUME_INFO_DATA_SCHOOL, entity);
export const $ResumeInfoDataAcademicFromJson = (json: JsonMap): ResumeInfoDataAcademic => readEntity(RESUME_INFO_DATA_ACADEMIC, json);
export const $ResumeInfoDataAcademicToJson = (entity: ResumeInfoDataAcademic): JsonMap => writeEntity(RESUME_INFO_DATA_ACADEMIC, entity);
export const $ResumeInfoDataHonorFromJson = (json: JsonMap): ResumeInfoDataHonor => readEntity(RESUME_INFO_DATA_HONOR, json);
export const $ResumeInfoDataHonorToJson = (entity: ResumeInfoDataHonor): JsonMap => writeEntity(RESUME_INFO_DATA_HONOR, entity);
export const $ResumeInfoDataJournalFromJson = (json: JsonMap): ResumeInfoDataJournal => readEntity(RESUME_INFO_DATA_JOURNAL, json);
export const $ResumeInfoDataJournalToJson = (entity: ResumeInfoDataJournal): JsonMap => writeEntity(RESUME_INFO_DATA_JOURNAL, entity);
export const $ResumeInfoDataMeetFromJson = (json: JsonMap): ResumeInfoDataMeet => readEntity(RESUME_INFO_DATA_MEET, json);
export const $ResumeInfoDataMeetToJson = (entity: ResumeInfoDataMeet): JsonMap => writeEntity(RESUME_INFO_DATA_MEET, entity);
export const $ResumeInfoDataPatentFromJson = (json: JsonMap): ResumeInfoDataPatent => readEntity(RESUME_INFO_DATA_PATENT, json);
export const $ResumeInfoDataPatentToJson = (entity: ResumeInfoDataPatent): JsonMap => writeEntity(RESUME_INFO_DATA_PATENT, entity);
export const $ResumeInfoDataBookFromJson = (json: JsonMap): ResumeInfoDataBook => readEntity(RESUME_INFO_DATA_BOOK, json);
export const $ResumeInfoDataBookToJson = (entity: ResumeInfoDataBook): JsonMap => writeEntity(RESUME_INFO_DATA_BOOK, entity);
export const $ResumeInfoDataCertificateFromJson = (json: JsonMap): ResumeInfoDataCertificate => readEntity(RESUME_INFO_DATA_CERTIFICATE, json);
export const $ResumeInfoDataCertificateToJson = (entity: ResumeInfoDataCertificate): JsonMap => writeEntity(RESUME_INFO_DATA_CERTIFICATE, entity);
