import type { MessageNotificationEntity } from '@bean/message/message_notification_entity';
import { notificationParameters } from '@bean/message/message_parameters_util';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, raw, str } from '@generated/json/base/json_field';

const MESSAGE_NOTIFICATION_ENTITY = entitySpec('MessageNotificationEntity', [
  str('ntype'),
  int('sender_id', -1),
  int('company_id', -1),
  str('company_name'),
  str('source').optional().readOnly(),
  int('user_id', -1),
  str('url').optional().readOnly(),
  raw('arguments').readOnly(),
  raw('parameters').readOnly(),
]);

export function $MessageNotificationEntityFromJson(json: JsonMap): MessageNotificationEntity {
  const notification = readEntity<MessageNotificationEntity>(MESSAGE_NOTIFICATION_ENTITY, json);
  notification.parameters = notificationParameters(json.parameters);
  return notification;
}
export const $MessageNotificationEntityToJson = (entity: MessageNotificationEntity): JsonMap => writeEntity(MESSAGE_NOTIFICATION_ENTITY, entity);
