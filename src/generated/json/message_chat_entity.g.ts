import type { MessageChatEntity } from '@bean/message/message_chat_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { str } from '@generated/json/base/json_field';

const MESSAGE_CHAT_ENTITY = entitySpec('MessageChatEntity', [str('title'), str('tail')]);

export const $MessageChatEntityFromJson = (json: JsonMap): MessageChatEntity => readEntity(MESSAGE_CHAT_ENTITY, json);
export const $MessageChatEntityToJson = (entity: MessageChatEntity): JsonMap => writeEntity(MESSAGE_CHAT_ENTITY, entity);
