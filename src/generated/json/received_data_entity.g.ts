import type { ReceivedDataEntity } from '@bean/received_data_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, raw, str } from '@generated/json/base/json_field';

const RECEIVED_DATA_ENTITY = entitySpec('ReceivedDataEntity', [int('state').outcome(), str('data').optional(), raw('msg'), raw('total')]);

export const $ReceivedDataEntityFromJson = (json: JsonMap): ReceivedDataEntity => readEntity(RECEIVED_DATA_ENTITY, json);
export const $ReceivedDataEntityToJson = (entity: ReceivedDataEntity): JsonMap => writeEntity(RECEIVED_DATA_ENTITY, entity);
