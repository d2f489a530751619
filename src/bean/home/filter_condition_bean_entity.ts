import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $FilterConditionBeanEntityFromJson,
  $FilterConditionBeanEntityToJson,
  $FilterConditionBeanDataFromJson,
  $FilterConditionBeanDataToJson,
  $FilterConditionBeanDataCityFromJson,
  $FilterConditionBeanDataCityToJson,
  $FilterConditionBeanDataCityChildrenFromJson,
  $FilterConditionBeanDataCityChildrenToJson,
  $FilterConditionBeanDataEduLevelFromJson,
  $FilterConditionBeanDataEduLevelToJson,
  $FilterConditionBeanDataWorkExpFromJson,
  $FilterConditionBeanDataWorkExpToJson,
  $FilterConditionBeanDataCpTypeFromJson,
  $FilterConditionBeanDataCpTypeToJson,
  $FilterConditionBeanDataCpScaleFromJson,
  $FilterConditionBeanDataCpScaleToJson,
} from '@generated/json/filter_condition_bean_entity.g';

export class FilterConditionBeanEntity extends JsonEntity {
  declare state: number;
  declare data: FilterConditionBeanData;
  declare msg: unknown;

  static fromJson(json: JsonMap): FilterConditionBeanEntity {
    return $FilterConditionBeanEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $FilterConditionBeanEntityToJson(this);
  }
}
bindEntity('FilterConditionBeanEntity', FilterConditionBeanEntity);

export class FilterConditionBeanData extends JsonEntity {
  declare city: FilterConditionBeanDataCity[];
  declare eduLevel: FilterConditionBeanDataEduLevel[];
  declare workExp: FilterConditionBeanDataWorkExp[];
  declare cpType: FilterConditionBeanDataCpType[];
  declare cpScale: FilterConditionBeanDataCpScale[];

  static fromJson(json: JsonMap): FilterConditionBeanData {
    return $FilterConditionBeanDataFromJson(json);
  }

  toJson(): JsonMap {
    return $FilterConditionBeanDataToJson(this);
  }
}
bindEntity('FilterConditionBeanData', FilterConditionBeanData);

/** A province with its cities. */
export class FilterConditionBeanDataCity extends JsonEntity {
  declare name: string;
  declare children: FilterConditionBeanDataCityChildren[];
  declare order: number;
  declare id: number;

  static fromJson(json: JsonMap): FilterConditionBeanDataCity {
    return $FilterConditionBeanDataCityFromJson(json);
  }

  toJson(): JsonMap {
    return $FilterConditionBeanDataCityToJson(this);
  }
}
bindEntity('FilterConditionBeanDataCity', FilterConditionBeanDataCity);

export class FilterConditionBeanDataCityChildren extends JsonEntity {
  declare id: number;
  declare name: string;
  declare order: number;

  static fromJson(json: JsonMap): FilterConditionBeanDataCityChildren {
    return $FilterConditionBeanDataCityChildrenFromJson(json);
  }

  toJson(): JsonMap {
    return $FilterConditionBeanDataCityChildrenToJson(this);
  }
}
bindEntity('FilterConditionBeanDataCityChildren', FilterConditionBeanDataCityChildren);

export class FilterConditionBeanDataEduLevel extends JsonEntity {
  declare id: number;
  declare name: string;

  static fromJson(json: JsonMap): FilterConditionBeanDataEduLevel {
    return $FilterConditionBeanDataEduLevelFromJson(json);
  }

  toJson(): JsonMap {
    return $FilterConditionBeanDataEduLevelToJson(this);
  }
}
bindEntity('FilterConditionBeanDataEduLevel', FilterConditionBeanDataEduLevel);

export class FilterConditionBeanDataWorkExp extends JsonEntity {
  declare id: number;
  declare name: string;

  static fromJson(json: JsonMap): FilterConditionBeanDataWorkExp {
    return $FilterConditionBeanDataWorkExpFromJson(json);
  }

  toJson(): JsonMap {
    return $FilterConditionBeanDataWorkExpToJson(this);
  }
}
bindEntity('FilterConditionBeanDataWorkExp', FilterConditionBeanDataWorkExp);

export class FilterConditionBeanDataCpType extends JsonEntity {
  declare id: number;
  declare name: string;

  static fromJson(json: JsonMap): FilterConditionBeanDataCpType {
    return $FilterConditionBeanDataCpTypeFromJson(json);
  }

  toJson(): JsonMap {
    return $FilterConditionBeanDataCpTypeToJson(this);
  }
}
bindEntity('FilterConditionBeanDataCpType', FilterConditionBeanDataCpType);

export class FilterConditionBeanDataCpScale extends JsonEntity {
  declare id: number;
  declare name: string;

  static fromJson(json: JsonMap): FilterConditionBeanDataCpScale {
    return $FilterConditionBeanDataCpScaleFromJson(json);
  }

  toJson(): JsonMap {
    return $FilterConditionBeanDataCpScaleToJson(this);
  }
}
bindEntity('FilterConditionBeanDataCpScale', FilterConditionBeanDataCpScale);
