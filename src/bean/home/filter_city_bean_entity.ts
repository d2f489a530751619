import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $FilterCityBeanEntityFromJson,
  $FilterCityBeanEntityToJson,
  $FilterCityBeanDataFromJson,
  $FilterCityBeanDataToJson,
  $FilterCityBeanDataChildrenFromJson,
  $FilterCityBeanDataChildrenToJson,
} from '@generated/json/filter_city_bean_entity.g';

export class FilterCityBeanEntity extends JsonEntity {
  declare state: number;
  declare data: FilterCityBeanData[];

  static fromJson(json: JsonMap): FilterCityBeanEntity {
    return $FilterCityBeanEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $FilterCityBeanEntityToJson(this);
  }
}
bindEntity('FilterCityBeanEntity', FilterCityBeanEntity);

export class FilterCityBeanData extends JsonEntity {
  declare name: string;
  declare id: string;
  declare children: FilterCityBeanDataChildren[];

  static fromJson(json: JsonMap): FilterCityBeanData {
    return $FilterCityBeanDataFromJson(json);
  }

  toJson(): JsonMap {
    return $FilterCityBeanDataToJson(this);
  }
}
bindEntity('FilterCityBeanData', FilterCityBeanData);

export class FilterCityBeanDataChildren extends JsonEntity {
  declare name: string;
  declare id: string;

  static fromJson(json: JsonMap): FilterCityBeanDataChildren {
    return $FilterCityBeanDataChildrenFromJson(json);
  }

  toJson(): JsonMap {
    return $FilterCityBeanDataChildrenToJson(this);
  }
}
bindEntity('FilterCityBeanDataChildren', FilterCityBeanDataChildren);
