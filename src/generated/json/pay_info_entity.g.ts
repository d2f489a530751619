import type { PayInfoData, PayInfoEntity } from '@bean/pay/pay_info_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, raw, record, str } from '@generated/json/base/json_field';

const PAY_INFO_ENTITY = entitySpec('PayInfoEntity', [int('state').outcome(), record('data', 'PayInfoData').required(), raw('err_msg')]);
const PAY_INFO_DATA = entitySpec('PayInfoData', [str('type'), str('pay_info')]);

export const $PayInfoEntityFromJson = (json: JsonMap): PayInfoEntity => readEntity(PAY_INFO_ENTITY, json);
export const $PayInfoEntityToJson = (entity: PayInfoEntity): JsonMap => writeEntity(PAY_INFO_ENTITY, entity);
export const $PayInfoDataFromJson = (json: JsonMap): PayInfoData => readEntity(PAY_INFO_DATA, json);
export const $PayInfoDataToJson = (entity: PayInfoData): JsonMap => writeEntity(PAY_INFO_DATA, entity);
