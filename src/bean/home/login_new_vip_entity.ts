import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $LoginNewVipEntityFromJson,
  $LoginNewVipEntityToJson,
  $LoginNewVipDataFromJson,
  $LoginNewVipDataToJson,
} from '@generated/json/login_new_vip_entity.g';

export class LoginNewVipEntity extends JsonEntity {
  declare state: number;
  declare data: LoginNewVipData;
  declare msg: unknown;
  declare total: unknown;

  static fromJson(json: JsonMap): LoginNewVipEntity {
    return $LoginNewVipEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $LoginNewVipEntityToJson(this);
  }
}
bindEntity('LoginNewVipEntity', LoginNewVipEntity);

export class LoginNewVipData extends JsonEntity {
  /** The gift's length in days. */
  declare rightDays: number;
  /** Seconds left to claim the gift. */
  declare expireTime: number;
  declare isReceive: boolean;

  static fromJson(json: JsonMap): LoginNewVipData {
    return $LoginNewVipDataFromJson(json);
  }

  toJson(): JsonMap {
    return $LoginNewVipDataToJson(this);
  }
}
bindEntity('LoginNewVipData', LoginNewVipData);
