import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $ActivityDialogEntityFromJson,
  $ActivityDialogEntityToJson,
  $ActivityDialogDataFromJson,
  $ActivityDialogDataToJson,
  $ActivityDialogDataExtraDataFromJson,
  $ActivityDialogDataExtraDataToJson,
  $ActivityDialogDataExtraDataBackgroundDataFromJson,
  $ActivityDialogDataExtraDataBackgroundDataToJson,
  $ActivityDialogDataExtraDataButtonDataFromJson,
  $ActivityDialogDataExtraDataButtonDataToJson,
  $ActivityDialogDataExtraDataAppUrlFromJson,
  $ActivityDialogDataExtraDataAppUrlToJson,
} from '@generated/json/activity_dialog_entity.g';

export class ActivityDialogEntity extends JsonEntity {
  declare state: number;
  declare data: ActivityDialogData | null;
  declare msg: unknown;
  declare total: unknown;

  static fromJson(json: JsonMap): ActivityDialogEntity {
    return $ActivityDialogEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $ActivityDialogEntityToJson(this);
  }
}
bindEntity('ActivityDialogEntity', ActivityDialogEntity);

export class ActivityDialogData extends JsonEntity {
  declare popupState: number;
  declare popupType: number;
  declare extraData: ActivityDialogDataExtraData | null;

  static fromJson(json: JsonMap): ActivityDialogData {
    return $ActivityDialogDataFromJson(json);
  }

  toJson(): JsonMap {
    return $ActivityDialogDataToJson(this);
  }
}
bindEntity('ActivityDialogData', ActivityDialogData);

export class ActivityDialogDataExtraData extends JsonEntity {
  declare popupId: number;
  declare popupName: string;
  declare backgroundUrl: string;
  declare buttonUrl: string;
  declare version: string;
  declare content: string;
  declare constraint: boolean;
  declare apkUrl: string;
  declare backgroundData: ActivityDialogDataExtraDataBackgroundData;
  declare buttonData: ActivityDialogDataExtraDataButtonData;
  declare appUrl: ActivityDialogDataExtraDataAppUrl;
  declare wxUrl: string;

  static fromJson(json: JsonMap): ActivityDialogDataExtraData {
    return $ActivityDialogDataExtraDataFromJson(json);
  }

  toJson(): JsonMap {
    return $ActivityDialogDataExtraDataToJson(this);
  }
}
bindEntity('ActivityDialogDataExtraData', ActivityDialogDataExtraData);

/** A size in design pixels; 0 means no pop-up. */
export class ActivityDialogDataExtraDataBackgroundData extends JsonEntity {
  declare width: number;
  declare height: number;

  static fromJson(json: JsonMap): ActivityDialogDataExtraDataBackgroundData {
    return $ActivityDialogDataExtraDataBackgroundDataFromJson(json);
  }

  toJson(): JsonMap {
    return $ActivityDialogDataExtraDataBackgroundDataToJson(this);
  }
}
bindEntity('ActivityDialogDataExtraDataBackgroundData', ActivityDialogDataExtraDataBackgroundData);

export class ActivityDialogDataExtraDataButtonData extends JsonEntity {
  declare width: number;
  declare height: number;

  static fromJson(json: JsonMap): ActivityDialogDataExtraDataButtonData {
    return $ActivityDialogDataExtraDataButtonDataFromJson(json);
  }

  toJson(): JsonMap {
    return $ActivityDialogDataExtraDataButtonDataToJson(this);
  }
}
bindEntity('ActivityDialogDataExtraDataButtonData', ActivityDialogDataExtraDataButtonData);

/** An app link: a route name, its arguments and text parameters. */
export class ActivityDialogDataExtraDataAppUrl extends JsonEntity {
  declare url: string;
  declare arguments: unknown;
  declare parameters: Record<string, string> | null;

  static fromJson(json: JsonMap): ActivityDialogDataExtraDataAppUrl {
    return $ActivityDialogDataExtraDataAppUrlFromJson(json);
  }

  toJson(): JsonMap {
    return $ActivityDialogDataExtraDataAppUrlToJson(this);
  }
}
bindEntity('ActivityDialogDataExtraDataAppUrl', ActivityDialogDataExtraDataAppUrl);
