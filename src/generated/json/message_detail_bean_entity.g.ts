import type {
  MessageDetailBeanData,
  MessageDetailBeanDataMessageList,
  MessageDetailBeanDataRoom,
  MessageDetailBeanDataRoomExtraData,
  MessageDetailBeanEntity,
} from '@bean/message/message_detail_bean_entity';
import { jsonConvert } from '@generated/json/base/json_convert_content';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { bool, int, list, raw, record, str } from '@generated/json/base/json_field';

const MESSAGE_DETAIL_BEAN_ENTITY = entitySpec('MessageDetailBeanEntity', [int('state').outcome(), record('data', 'MessageDetailBeanData').required(), raw('msg'), int('total')]);
// The resume state is written back as "fileResumeStatus"; "adaptation" is not written.
const MESSAGE_DETAIL_BEAN_DATA = entitySpec('MessageDetailBeanData', [
  list('message_list', 'MessageDetailBeanDataMessageList'),
  record('room', 'MessageDetailBeanDataRoom').optional(),
  int('file_resume_status').readOnly(),
  int('adaptation').readOnly(),
]);
const MESSAGE_DETAIL_BEAN_DATA_ROOM = entitySpec('MessageDetailBeanDataRoom', [
  int('tid'),
  str('tname'),
  str('tavatar'),
  int('tgender'),
  str('title'),
  record('extra_data', 'MessageDetailBeanDataRoomExtraData').required(),
  int('id'),
  bool('dnd'),
]);
const MESSAGE_DETAIL_BEAN_DATA_ROOM_EXTRA_DATA = entitySpec('MessageDetailBeanDataRoomExtraData', [str('job_name'), int('job_id')]);
const MESSAGE_DETAIL_BEAN_DATA_MESSAGE_LIST = entitySpec('MessageDetailBeanDataMessageList', [
  int('send_time'),
  int('id'),
  int('sender'),
  int('receiver'),
  str('content'),
  bool('isread'),
  int('mtype'),
  bool('is_delete'),
  int('status'),
  record('extra_data', 'MessageDetailBeanDataRoomExtraData').optional(),
  int('extra_type'),
  bool('is_ai_chat').readOnly(),
  bool('is_ai_auto_reply').readOnly(),
]);

export const $MessageDetailBeanEntityFromJson = (json: JsonMap): MessageDetailBeanEntity => readEntity(MESSAGE_DETAIL_BEAN_ENTITY, json);
export const $MessageDetailBeanEntityToJson = (entity: MessageDetailBeanEntity): JsonMap => writeEntity(MESSAGE_DETAIL_BEAN_ENTITY, entity);
export const $MessageDetailBeanDataFromJson = (json: JsonMap): MessageDetailBeanData => readEntity(MESSAGE_DETAIL_BEAN_DATA, json);
export const $MessageDetailBeanDataToJson = (entity: MessageDetailBeanData): JsonMap => ({
  ...writeEntity(MESSAGE_DETAIL_BEAN_DATA, entity),
  fileResumeStatus: entity.fileResumeStatus,
});
export const $MessageDetailBeanDataRoomFromJson = (json: JsonMap): MessageDetailBeanDataRoom => readEntity(MESSAGE_DETAIL_BEAN_DATA_ROOM, json);
export const $MessageDetailBeanDataRoomToJson = (entity: MessageDetailBeanDataRoom): JsonMap => writeEntity(MESSAGE_DETAIL_BEAN_DATA_ROOM, entity);
export const $MessageDetailBeanDataRoomExtraDataFromJson = (json: JsonMap): MessageDetailBeanDataRoomExtraData =>
  readEntity(MESSAGE_DETAIL_BEAN_DATA_ROOM_EXTRA_DATA, json);
export const $MessageDetailBeanDataRoomExtraDataToJson = (entity: MessageDetailBeanDataRoomExtraData): JsonMap =>
  writeEntity(MESSAGE_DETAIL_BEAN_DATA_ROOM_EXTRA_DATA, entity);

/** Older rows name the two users "sender_id" and "receiver_id". */
export function $MessageDetailBeanDataMessageListFromJson(json: JsonMap): MessageDetailBeanDataMessageList {
  const row = readEntity<MessageDetailBeanDataMessageList>(MESSAGE_DETAIL_BEAN_DATA_MESSAGE_LIST, json);
  if (jsonConvert.convert(json.sender, 'int') === null) row.sender = jsonConvert.convert(json.sender_id, 'int') ?? row.sender;
  if (jsonConvert.convert(json.receiver, 'int') === null) row.receiver = jsonConvert.convert(json.receiver_id, 'int') ?? row.receiver;
  return row;
}
export const $MessageDetailBeanDataMessageListToJson = (entity: MessageDetailBeanDataMessageList): JsonMap =>
  writeEntity(MESSAGE_DETAIL_BEAN_DATA_MESSAGE_LIST, entity);
