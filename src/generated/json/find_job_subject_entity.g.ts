import type { FindJobSubjectData, FindJobSubjectDataChildren, FindJobSubjectEntity } from '@bean/home/find_job_subject_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, list, str } from '@generated/json/base/json_field';

const FIND_JOB_SUBJECT_ENTITY = entitySpec('FindJobSubjectEntity', [
  int('state').outcome(),
  list('data', 'FindJobSubjectData'),
  str('msg'),
  int('total'),
]);
const FIND_JOB_SUBJECT_DATA = entitySpec('FindJobSubjectData', [
  str('name'),
  list('children', 'FindJobSubjectDataChildren'),
  int('order'),
]);
const FIND_JOB_SUBJECT_DATA_CHILDREN = entitySpec('FindJobSubjectDataChildren', [int('id'), str('name')]);

export const $FindJobSubjectEntityFromJson = (json: JsonMap): FindJobSubjectEntity => readEntity(FIND_JOB_SUBJECT_ENTITY, json);
export const $FindJobSubjectEntityToJson = (entity: FindJobSubjectEntity): JsonMap => writeEntity(FIND_JOB_SUBJECT_ENTITY, entity);
export const $FindJobSubjectDataFromJson = (json: JsonMap): FindJobSubjectData => readEntity(FIND_JOB_SUBJECT_DATA, json);
export const $FindJobSubjectDataToJson = (entity: FindJobSubjectData): JsonMap => writeEntity(FIND_JOB_SUBJECT_DATA, entity);
export const $FindJobSubjectDataChildrenFromJson = (json: JsonMap): FindJobSubjectDataChildren => readEntity(FIND_JOB_SUBJECT_DATA_CHILDREN, json);
export const $FindJobSubjectDataChildrenToJson = (entity: FindJobSubjectDataChildren): JsonMap => writeEntity(FIND_JOB_SUBJECT_DATA_CHILDREN, entity);
