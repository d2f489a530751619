import type { MessageJobEntity, MessageJobPosition } from '@bean/message/message_job_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { bool, int, list, record, str } from '@generated/json/base/json_field';

const MESSAGE_JOB_ENTITY = entitySpec('MessageJobEntity', [str('title'), bool('change'), record('position', 'MessageJobPosition').required()]);
const MESSAGE_JOB_POSITION = entitySpec('MessageJobPosition', [
  int('id'),
  str('title'),
  str('company'),
  str('edu_level'),
  list('tags', 'String'),
  str('work_exp'),
  str('city'),
  str('salary_str'),
  str('person_name'),
  str('person_duty'),
  str('person_avatar'),
  str('tip'),
]);

export const $MessageJobEntityFromJson = (json: JsonMap): MessageJobEntity => readEntity(MESSAGE_JOB_ENTITY, json);
export const $MessageJobEntityToJson = (entity: MessageJobEntity): JsonMap => writeEntity(MESSAGE_JOB_ENTITY, entity);
export const $MessageJobPositionFromJson = (json: JsonMap): MessageJobPosition => readEntity(MESSAGE_JOB_POSITION, json);
export const $MessageJobPositionToJson = (entity: MessageJobPosition): JsonMap => writeEntity(MESSAGE_JOB_POSITION, entity);
