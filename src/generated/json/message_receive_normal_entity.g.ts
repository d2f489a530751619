import type { MessageReceiveNormalEntity } from '@bean/message/message_receive_normal_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, raw, record, str } from '@generated/json/base/json_field';
// the records this one names bind with it
import '@bean/message/message_send_entity';
import '@bean/message/message_detail_bean_entity';

// Declared in the order the frame is written back.
const MESSAGE_RECEIVE_NORMAL_ENTITY = entitySpec('MessageReceiveNormalEntity', [
  int('user_id'),
  raw('message'),
  int('time'),
  int('mtype'),
  str('stype'),
  str('command'),
  int('id', -1),
  record('client_msg', 'MessageSendEntity').optional(),
  record('extra_data', 'MessageDetailBeanDataRoomExtraData').optional(),
  int('extra_type'),
]);

export const $MessageReceiveNormalEntityFromJson = (json: JsonMap): MessageReceiveNormalEntity => readEntity(MESSAGE_RECEIVE_NORMAL_ENTITY, json);
export const $MessageReceiveNormalEntityToJson = (entity: MessageReceiveNormalEntity): JsonMap => writeEntity(MESSAGE_RECEIVE_NORMAL_ENTITY, entity);
