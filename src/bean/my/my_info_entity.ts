import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $MyInfoEntityFromJson,
  $MyInfoEntityToJson,
  $MyInfoDataFromJson,
  $MyInfoDataToJson,
  $MyInfoDataUserFromJson,
  $MyInfoDataUserToJson,
  $MyInfoDataBaseFromJson,
  $MyInfoDataBaseToJson,
  $MyInfoDataFileFromJson,
  $MyInfoDataFileToJson,
} from '@generated/json/my_info_entity.g';

export class MyInfoEntity extends JsonEntity {
  declare state: number;
  declare data: MyInfoData;
  declare msg: string;
  declare total: number;

  static fromJson(json: JsonMap): MyInfoEntity {
    return $MyInfoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MyInfoEntityToJson(this);
  }
}
bindEntity('MyInfoEntity', MyInfoEntity);

export class MyInfoData extends JsonEntity {
  declare user: MyInfoDataUser;
  declare base: MyInfoDataBase;
  declare numView: number;
  declare numChat: number;
  declare numDeliver: number;
  declare numCollect: number;
  declare numExposure: number;
  declare file: MyInfoDataFile;
  declare hasPassword: boolean;

  static fromJson(json: JsonMap): MyInfoData {
    return $MyInfoDataFromJson(json);
  }

  toJson(): JsonMap {
    return $MyInfoDataToJson(this);
  }
}
bindEntity('MyInfoData', MyInfoData);

export class MyInfoDataUser extends JsonEntity {
  /** The name shown to others when `appellation` is on. */
  declare outName: string;
  declare version: number;
  declare realname: string;
  declare gender: number;
  declare birthday: string;
  declare email: string;
  declare avatar: string;
  declare phone: string;
  /** Country calling code of `phone`. */
  declare areaCode: string;

  static fromJson(json: JsonMap): MyInfoDataUser {
    return $MyInfoDataUserFromJson(json);
  }

  toJson(): JsonMap {
    return $MyInfoDataUserToJson(this);
  }
}
bindEntity('MyInfoDataUser', MyInfoDataUser);

export class MyInfoDataBase extends JsonEntity {
  declare hometownStr: string;
  declare seekStatus: number;
  declare resumePercent: number;
  declare invisibility: boolean;
  declare appellation: boolean;
  /** 1 has work experience; otherwise student or graduate. */
  declare identity: number;
  declare workTime: string;
  declare graduateTime: string;
  declare approvalResult: number;
  declare hometown: number;

  static fromJson(json: JsonMap): MyInfoDataBase {
    return $MyInfoDataBaseFromJson(json);
  }

  toJson(): JsonMap {
    return $MyInfoDataBaseToJson(this);
  }
}
bindEntity('MyInfoDataBase', MyInfoDataBase);

/** The uploaded resume file; an empty `file` means none. */
export class MyInfoDataFile extends JsonEntity {
  declare file: string;
  declare name: string;
  declare md5: string;
  declare createtime: string;

  static fromJson(json: JsonMap): MyInfoDataFile {
    return $MyInfoDataFileFromJson(json);
  }

  toJson(): JsonMap {
    return $MyInfoDataFileToJson(this);
  }
}
bindEntity('MyInfoDataFile', MyInfoDataFile);
