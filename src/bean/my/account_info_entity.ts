import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $AccountInfoEntityFromJson,
  $AccountInfoEntityToJson,
  $AccountInfoDataFromJson,
  $AccountInfoDataToJson,
} from '@generated/json/account_info_entity.g';

export class AccountInfoEntity extends JsonEntity {
  declare state: number;
  declare data: AccountInfoData;
  declare msg: string;
  declare total: number;

  static fromJson(json: JsonMap): AccountInfoEntity {
    return $AccountInfoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $AccountInfoEntityToJson(this);
  }
}
bindEntity('AccountInfoEntity', AccountInfoEntity);

export class AccountInfoData extends JsonEntity {
  declare id: number;
  declare username: string;
  declare email: string;

  static fromJson(json: JsonMap): AccountInfoData {
    return $AccountInfoDataFromJson(json);
  }

  toJson(): JsonMap {
    return $AccountInfoDataToJson(this);
  }
}
bindEntity('AccountInfoData', AccountInfoData);
