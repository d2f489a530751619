import type { MessageResumeSendEntity } from '@bean/message/message_resume_send_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, str } from '@generated/json/base/json_field';

const MESSAGE_RESUME_SEND_ENTITY = entitySpec('MessageResumeSendEntity', [str('title'), str('title2'), str('realname'), str('name'), str('filename'), str('filesrc'), int('status'), str('phone')]);

export const $MessageResumeSendEntityFromJson = (json: JsonMap): MessageResumeSendEntity => readEntity(MESSAGE_RESUME_SEND_ENTITY, json);
export const $MessageResumeSendEntityToJson = (entity: MessageResumeSendEntity): JsonMap => writeEntity(MESSAGE_RESUME_SEND_ENTITY, entity);
