import type { PayOrderEntity } from '@bean/pay/pay_order_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, str } from '@generated/json/base/json_field';

const PAY_ORDER_ENTITY = entitySpec('PayOrderEntity', [int('state').outcome(), str('data'), str('err_msg')]);

export const $PayOrderEntityFromJson = (json: JsonMap): PayOrderEntity => readEntity(PAY_ORDER_ENTITY, json);
export const $PayOrderEntityToJson = (entity: PayOrderEntity): JsonMap => writeEntity(PAY_ORDER_ENTITY, entity);
