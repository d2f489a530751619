import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $ActivityHomeEntityFromJson,
  $ActivityHomeEntityToJson,
  $ActivityHomeDataFromJson,
  $ActivityHomeDataToJson,
  $ActivityHomeDataModuleListFromJson,
  $ActivityHomeDataModuleListToJson,
} from '@generated/json/activity_home_entity.g';
import type { ActivityDialogDataExtraDataAppUrl } from '@bean/home/activity_dialog_entity';

export class ActivityHomeEntity extends JsonEntity {
  declare state: number;
  declare data: ActivityHomeData[];
  declare msg: unknown;
  declare total: unknown;

  static fromJson(json: JsonMap): ActivityHomeEntity {
    return $ActivityHomeEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $ActivityHomeEntityToJson(this);
  }
}
bindEntity('ActivityHomeEntity', ActivityHomeEntity);

export class ActivityHomeData extends JsonEntity {
  declare moduleType: number;
  declare moduleList: ActivityHomeDataModuleList[];

  static fromJson(json: JsonMap): ActivityHomeData {
    return $ActivityHomeDataFromJson(json);
  }

  toJson(): JsonMap {
    return $ActivityHomeDataToJson(this);
  }
}
bindEntity('ActivityHomeData', ActivityHomeData);

export class ActivityHomeDataModuleList extends JsonEntity {
  declare title: string;
  declare subtitle: string;
  declare buttonName: string;
  declare tags: string;
  declare desktopPhoto: string;
  /** Picture of a discover banner. */
  declare mobilePhoto: string;
  declare appUrl: ActivityDialogDataExtraDataAppUrl | null;
  declare wxUrl: string;
  declare webUrl: unknown;

  static fromJson(json: JsonMap): ActivityHomeDataModuleList {
    return $ActivityHomeDataModuleListFromJson(json);
  }

  toJson(): JsonMap {
    return $ActivityHomeDataModuleListToJson(this);
  }
}
bindEntity('ActivityHomeDataModuleList', ActivityHomeDataModuleList);
