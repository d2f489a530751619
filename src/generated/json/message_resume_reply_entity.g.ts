import type { MessageResumeReplyEntity } from '@bean/message/message_resume_reply_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, str } from '@generated/json/base/json_field';

const MESSAGE_RESUME_REPLY_ENTITY = entitySpec('MessageResumeReplyEntity', [str('title'), str('title2'), int('status')]);

export const $MessageResumeReplyEntityFromJson = (json: JsonMap): MessageResumeReplyEntity => readEntity(MESSAGE_RESUME_REPLY_ENTITY, json);
export const $MessageResumeReplyEntityToJson = (entity: MessageResumeReplyEntity): JsonMap => writeEntity(MESSAGE_RESUME_REPLY_ENTITY, entity);
