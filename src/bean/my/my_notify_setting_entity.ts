import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $MyNotifySettingEntityFromJson,
  $MyNotifySettingEntityToJson,
  $MyNotifySettingDataFromJson,
  $MyNotifySettingDataToJson,
} from '@generated/json/my_notify_setting_entity.g';

export class MyNotifySettingEntity extends JsonEntity {
  declare state: number;
  declare data: MyNotifySettingData | null;
  declare msg: string;
  declare total: number;

  static fromJson(json: JsonMap): MyNotifySettingEntity {
    return $MyNotifySettingEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MyNotifySettingEntityToJson(this);
  }
}
bindEntity('MyNotifySettingEntity', MyNotifySettingEntity);

export class MyNotifySettingData extends JsonEntity {
  declare wx: number;
  declare sms: boolean;
  declare email: boolean;

  static fromJson(json: JsonMap): MyNotifySettingData {
    return $MyNotifySettingDataFromJson(json);
  }

  toJson(): JsonMap {
    return $MyNotifySettingDataToJson(this);
  }
}
bindEntity('MyNotifySettingData', MyNotifySettingData);
