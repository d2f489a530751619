import { useEffect, useRef, type CSSProperties, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { installStyleRules } from '@platform/style_rules';
import { AssetIcon } from './asset_icon';
import { swipeRowClosed, swipeRowOpened, type SwipeRow } from './swipe_group';

/** One button of a row's actions pane, `share` of the screen's width wide. */
export interface SwipeRowAction {
  key: string;
  label: string;
  picture: string;
  background: string;
  share: number;
  onClick(): void;
}

/** How far a press moves before it counts as a drag of the row. */
const DRAG_SLOP_PX = 8;
const SNAP_MS = 250;
/** A release moving faster than this (px/ms) opens or closes the pane the way it moved, however far it went. */
const FLICK_PX_PER_MS = 0.5;

// The row scrolls its list natively (`pan-y`): the browser hands it only a sideways move, and no
// touch listener of its own makes a scroll wait for the page.
installStyleRules('swipe row', () => ({
  'swipe-row': { position: 'relative', overflow: 'hidden', touchAction: 'pan-y' },
  'swipe-row-track': { position: 'relative' },
  'swipe-row-pane': { position: 'absolute', top: 0, bottom: 0, left: '100%', display: 'flex' },
  'swipe-row-action': { height: '100%', border: 'none', padding: 0, margin: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' },
}));

interface Press {
  id: number;
  x: number;
  y: number;
  from: number;
  dragging: boolean;
  lastX: number;
  lastAt: number;
  speed: number;
}

/**
 * A row of `group` that a sideways drag opens on its actions pane, at its right; one row of a group
 * is open at a time, and a touch elsewhere, a tap on the row or an action closes it. Closed, the
 * row is its children in two plain boxes: the pane is drawn once it has actions, and nothing of
 * the gesture is built before a press.
 */
export function SwipeableRow({ group, actions, className, children }: { group: string; actions: readonly SwipeRowAction[]; className?: string; children: ReactNode }) {
  const root = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const motion = useRef({ offset: 0, press: null as Press | null, justDragged: false, stopWatching: () => {} }).current;
  const paneWidth = useRef(0);
  paneWidth.current = actions.reduce((width, action) => width + action.share, 0) * (typeof window === 'undefined' ? 0 : window.innerWidth);

  const row = useRef<SwipeRow>({ close: () => moveTo(0) }).current;
  function moveTo(offset: number, animated = true): void {
    const wasOpen = motion.offset !== 0;
    motion.offset = offset;
    const element = track.current;
    if (element) {
      element.style.transition = animated ? `transform ${SNAP_MS}ms ease-out` : 'none';
      element.style.transform = offset === 0 ? '' : `translateX(${offset}px)`;
    }
    if (offset === 0) {
      motion.stopWatching();
      if (wasOpen) swipeRowClosed(group, row);
    } else if (!wasOpen) {
      swipeRowOpened(group, row);
      // a touch outside the row closes it; watched only while it is open
      const outside = (event: Event) => {
        if (!root.current?.contains(event.target as Node)) moveTo(0);
      };
      document.addEventListener('pointerdown', outside, { capture: true, passive: true });
      motion.stopWatching = () => {
        document.removeEventListener('pointerdown', outside, { capture: true });
        motion.stopWatching = () => {};
      };
    }
  }
  useEffect(
    () => () => {
      motion.stopWatching();
      swipeRowClosed(group, row);
    },
    [group, row, motion],
  );

  const open = () => moveTo(-paneWidth.current);
  // a row's list may hand it its actions only once a press on it moves sideways
  const pressed = (event: PointerEvent<HTMLDivElement>) => {
    motion.press = { id: event.pointerId, x: event.clientX, y: event.clientY, from: motion.offset, dragging: false, lastX: event.clientX, lastAt: event.timeStamp, speed: 0 };
  };
  const moved = (event: PointerEvent<HTMLDivElement>) => {
    const press = motion.press;
    if (!press || press.id !== event.pointerId) return;
    const dx = event.clientX - press.x;
    if (!press.dragging) {
      const dy = event.clientY - press.y;
      if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP_PX) return;
      if (Math.abs(dx) <= Math.abs(dy) || paneWidth.current === 0) {
        motion.press = null;
        return;
      }
      press.dragging = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    if (event.timeStamp > press.lastAt) press.speed = (event.clientX - press.lastX) / (event.timeStamp - press.lastAt);
    press.lastX = event.clientX;
    press.lastAt = event.timeStamp;
    moveTo(Math.min(0, Math.max(-paneWidth.current, press.from + dx)), false);
  };
  const released = () => {
    const press = motion.press;
    motion.press = null;
    if (!press?.dragging) return;
    const pane = paneWidth.current;
    const flick = Math.abs(press.speed) > FLICK_PX_PER_MS;
    moveTo((flick ? press.speed < 0 : motion.offset < -pane / 2) ? -pane : 0);
    // the click that ends a drag opens nothing
    motion.justDragged = true;
    setTimeout(() => (motion.justDragged = false));
  };
  const clicked = (event: MouseEvent<HTMLDivElement>) => {
    const inPane = (event.target as Element).closest?.('[data-role="swipe-pane"]');
    if (!motion.justDragged && (motion.offset === 0 || inPane)) return;
    // the row sits inside the list's tap target: a tap that closes the row opens nothing
    event.stopPropagation();
    event.preventDefault();
    if (!motion.justDragged) moveTo(0);
  };

  return (
    <div
      ref={root}
      className={className ? `swipe-row ${className}` : 'swipe-row'}
      data-swipe-group={group}
      onPointerDown={pressed}
      onPointerMove={moved}
      onPointerUp={released}
      onPointerCancel={released}
      onClickCapture={clicked}
    >
      <div ref={track} className="swipe-row-track">
        {children}
        {actions.length > 0 && (
          <div data-role="swipe-pane" className="swipe-row-pane" onFocus={() => motion.offset === 0 && open()}>
            {actions.map((action) => (
              <button
                key={action.key}
                type="button"
                aria-label={action.label}
                className="swipe-row-action"
                style={{ width: `${action.share * 100}vw`, background: action.background } as CSSProperties}
                onClick={(event) => {
                  // the list's tap must not open the room too
                  event.stopPropagation();
                  moveTo(0);
                  action.onClick();
                }}
              >
                <AssetIcon path={action.picture} width={24} />
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
