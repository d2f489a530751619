import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import {
  $HomeIntentBeanEntityFromJson,
  $HomeIntentBeanEntityToJson,
  $HomeIntentBeanDataFromJson,
  $HomeIntentBeanDataToJson,
} from '@generated/json/home_intent_bean_entity.g';

export class HomeIntentBeanEntity extends JsonEntity {
  declare state: number;
  declare data: HomeIntentBeanData[];
  declare msg: string;
  declare total: number;

  static fromJson(json: JsonMap): HomeIntentBeanEntity {
    return $HomeIntentBeanEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $HomeIntentBeanEntityToJson(this);
  }
}
bindEntity('HomeIntentBeanEntity', HomeIntentBeanEntity);

export class HomeIntentBeanData extends JsonEntity {
  declare id: number;
  declare name: string;
  declare isSelect: boolean;
  declare postTypeId: number;

  static fromJson(json: JsonMap): HomeIntentBeanData {
    return $HomeIntentBeanDataFromJson(json);
  }

  toJson(): JsonMap {
    return $HomeIntentBeanDataToJson(this);
  }
}
bindEntity('HomeIntentBeanData', HomeIntentBeanData);
