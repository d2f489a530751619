import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $PayInfoEntityFromJson,
  $PayInfoEntityToJson,
  $PayInfoDataFromJson,
  $PayInfoDataToJson,
} from '@generated/json/pay_info_entity.g';

export class PayInfoEntity extends JsonEntity {
  declare state: number;
  declare data: PayInfoData;
  declare errMsg: unknown;

  static fromJson(json: JsonMap): PayInfoEntity {
    return $PayInfoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $PayInfoEntityToJson(this);
  }
}
bindEntity('PayInfoEntity', PayInfoEntity);

export class PayInfoData extends JsonEntity {
  declare type: string;
  /** The signed order string; empty means no order was made. */
  declare payInfo: string;

  static fromJson(json: JsonMap): PayInfoData {
    return $PayInfoDataFromJson(json);
  }

  toJson(): JsonMap {
    return $PayInfoDataToJson(this);
  }
}
bindEntity('PayInfoData', PayInfoData);
