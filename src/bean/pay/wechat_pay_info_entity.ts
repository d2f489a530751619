import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $WechatPayInfoEntityFromJson,
  $WechatPayInfoEntityToJson,
  $WechatPayInfoDataFromJson,
  $WechatPayInfoDataToJson,
  $WechatPayInfoDataPayInfoFromJson,
  $WechatPayInfoDataPayInfoToJson,
} from '@generated/json/wechat_pay_info_entity.g';

export class WechatPayInfoEntity extends JsonEntity {
  declare state: number;
  declare data: WechatPayInfoData;
  declare errMsg: unknown;

  static fromJson(json: JsonMap): WechatPayInfoEntity {
    return $WechatPayInfoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $WechatPayInfoEntityToJson(this);
  }
}
bindEntity('WechatPayInfoEntity', WechatPayInfoEntity);

export class WechatPayInfoData extends JsonEntity {
  declare type: string;
  declare payInfo: WechatPayInfoDataPayInfo;

  static fromJson(json: JsonMap): WechatPayInfoData {
    return $WechatPayInfoDataFromJson(json);
  }

  toJson(): JsonMap {
    return $WechatPayInfoDataToJson(this);
  }
}
bindEntity('WechatPayInfoData', WechatPayInfoData);

export class WechatPayInfoDataPayInfo extends JsonEntity {
  declare sign: string;
  declare appid: string;
  declare partnerid: string;
  declare prepayid: string;
  declare package: string;
  declare noncestr: string;
  /** Decimal seconds, as text. */
  declare timestamp: string;

  static fromJson(json: JsonMap): WechatPayInfoDataPayInfo {
    return $WechatPayInfoDataPayInfoFromJson(json);
  }

  toJson(): JsonMap {
    return $WechatPayInfoDataPayInfoToJson(this);
  }
}
bindEntity('WechatPayInfoDataPayInfo', WechatPayInfoDataPayInfo);
