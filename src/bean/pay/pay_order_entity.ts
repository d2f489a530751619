import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import { $PayOrderEntityFromJson, $PayOrderEntityToJson } from '@generated/json/pay_order_entity.g';

export class PayOrderEntity extends JsonEntity {
  declare state: number;
  /** The order number. */
  declare data: string;
  declare errMsg: string;

  static fromJson(json: JsonMap): PayOrderEntity {
    return $PayOrderEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $PayOrderEntityToJson(this);
  }
}
bindEntity('PayOrderEntity', PayOrderEntity);
