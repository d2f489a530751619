import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $ResumeExposureEntityFromJson,
  $ResumeExposureEntityToJson,
  $ResumeExposureDataFromJson,
  $ResumeExposureDataToJson,
  $ResumeExposureDataExposureFromJson,
  $ResumeExposureDataExposureToJson,
  $ResumeExposureDataExposureTodayFromJson,
  $ResumeExposureDataExposureTodayToJson,
  $ResumeExposureDataExposureSevenDaysFromJson,
  $ResumeExposureDataExposureSevenDaysToJson,
  $ResumeExposureDataExposureThirtyDaysFromJson,
  $ResumeExposureDataExposureThirtyDaysToJson,
  $ResumeExposureDataBrowseFromJson,
  $ResumeExposureDataBrowseToJson,
  $ResumeExposureDataBrowseTodayFromJson,
  $ResumeExposureDataBrowseTodayToJson,
  $ResumeExposureDataBrowseSevenDaysFromJson,
  $ResumeExposureDataBrowseSevenDaysToJson,
  $ResumeExposureDataBrowseThirtyDaysFromJson,
  $ResumeExposureDataBrowseThirtyDaysToJson,
} from '@generated/json/resume_exposure_entity.g';

export class ResumeExposureEntity extends JsonEntity {
  declare state: number;
  declare data: ResumeExposureData;
  declare msg: string;
  declare total: number;

  static fromJson(json: JsonMap): ResumeExposureEntity {
    return $ResumeExposureEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeExposureEntityToJson(this);
  }
}
bindEntity('ResumeExposureEntity', ResumeExposureEntity);

export class ResumeExposureData extends JsonEntity {
  declare exposure: ResumeExposureDataExposure;
  declare browse: ResumeExposureDataBrowse;

  static fromJson(json: JsonMap): ResumeExposureData {
    return $ResumeExposureDataFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeExposureDataToJson(this);
  }
}
bindEntity('ResumeExposureData', ResumeExposureData);

export class ResumeExposureDataExposure extends JsonEntity {
  declare today: ResumeExposureDataExposureToday[];
  declare sevenDays: ResumeExposureDataExposureSevenDays[];
  declare thirtyDays: ResumeExposureDataExposureThirtyDays[];

  static fromJson(json: JsonMap): ResumeExposureDataExposure {
    return $ResumeExposureDataExposureFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeExposureDataExposureToJson(this);
  }
}
bindEntity('ResumeExposureDataExposure', ResumeExposureDataExposure);

export class ResumeExposureDataExposureToday extends JsonEntity {
  declare date: string;
  declare num: number;

  static fromJson(json: JsonMap): ResumeExposureDataExposureToday {
    return $ResumeExposureDataExposureTodayFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeExposureDataExposureTodayToJson(this);
  }
}
bindEntity('ResumeExposureDataExposureToday', ResumeExposureDataExposureToday);

export class ResumeExposureDataExposureSevenDays extends JsonEntity {
  declare date: string;
  declare num: number;

  static fromJson(json: JsonMap): ResumeExposureDataExposureSevenDays {
    return $ResumeExposureDataExposureSevenDaysFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeExposureDataExposureSevenDaysToJson(this);
  }
}
bindEntity('ResumeExposureDataExposureSevenDays', ResumeExposureDataExposureSevenDays);

export class ResumeExposureDataExposureThirtyDays extends JsonEntity {
  declare date: string;
  declare num: number;

  static fromJson(json: JsonMap): ResumeExposureDataExposureThirtyDays {
    return $ResumeExposureDataExposureThirtyDaysFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeExposureDataExposureThirtyDaysToJson(this);
  }
}
bindEntity('ResumeExposureDataExposureThirtyDays', ResumeExposureDataExposureThirtyDays);

export class ResumeExposureDataBrowse extends JsonEntity {
  declare today: ResumeExposureDataBrowseToday[];
  declare sevenDays: ResumeExposureDataBrowseSevenDays[];
  declare thirtyDays: ResumeExposureDataBrowseThirtyDays[];

  static fromJson(json: JsonMap): ResumeExposureDataBrowse {
    return $ResumeExposureDataBrowseFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeExposureDataBrowseToJson(this);
  }
}
bindEntity('ResumeExposureDataBrowse', ResumeExposureDataBrowse);

export class ResumeExposureDataBrowseToday extends JsonEntity {
  declare date: string;
  declare num: number;

  static fromJson(json: JsonMap): ResumeExposureDataBrowseToday {
    return $ResumeExposureDataBrowseTodayFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeExposureDataBrowseTodayToJson(this);
  }
}
bindEntity('ResumeExposureDataBrowseToday', ResumeExposureDataBrowseToday);

export class ResumeExposureDataBrowseSevenDays extends JsonEntity {
  declare date: string;
  declare num: number;

  static fromJson(json: JsonMap): ResumeExposureDataBrowseSevenDays {
    return $ResumeExposureDataBrowseSevenDaysFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeExposureDataBrowseSevenDaysToJson(this);
  }
}
bindEntity('ResumeExposureDataBrowseSevenDays', ResumeExposureDataBrowseSevenDays);

export class ResumeExposureDataBrowseThirtyDays extends JsonEntity {
  declare date: string;
  declare num: number;

  static fromJson(json: JsonMap): ResumeExposureDataBrowseThirtyDays {
    return $ResumeExposureDataBrowseThirtyDaysFromJson(json);
  }

  toJson(): JsonMap {
    return $ResumeExposureDataBrowseThirtyDaysToJson(this);
  }
}
bindEntity('ResumeExposureDataBrowseThirtyDays', ResumeExposureDataBrowseThirtyDays);
