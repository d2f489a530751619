import type { MessagePictureEntity } from '@bean/message/message_picture_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, str } from '@generated/json/base/json_field';

const MESSAGE_PICTURE_ENTITY = entitySpec('MessagePictureEntity', [str('path'), int('width'), int('height'), str('title'), str('file_name').readOnly()]);

export const $MessagePictureEntityFromJson = (json: JsonMap): MessagePictureEntity => readEntity(MESSAGE_PICTURE_ENTITY, json);
export const $MessagePictureEntityToJson = (entity: MessagePictureEntity): JsonMap => writeEntity(MESSAGE_PICTURE_ENTITY, entity);
