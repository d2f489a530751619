import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $VipInfoEntityFromJson,
  $VipInfoEntityToJson,
  $VipInfoDataFromJson,
  $VipInfoDataToJson,
} from '@generated/json/vip_info_entity.g';

export class VipInfoEntity extends JsonEntity {
  declare state: number;
  declare data: VipInfoData;
  declare msg: string;
  declare total: number;

  static fromJson(json: JsonMap): VipInfoEntity {
    return $VipInfoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $VipInfoEntityToJson(this);
  }
}
bindEntity('VipInfoEntity', VipInfoEntity);

export class VipInfoData extends JsonEntity {
  declare expireTime: string;
  declare isExpired: boolean;

  static fromJson(json: JsonMap): VipInfoData {
    return $VipInfoDataFromJson(json);
  }

  toJson(): JsonMap {
    return $VipInfoDataToJson(this);
  }
}
bindEntity('VipInfoData', VipInfoData);
