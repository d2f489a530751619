import type { MessageSendEntity } from '@bean/message/message_send_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { bool, int, raw, str } from '@generated/json/base/json_field';

const MESSAGE_SEND_ENTITY = entitySpec('MessageSendEntity', [
  raw('message'),
  int('to_user'),
  str('command'),
  int('mtype'),
  int('id', -1),
  bool('is_latest_msg'),
  str('source', 'app'),
]);

export const $MessageSendEntityFromJson = (json: JsonMap): MessageSendEntity => readEntity(MESSAGE_SEND_ENTITY, json);
export const $MessageSendEntityToJson = (entity: MessageSendEntity): JsonMap => writeEntity(MESSAGE_SEND_ENTITY, entity);
