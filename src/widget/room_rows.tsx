import { observer } from 'mobx-react-lite';
import { useRef, useState, type ComponentType, type PointerEvent, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { MessageHomeItemBean } from '@bean/message/message_home_item_bean';
import { hNum } from '@platform/screen';
import { ROOM_ROW_HEIGHT, roomRowTexts, type RoomActions } from './message_home_item';
import { useRowGlyphs } from './row_glyphs';
import { VirtualRows, type VirtualRowProps } from './virtual_rows';

// every row's key is asked for as a page lands: the row is read once (each read of a reactive list is a tracked access)
const roomKey = (rooms: readonly MessageHomeItemBean[], i: number) => {
  const room = rooms[i];
  return `${room?.id}:${room?.tid}`;
};

export interface RoomRowsProps {
  rooms: readonly MessageHomeItemBean[];
  /** The element that scrolls the rooms. */
  scroller: HTMLDivElement | null;
  /** The row of one room, with its swipe actions once it is given them (the role's own room row). */
  Room: ComponentType<{ item: MessageHomeItemBean; actions?: RoomActions }>;
  actions: RoomActions;
  onOpen: (room: MessageHomeItemBean) => void;
}

/**
 * The rows of a room list, only those near the viewport mounted: a long list draws, and the pull
 * gesture moves, a few dozen rows however many rooms it holds. Each row keeps its swipe actions,
 * pin and badge; a tap opens its room.
 */
export const RoomRows = observer(function RoomRows({ rooms, scroller, Room, actions, onOpen }: RoomRowsProps): ReactNode {
  // one row component for the list's life: a new one would mount every row again. A room is a
  // plain record, replaced when it changes, so the row watches no state of its own.
  const [Row] = useState(() => function RoomRow({ item }: VirtualRowProps<MessageHomeItemBean>) {
    // A row's action buttons are drawn once a press on it moves more sideways than up or down, or
    // once it takes focus: before the swipe's own handlers see that move, and never for the rows
    // a fling presses, mounts and drops.
    const [drawn, setDrawn] = useState(false);
    const press = useRef<{ x: number; y: number } | null>(null);
    const draw = () => {
      if (!drawn) flushSync(() => setDrawn(true));
    };
    const moved = (event: PointerEvent<HTMLDivElement>) => {
      const from = press.current;
      if (from && Math.abs(event.clientX - from.x) > Math.abs(event.clientY - from.y)) draw();
    };
    const released = () => (press.current = null);
    return (
      <div
        role="button"
        tabIndex={0}
        onPointerDownCapture={(event) => (press.current = { x: event.clientX, y: event.clientY })}
        onPointerMoveCapture={drawn ? undefined : moved}
        onPointerUpCapture={released}
        onPointerCancelCapture={released}
        onFocus={draw}
      >
        <Room item={item} actions={drawn ? actions : undefined} />
      </div>
    );
  });
  // every row is drawn this high, so the rows are placed without being measured
  const [estimate] = useState(() => hNum(ROOM_ROW_HEIGHT));
  useRowGlyphs(rooms, roomRowTexts);
  return <VirtualRows items={rooms} scroller={scroller} keyOf={roomKey} Row={Row} estimatedSize={estimate} fixedSize onTap={(index) => onOpen(rooms[index])} />;
});
