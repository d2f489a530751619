import type { ChatMessageData, ChatMessageDataCustom, ChatMessageDataDefault, ChatMessageEntity } from '@bean/my/chat_message_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { bool, int, list, record, str } from '@generated/json/base/json_field';

const CHAT_MESSAGE_ENTITY = entitySpec('ChatMessageEntity', [
  int('state').outcome(),
  record('data', 'ChatMessageData'),
  str('msg'),
  int('total'),
]);
const CHAT_MESSAGE_DATA = entitySpec('ChatMessageData', [
  list('custom', 'ChatMessageDataCustom'),
  list('default', 'ChatMessageDataDefault'),
]);
const CHAT_MESSAGE_DATA_CUSTOM = entitySpec('ChatMessageDataCustom', [int('id'), str('content'), bool('is_select')]);
const CHAT_MESSAGE_DATA_DEFAULT = entitySpec('ChatMessageDataDefault', [bool('is_select'), int('id'), str('content')]);

export const $ChatMessageEntityFromJson = (json: JsonMap): ChatMessageEntity => readEntity(CHAT_MESSAGE_ENTITY, json);
export const $ChatMessageEntityToJson = (entity: ChatMessageEntity): JsonMap => writeEntity(CHAT_MESSAGE_ENTITY, entity);
export const $ChatMessageDataFromJson = (json: JsonMap): ChatMessageData => readEntity(CHAT_MESSAGE_DATA, json);
export const $ChatMessageDataToJson = (entity: ChatMessageData): JsonMap => writeEntity(CHAT_MESSAGE_DATA, entity);
export const $ChatMessageDataCustomFromJson = (json: JsonMap): ChatMessageDataCustom => readEntity(CHAT_MESSAGE_DATA_CUSTOM, json);
export const $ChatMessageDataCustomToJson = (entity: ChatMessageDataCustom): JsonMap => writeEntity(CHAT_MESSAGE_DATA_CUSTOM, entity);
export const $ChatMessageDataDefaultFromJson = (json: JsonMap): ChatMessageDataDefault => readEntity(CHAT_MESSAGE_DATA_DEFAULT, json);
export const $ChatMessageDataDefaultToJson = (entity: ChatMessageDataDefault): JsonMap => writeEntity(CHAT_MESSAGE_DATA_DEFAULT, entity);
