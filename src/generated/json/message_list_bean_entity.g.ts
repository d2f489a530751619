import type { MessageListBeanData, MessageListBeanEntity } from '@bean/message/message_list_bean_entity';
import { jsonConvert } from '@generated/json/base/json_convert_content';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { bool, int, list, str } from '@generated/json/base/json_field';

const MESSAGE_LIST_BEAN_ENTITY = entitySpec('MessageListBeanEntity', [int('state').outcome(), list('data', 'MessageListBeanData'), str('msg'), int('total')]);
const MESSAGE_LIST_BEAN_DATA = entitySpec('MessageListBeanData', [
  int('id'),
  int('tid'),
  str('tname'),
  str('tavatar'),
  int('tgender'),
  str('title'),
  str('tag'),
  int('unread'),
  int('update_time'),
  int('top_time').optional(),
  str('extra_data'),
  str('message'),
  bool('dnd'),
]);

export const $MessageListBeanEntityFromJson = (json: JsonMap): MessageListBeanEntity => readEntity(MESSAGE_LIST_BEAN_ENTITY, json);
export const $MessageListBeanEntityToJson = (entity: MessageListBeanEntity): JsonMap => writeEntity(MESSAGE_LIST_BEAN_ENTITY, entity);

/** Some room rows carry the peer's gender as "gender". */
export function $MessageListBeanDataFromJson(json: JsonMap): MessageListBeanData {
  const room = readEntity<MessageListBeanData>(MESSAGE_LIST_BEAN_DATA, json);
  if (jsonConvert.convert(json.tgender, 'int') === null) room.tgender = jsonConvert.convert(json.gender, 'int') ?? room.tgender;
  return room;
}
export const $MessageListBeanDataToJson = (entity: MessageListBeanData): JsonMap => writeEntity(MESSAGE_LIST_BEAN_DATA, entity);
