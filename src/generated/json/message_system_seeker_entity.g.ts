import type { MessageSystemSeekerData, MessageSystemSeekerEntity } from '@bean/message/message_system_seeker_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { bool, int, list, raw, str, textMap } from '@generated/json/base/json_field';

const MESSAGE_SYSTEM_SEEKER_ENTITY = entitySpec('MessageSystemSeekerEntity', [int('state').outcome(), list('data', 'MessageSystemSeekerData'), str('msg'), int('total')]);
// "has_file" is read by no one; "source" and "file_name" are not written back.
const MESSAGE_SYSTEM_SEEKER_DATA = entitySpec('MessageSystemSeekerData', [
  int('id'),
  int('mtype'),
  bool('is_read'),
  str('title'),
  str('source').optional().readOnly(),
  str('summary'),
  str('desc'),
  str('link'),
  int('create_time'),
  str('url').optional(),
  textMap('parameters'),
  raw('arguments'),
  str('file_name').optional().readOnly(),
]);

export const $MessageSystemSeekerEntityFromJson = (json: JsonMap): MessageSystemSeekerEntity => readEntity(MESSAGE_SYSTEM_SEEKER_ENTITY, json);
export const $MessageSystemSeekerEntityToJson = (entity: MessageSystemSeekerEntity): JsonMap => writeEntity(MESSAGE_SYSTEM_SEEKER_ENTITY, entity);

export const $MessageSystemSeekerDataFromJson = (json: JsonMap): MessageSystemSeekerData => readEntity(MESSAGE_SYSTEM_SEEKER_DATA, json);
export const $MessageSystemSeekerDataToJson = (entity: MessageSystemSeekerData): JsonMap => writeEntity(MESSAGE_SYSTEM_SEEKER_DATA, entity);
