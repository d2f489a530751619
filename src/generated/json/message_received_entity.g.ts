import type { MessageReceivedEntity } from '@bean/message/message_received_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { bool, int, raw } from '@generated/json/base/json_field';

const MESSAGE_RECEIVED_ENTITY = entitySpec('MessageReceivedEntity', [int('user_id'), raw('message'), int('time'), int('mtype'), bool('is_delete')]);

export const $MessageReceivedEntityFromJson = (json: JsonMap): MessageReceivedEntity => readEntity(MESSAGE_RECEIVED_ENTITY, json);
export const $MessageReceivedEntityToJson = (entity: MessageReceivedEntity): JsonMap => writeEntity(MESSAGE_RECEIVED_ENTITY, entity);
