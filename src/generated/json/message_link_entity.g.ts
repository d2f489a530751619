import type { MessageLinkEntity, MessageLinkExtraData } from '@bean/message/message_link_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { bool, int, record, str } from '@generated/json/base/json_field';

const MESSAGE_LINK_ENTITY = entitySpec('MessageLinkEntity', [int('to_user'), str('command'), record('extra_data', 'MessageLinkExtraData').required()]);
const MESSAGE_LINK_EXTRA_DATA = entitySpec('MessageLinkExtraData', [str('job_name'), int('job_id'), bool('isSysMessageFromGreet')]);

export const $MessageLinkEntityFromJson = (json: JsonMap): MessageLinkEntity => readEntity(MESSAGE_LINK_ENTITY, json);
export const $MessageLinkEntityToJson = (entity: MessageLinkEntity): JsonMap => writeEntity(MESSAGE_LINK_ENTITY, entity);
export const $MessageLinkExtraDataFromJson = (json: JsonMap): MessageLinkExtraData => readEntity(MESSAGE_LINK_EXTRA_DATA, json);
export const $MessageLinkExtraDataToJson = (entity: MessageLinkExtraData): JsonMap => writeEntity(MESSAGE_LINK_EXTRA_DATA, entity);
