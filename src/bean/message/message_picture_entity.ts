import { bindEntity, JsonEntity, type JsonMap } from '@generated/json/base/json_entity';
import { $MessagePictureEntityFromJson, $MessagePictureEntityToJson } from '@generated/json/message_picture_entity.g';

/** A picture message (type 9); the frame that sends one is built as a plain object. */
export class MessagePictureEntity extends JsonEntity {
  /** The uploaded picture's address. */
  declare path: string;
  /** Pixels as sent; on a row the client sends itself, the display size. */
  declare width: number;
  declare height: number;
  declare title: string;
  /** The sender's local file name. */
  declare fileName: string;
  /** On a row the client sends itself: the picture's full pixel size. */
  declare originWidth: number;
  declare originHeight: number;

  static fromJson(json: JsonMap): MessagePictureEntity {
    return $MessagePictureEntityFromJson(json);
  }

  toJson(): JsonMap {
    return $MessagePictureEntityToJson(this);
  }
}
// The full size has no key: it starts at 0 on every record, read or made.
Object.assign(MessagePictureEntity.prototype, { originWidth: 0, originHeight: 0 });
bindEntity('MessagePictureEntity', MessagePictureEntity);
