import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $MyVipBeanEntityFromJson,
  $MyVipBeanEntityToJson,
  $MyVipBeanDataFromJson,
  $MyVipBeanDataToJson,
} from '@generated/json/my_vip_bean_entity.g';

export class MyVipBeanEntity extends JsonEntity {
  declare state: number;
  declare data: MyVipBeanData;
  declare msg: string;
  declare total: number;

  static fromJson(json: JsonMap): MyVipBeanEntity {
    return $MyVipBeanEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MyVipBeanEntityToJson(this);
  }
}
bindEntity('MyVipBeanEntity', MyVipBeanEntity);

export class MyVipBeanData extends JsonEntity {
  declare expireTime: string;
  /** A VIP exactly when false. */
  declare isExpired: boolean;
  declare activityStatus: number;

  static fromJson(json: JsonMap): MyVipBeanData {
    return $MyVipBeanDataFromJson(json);
  }

  toJson(): JsonMap {
    return $MyVipBeanDataToJson(this);
  }
}
bindEntity('MyVipBeanData', MyVipBeanData);
