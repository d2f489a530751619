import type { WechatPayInfoData, WechatPayInfoDataPayInfo, WechatPayInfoEntity } from '@bean/pay/wechat_pay_info_entity';
import { entitySpec, writeEntity, type JsonMap } from '@generated/json/base/json_entity';
import { readEntity } from '@generated/json/base/json_entity_io';
import { int, raw, record, str } from '@generated/json/base/json_field';

const WECHAT_PAY_INFO_ENTITY = entitySpec('WechatPayInfoEntity', [
  int('state').outcome(),
  record('data', 'WechatPayInfoData').required(),
  raw('err_msg'),
]);
const WECHAT_PAY_INFO_DATA = entitySpec('WechatPayInfoData', [
  str('type'),
  record('pay_info', 'WechatPayInfoDataPayInfo').required(),
]);
const WECHAT_PAY_INFO_DATA_PAY_INFO = entitySpec('WechatPayInfoDataPayInfo', [
  str('sign'),
  str('appid'),
  str('partnerid'),
  str('prepayid'),
  str('package'),
  str('noncestr'),
  str('timestamp'),
]);

export const $WechatPayInfoEntityFromJson = (json: JsonMap): WechatPayInfoEntity => readEntity(WECHAT_PAY_INFO_ENTITY, json);
export const $WechatPayInfoEntityToJson = (entity: WechatPayInfoEntity): JsonMap => writeEntity(WECHAT_PAY_INFO_ENTITY, entity);
export const $WechatPayInfoDataFromJson = (json: JsonMap): WechatPayInfoData => readEntity(WECHAT_PAY_INFO_DATA, json);
export const $WechatPayInfoDataToJson = (entity: WechatPayInfoData): JsonMap => writeEntity(WECHAT_PAY_INFO_DATA, entity);
export const $WechatPayInfoDataPayInfoFromJson = (json: JsonMap): WechatPayInfoDataPayInfo => readEntity(WECHAT_PAY_INFO_DATA_PAY_INFO, json);
export const $WechatPayInfoDataPayInfoToJson = (entity: WechatPayInfoDataPayInfo): JsonMap => writeEntity(WECHAT_PAY_INFO_DATA_PAY_INFO, entity);
