import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $ActivityListEntityFromJson,
  $ActivityListEntityToJson,
  $ActivityListDataFromJson,
  $ActivityListDataToJson,
} from '@generated/json/activity_list_entity.g';

export class ActivityListEntity extends JsonEntity {
  declare state: number;
  declare data: ActivityListData[];
  declare msg: unknown;
  declare total: number;

  static fromJson(json: JsonMap): ActivityListEntity {
    return $ActivityListEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $ActivityListEntityToJson(this);
  }
}
bindEntity('ActivityListEntity', ActivityListEntity);

/** One job fair. */
export class ActivityListData extends JsonEntity {
  declare id: number;
  declare title: string;
  declare note: string;
  declare subtitle: string;
  declare startDate: string;
  declare endDate: string;
  declare status: number;
  /** The fair's kind, e.g. 海外引才. */
  declare atype: string;
  declare configPhoto: string;
  /** Picture of a fair card. */
  declare coverPhoto: string;
  declare desktopPhoto: string;
  declare mobilePhoto: string;
  declare aliveDays: number;
  declare companyNum: number;
  declare positionNum: number;
  declare isReservation: boolean;

  static fromJson(json: JsonMap): ActivityListData {
    return $ActivityListDataFromJson(json);
  }

  toJson(): JsonMap {
    return $ActivityListDataToJson(this);
  }
}
bindEntity('ActivityListData', ActivityListData);
