import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $IntentionFilterBeanEntityFromJson,
  $IntentionFilterBeanEntityToJson,
  $IntentionFilterBeanDataFromJson,
  $IntentionFilterBeanDataToJson,
  $IntentionFilterBeanDataPosTypeFromJson,
  $IntentionFilterBeanDataPosTypeToJson,
  $IntentionFilterBeanDataPosTypeChildrenFromJson,
  $IntentionFilterBeanDataPosTypeChildrenToJson,
  $IntentionFilterBeanDataPosTypeChildrenChildrenFromJson,
  $IntentionFilterBeanDataPosTypeChildrenChildrenToJson,
  $IntentionFilterBeanDataCityFromJson,
  $IntentionFilterBeanDataCityToJson,
  $IntentionFilterBeanDataCityChildrenFromJson,
  $IntentionFilterBeanDataCityChildrenToJson,
  $IntentionFilterBeanDataSubjectFromJson,
  $IntentionFilterBeanDataSubjectToJson,
  $IntentionFilterBeanDataSubjectChildrenFromJson,
  $IntentionFilterBeanDataSubjectChildrenToJson,
  $IntentionFilterBeanDataMajorFromJson,
  $IntentionFilterBeanDataMajorToJson,
} from '@generated/json/intention_filter_bean_entity.g';

export class IntentionFilterBeanEntity extends JsonEntity {
  declare state: number;
  declare data: IntentionFilterBeanData;
  declare msg: string;
  declare total: number;

  static fromJson(json: JsonMap): IntentionFilterBeanEntity {
    return $IntentionFilterBeanEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $IntentionFilterBeanEntityToJson(this);
  }
}
bindEntity('IntentionFilterBeanEntity', IntentionFilterBeanEntity);

export class IntentionFilterBeanData extends JsonEntity {
  declare posType: IntentionFilterBeanDataPosType[];
  declare city: IntentionFilterBeanDataCity[];
  declare subject: IntentionFilterBeanDataSubject[];
  declare major: IntentionFilterBeanDataMajor[];

  static fromJson(json: JsonMap): IntentionFilterBeanData {
    return $IntentionFilterBeanDataFromJson(json);
  }

  toJson(): JsonMap {
    return $IntentionFilterBeanDataToJson(this);
  }
}
bindEntity('IntentionFilterBeanData', IntentionFilterBeanData);

export class IntentionFilterBeanDataPosType extends JsonEntity {
  declare name: string;
  declare children: IntentionFilterBeanDataPosTypeChildren[];
  declare order: number;

  static fromJson(json: JsonMap): IntentionFilterBeanDataPosType {
    return $IntentionFilterBeanDataPosTypeFromJson(json);
  }

  toJson(): JsonMap {
    return $IntentionFilterBeanDataPosTypeToJson(this);
  }
}
bindEntity('IntentionFilterBeanDataPosType', IntentionFilterBeanDataPosType);

export class IntentionFilterBeanDataPosTypeChildren extends JsonEntity {
  declare name: string;
  declare children: IntentionFilterBeanDataPosTypeChildrenChildren[];
  declare order: number;

  static fromJson(json: JsonMap): IntentionFilterBeanDataPosTypeChildren {
    return $IntentionFilterBeanDataPosTypeChildrenFromJson(json);
  }

  toJson(): JsonMap {
    return $IntentionFilterBeanDataPosTypeChildrenToJson(this);
  }
}
bindEntity('IntentionFilterBeanDataPosTypeChildren', IntentionFilterBeanDataPosTypeChildren);

export class IntentionFilterBeanDataPosTypeChildrenChildren extends JsonEntity {
  declare id: number;
  declare name: string;

  static fromJson(json: JsonMap): IntentionFilterBeanDataPosTypeChildrenChildren {
    return $IntentionFilterBeanDataPosTypeChildrenChildrenFromJson(json);
  }

  toJson(): JsonMap {
    return $IntentionFilterBeanDataPosTypeChildrenChildrenToJson(this);
  }
}
bindEntity('IntentionFilterBeanDataPosTypeChildrenChildren', IntentionFilterBeanDataPosTypeChildrenChildren);

/** A province. */
export class IntentionFilterBeanDataCity extends JsonEntity {
  declare name: string;
  declare children: IntentionFilterBeanDataCityChildren[];
  declare order: number;

  static fromJson(json: JsonMap): IntentionFilterBeanDataCity {
    return $IntentionFilterBeanDataCityFromJson(json);
  }

  toJson(): JsonMap {
    return $IntentionFilterBeanDataCityToJson(this);
  }
}
bindEntity('IntentionFilterBeanDataCity', IntentionFilterBeanDataCity);

export class IntentionFilterBeanDataCityChildren extends JsonEntity {
  declare id: number;
  declare name: string;

  static fromJson(json: JsonMap): IntentionFilterBeanDataCityChildren {
    return $IntentionFilterBeanDataCityChildrenFromJson(json);
  }

  toJson(): JsonMap {
    return $IntentionFilterBeanDataCityChildrenToJson(this);
  }
}
bindEntity('IntentionFilterBeanDataCityChildren', IntentionFilterBeanDataCityChildren);

/** A subject group; `order` keys it. */
export class IntentionFilterBeanDataSubject extends JsonEntity {
  declare name: string;
  declare children: IntentionFilterBeanDataSubjectChildren[];
  declare order: number;

  static fromJson(json: JsonMap): IntentionFilterBeanDataSubject {
    return $IntentionFilterBeanDataSubjectFromJson(json);
  }

  toJson(): JsonMap {
    return $IntentionFilterBeanDataSubjectToJson(this);
  }
}
bindEntity('IntentionFilterBeanDataSubject', IntentionFilterBeanDataSubject);

export class IntentionFilterBeanDataSubjectChildren extends JsonEntity {
  declare id: number;
  declare name: string;

  static fromJson(json: JsonMap): IntentionFilterBeanDataSubjectChildren {
    return $IntentionFilterBeanDataSubjectChildrenFromJson(json);
  }

  toJson(): JsonMap {
    return $IntentionFilterBeanDataSubjectChildrenToJson(this);
  }
}
bindEntity('IntentionFilterBeanDataSubjectChildren', IntentionFilterBeanDataSubjectChildren);

export class IntentionFilterBeanDataMajor extends JsonEntity {
  declare id: number;
  declare name: string;
  declare subject: number;

  static fromJson(json: JsonMap): IntentionFilterBeanDataMajor {
    return $IntentionFilterBeanDataMajorFromJson(json);
  }

  toJson(): JsonMap {
    return $IntentionFilterBeanDataMajorToJson(this);
  }
}
bindEntity('IntentionFilterBeanDataMajor', IntentionFilterBeanDataMajor);
