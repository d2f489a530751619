import { observer } from 'mobx-react-lite';
import { useState, type ComponentType, type ReactNode } from 'react';
import type { MessageHomeItemBean } from '@bean/message/message_home_item_bean';
import type { RoomActions } from './message_home_item';
import { VirtualRows, type VirtualRowProps } from './virtual_rows';

/** A room row's height before it is measured. */
const ESTIMATED_ROOM = 84;

const roomKey = (rooms: readonly MessageHomeItemBean[], i: number) => `${rooms[i]?.id}:${rooms[i]?.tid}`;

export interface RoomRowsProps {
  rooms: readonly MessageHomeItemBean[];
  /** The element that scrolls the rooms. */
  scroller: HTMLDivElement | null;
  /** The row of one room with its swipe actions (the role's own room row). */
  Room: ComponentType<{ item: MessageHomeItemBean; actions: RoomActions }>;
  actions: RoomActions;
  /** The accessible name of a room's row. */
  nameOf: (room: MessageHomeItemBean) => string;
  onOpen: (room: MessageHomeItemBean) => void;
}

/**
 * The rows of a room list, only those near the viewport mounted: a long list draws, and the pull
 * gesture moves, a few dozen rows however many rooms it holds. Each row keeps its swipe actions,
 * pin and badge; a tap opens its room.
 */
export function RoomRows({ rooms, scroller, Room, actions, nameOf, onOpen }: RoomRowsProps): ReactNode {
  // one row component for the list's life: a new one would mount every row again
  const [Row] = useState(() =>
    observer(function RoomRow({ item }: VirtualRowProps<MessageHomeItemBean>) {
      return (
        <div role="button" tabIndex={0} aria-label={nameOf(item)}>
          <Room item={item} actions={actions} />
        </div>
      );
    }),
  );
  return <VirtualRows items={rooms} scroller={scroller} keyOf={roomKey} Row={Row} estimatedSize={ESTIMATED_ROOM} onTap={(index) => onOpen(rooms[index])} />;
}
