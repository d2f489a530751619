/** A row that can be swiped open and closed again. */
export interface SwipeRow {
  close(): void;
}

const openRows = new Map<string, SwipeRow>();

/** `row` of `group` has opened: the row open before it in the group closes. */
export function swipeRowOpened(group: string, row: SwipeRow): void {
  const before = openRows.get(group);
  if (before && before !== row) before.close();
  openRows.set(group, row);
}

/** `row` has closed (or left the screen). */
export function swipeRowClosed(group: string, row: SwipeRow): void {
  if (openRows.get(group) === row) openRows.delete(group);
}

/** Closes the open row of `group`, as a list does when it scrolls. */
export function closeSwipeGroup(group: string): void {
  openRows.get(group)?.close();
  openRows.delete(group);
}
