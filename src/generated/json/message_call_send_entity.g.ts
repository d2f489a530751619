import type { MessageCallSendEntity } from '@bean/message/message_call_send_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, str } from '@generated/json/base/json_field';

const MESSAGE_CALL_SEND_ENTITY = entitySpec('MessageCallSendEntity', [str('title'), str('title2'), str('name'), str('phone'), int('status')]);

export const $MessageCallSendEntityFromJson = (json: JsonMap): MessageCallSendEntity => readEntity(MESSAGE_CALL_SEND_ENTITY, json);
export const $MessageCallSendEntityToJson = (entity: MessageCallSendEntity): JsonMap => writeEntity(MESSAGE_CALL_SEND_ENTITY, entity);
