import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $InviteActivityInfoEntityFromJson,
  $InviteActivityInfoEntityToJson,
  $InviteActivityInfoDataFromJson,
  $InviteActivityInfoDataToJson,
  $InviteActivityInfoDataInviteeListFromJson,
  $InviteActivityInfoDataInviteeListToJson,
} from '@generated/json/invite_activity_info_entity.g';

export class InviteActivityInfoEntity extends JsonEntity {
  declare state: number;
  declare data: InviteActivityInfoData | null;
  declare msg: string;
  declare total: number;

  static fromJson(json: JsonMap): InviteActivityInfoEntity {
    return $InviteActivityInfoEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $InviteActivityInfoEntityToJson(this);
  }
}
bindEntity('InviteActivityInfoEntity', InviteActivityInfoEntity);

export class InviteActivityInfoData extends JsonEntity {
  declare inviteeList: InviteActivityInfoDataInviteeList[];
  /** Invited friends who registered. */
  declare totalAmount: number;
  /** Invited friends who completed their profile. */
  declare validAmount: number;

  static fromJson(json: JsonMap): InviteActivityInfoData {
    return $InviteActivityInfoDataFromJson(json);
  }

  toJson(): JsonMap {
    return $InviteActivityInfoDataToJson(this);
  }
}
bindEntity('InviteActivityInfoData', InviteActivityInfoData);

export class InviteActivityInfoDataInviteeList extends JsonEntity {
  declare inviteeName: string;
  declare status: string;
  declare avatar: string;

  static fromJson(json: JsonMap): InviteActivityInfoDataInviteeList {
    return $InviteActivityInfoDataInviteeListFromJson(json);
  }

  toJson(): JsonMap {
    return $InviteActivityInfoDataInviteeListToJson(this);
  }
}
bindEntity('InviteActivityInfoDataInviteeList', InviteActivityInfoDataInviteeList);
