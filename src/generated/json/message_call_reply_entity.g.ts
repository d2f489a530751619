import type { MessageCallReplyEntity } from '@bean/message/message_call_reply_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, str } from '@generated/json/base/json_field';

const MESSAGE_CALL_REPLY_ENTITY = entitySpec('MessageCallReplyEntity', [str('title'), str('title2'), int('status')]);

export const $MessageCallReplyEntityFromJson = (json: JsonMap): MessageCallReplyEntity => readEntity(MESSAGE_CALL_REPLY_ENTITY, json);
export const $MessageCallReplyEntityToJson = (entity: MessageCallReplyEntity): JsonMap => writeEntity(MESSAGE_CALL_REPLY_ENTITY, entity);
