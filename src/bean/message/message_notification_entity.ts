import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import { $MessageNotificationEntityFromJson, $MessageNotificationEntityToJson } from '@generated/json/message_notification_entity.g';

/** The payload of a notification the user opens; `ntype` routes it ("new_msg", "deliver", "view_job", "recommend", "auth", else `url`). */
export class MessageNotificationEntity extends JsonEntity {
  declare ntype: string;
  /** The sender, for "new_msg" and "deliver". */
  declare senderId: number;
  /** The company, for "auth". */
  declare companyId: number;
  declare companyName: string;
  declare source: string | null;
  /** The candidate, for "view_job". */
  declare userId: number;
  /** A route name to open. */
  declare url: string | null;
  declare arguments: unknown;
  declare parameters: Record<string, string> | null;

  static fromJson(json: JsonMap): MessageNotificationEntity {
    return $MessageNotificationEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MessageNotificationEntityToJson(this);
  }
}
bindEntity('MessageNotificationEntity', MessageNotificationEntity);
