import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $MyPrivacySettingEntityFromJson,
  $MyPrivacySettingEntityToJson,
  $MyPrivacySettingDataFromJson,
  $MyPrivacySettingDataToJson,
  $MyPrivacySettingDataCompanyShieldFromJson,
  $MyPrivacySettingDataCompanyShieldToJson,
} from '@generated/json/my_privacy_setting_entity.g';

export class MyPrivacySettingEntity extends JsonEntity {
  declare state: number;
  declare data: MyPrivacySettingData;
  declare msg: string;
  declare total: number;

  static fromJson(json: JsonMap): MyPrivacySettingEntity {
    return $MyPrivacySettingEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MyPrivacySettingEntityToJson(this);
  }
}
bindEntity('MyPrivacySettingEntity', MyPrivacySettingEntity);

export class MyPrivacySettingData extends JsonEntity {
  declare invisibility: boolean;
  declare companyShield: MyPrivacySettingDataCompanyShield[];

  static fromJson(json: JsonMap): MyPrivacySettingData {
    return $MyPrivacySettingDataFromJson(json);
  }

  toJson(): JsonMap {
    return $MyPrivacySettingDataToJson(this);
  }
}
bindEntity('MyPrivacySettingData', MyPrivacySettingData);

export class MyPrivacySettingDataCompanyShield extends JsonEntity {
  declare id: number;
  declare uid: number;
  declare idOut: number;
  declare name: string;
  declare abbreviation: string;

  static fromJson(json: JsonMap): MyPrivacySettingDataCompanyShield {
    return $MyPrivacySettingDataCompanyShieldFromJson(json);
  }

  toJson(): JsonMap {
    return $MyPrivacySettingDataCompanyShieldToJson(this);
  }
}
bindEntity('MyPrivacySettingDataCompanyShield', MyPrivacySettingDataCompanyShield);
