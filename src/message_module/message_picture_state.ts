/*
 * Turns an untyped route argument into the viewer's pictures, uri and start index, falling back to
 * empty values instead of throwing on a wrong shape.
 */
import { MessagePictureEntity } from '@bean/message/message_picture_entity';
import { isJsonMap } from '@bean/json_cast_util';
import { Controller } from '@platform/controller';
import { rx, rxList } from '@platform/reactive';
import { viewerStartIndex } from '@widget/picture_viewer';

/** The pictures of the viewer page, read from its route argument {"list", "uri"}. */
export class MessagePictureState extends Controller {
  readonly pictures = rxList<MessagePictureEntity>();
  readonly currentIndex = rx(0);
  uri = '';

  constructor(private readonly argument: unknown) {
    super();
  }

  override onInit(): void {
    const argument = (typeof this.argument === 'object' && this.argument !== null ? this.argument : {}) as { list?: unknown; uri?: unknown };
    const list = Array.isArray(argument.list) ? argument.list : [];
    // Ready entities are kept as they are, maps are parsed, and anything else becomes an entity
    // built from an empty map, so positions match the incoming list.
    this.pictures.replace(list.map((item: unknown) => (item instanceof MessagePictureEntity ? item : MessagePictureEntity.fromJson(isJsonMap(item) ? item : {}))));
    this.uri = typeof argument.uri === 'string' ? argument.uri : '';
    // Needs both the list and the uri, so it comes last.
    this.currentIndex.value = viewerStartIndex(this.pictures, this.uri);
  }
}
