import type { MessageCallEntity } from '@bean/message/message_call_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, str } from '@generated/json/base/json_field';

const MESSAGE_CALL_ENTITY = entitySpec('MessageCallEntity', [str('title'), str('title2'), int('status')]);

export const $MessageCallEntityFromJson = (json: JsonMap): MessageCallEntity => readEntity(MESSAGE_CALL_ENTITY, json);
export const $MessageCallEntityToJson = (entity: MessageCallEntity): JsonMap => writeEntity(MESSAGE_CALL_ENTITY, entity);
