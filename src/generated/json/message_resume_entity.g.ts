import type { MessageResumeEntity } from '@bean/message/message_resume_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, str } from '@generated/json/base/json_field';

const MESSAGE_RESUME_ENTITY = entitySpec('MessageResumeEntity', [str('title'), str('title2'), int('status')]);

export const $MessageResumeEntityFromJson = (json: JsonMap): MessageResumeEntity => readEntity(MESSAGE_RESUME_ENTITY, json);
export const $MessageResumeEntityToJson = (entity: MessageResumeEntity): JsonMap => writeEntity(MESSAGE_RESUME_ENTITY, entity);
