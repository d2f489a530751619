import type { MessagePushEntity } from '@bean/message/message_push_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, raw, str, textMap } from '@generated/json/base/json_field';

// Only the sender's lines are written back.
const MESSAGE_PUSH_ENTITY = entitySpec('MessagePushEntity', [
  str('avatar'),
  str('company'),
  str('content_type'),
  str('message'),
  str('realname').member('realName'),
  str('job_name'),
  int('user_id', -1),
  int('mtype', -1).member('type').readOnly(),
  str('button').readOnly(),
  str('content').readOnly(),
  str('title').readOnly(),
  str('logo').readOnly(),
  int('gender', -1),
  str('url').optional().readOnly(),
  raw('arguments').readOnly(),
  textMap('parameters').readOnly(),
]);

export const $MessagePushEntityFromJson = (json: JsonMap): MessagePushEntity => readEntity(MESSAGE_PUSH_ENTITY, json);
export const $MessagePushEntityToJson = (entity: MessagePushEntity): JsonMap => writeEntity(MESSAGE_PUSH_ENTITY, entity);
