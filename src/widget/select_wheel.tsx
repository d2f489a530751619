import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { Curves, tween, type Curve } from '@platform/animation';
import { wNum } from '@platform/screen';
import { textCss, type TextStyle } from '@utils/universal_text';

/** One row of a wheel: the value it reports and the label it shows. */
export class WheelChoice<T = number> {
  constructor(
    readonly value: T,
    readonly label: string,
  ) {}
}

interface WheelMover {
  readonly item: number;
  jump(item: number): void;
  animate(item: number, durationMs: number, curve: Curve): Promise<void>;
}

/** Positions a wheel by whole rows; the wheel reports every row a move brings to the centre. */
export class FixedExtentScrollController {
  private mover: WheelMover | undefined;
  private item: number;

  constructor(readonly initialItem = 0) {
    this.item = initialItem;
  }

  /** The row under the centre (the last one known while no wheel shows it). */
  get selectedItem(): number {
    return this.mover?.item ?? this.item;
  }

  jumpToItem(item: number): void {
    if (this.mover) this.mover.jump(item);
    else this.item = item;
  }

  animateToItem(item: number, { durationMs, curve = Curves.easeInOut }: { durationMs: number; curve?: Curve }): Promise<void> {
    if (this.mover) return this.mover.animate(item, durationMs, curve);
    this.item = item;
    return Promise.resolve();
  }

  /** Called by the wheel that this controller drives. */
  attach(mover: WheelMover): void {
    this.mover = mover;
  }

  detach(mover: WheelMover): void {
    if (this.mover !== mover) return;
    this.item = mover.item;
    this.mover = undefined;
  }
}

export interface WheelChooserProps<T> {
  choices: readonly WheelChoice<T>[];
  onValueChanged: (value: T) => void;
  /** The first row when no controller is given. */
  startPosition?: number;
  selectedTextStyle: TextStyle;
  unselectedTextStyle: TextStyle;
  itemExtent?: number;
  perspective?: number;
  /** Labels are drawn this many times their style's size. */
  textScale?: number;
  /** Design units; absent fills the parent. */
  listWidth?: number;
  listHeight?: number;
  controller?: FixedExtentScrollController;
  'aria-label'?: string;
}

const DEFAULT_ITEM_EXTENT = 48;
const DEFAULT_PERSPECTIVE = 0.006;
// The wheel is a cylinder whose diameter is twice the list's height.
const DIAMETER_RATIO = 2;
const LABEL_SCALE = 1.2;
const SETTLE_MS = 160;
const VELOCITY_WINDOW_MS = 100;
const MIN_FLING_PX_PER_MS = 0.25;
// How far a fling coasts: its release speed kept for this long.
const FLING_COAST_MS = 260;
const MIN_FLING_MS = 220;
const MAX_FLING_MS = 1100;
const WHEEL_IDLE_MS = 120;
const FALLBACK_ROWS = 5;

interface Sample {
  at: number;
  position: number;
}

/**
 * The one scroll-wheel column of the app: a vertical list that snaps to rows and reports
 * the value of every row that reaches the centre, whether a finger, a fling or the
 * controller moved it there. A position outside the rows moves the highlight and reports
 * nothing.
 */
function WheelChooserView<T>({
  choices,
  onValueChanged,
  startPosition = 0,
  selectedTextStyle,
  unselectedTextStyle,
  itemExtent = DEFAULT_ITEM_EXTENT,
  perspective = DEFAULT_PERSPECTIVE,
  textScale = LABEL_SCALE,
  listWidth,
  listHeight,
  controller,
  'aria-label': ariaLabel,
}: WheelChooserProps<T>) {
  const box = useRef<HTMLDivElement>(null);
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const rowPx = wNum(itemExtent);
  const heightPx = listHeight !== undefined ? wNum(listHeight) : measuredHeight || rowPx * FALLBACK_ROWS;

  const [position, setPosition] = useState(() => controller?.selectedItem ?? startPosition);
  const [current, setCurrent] = useState(() => controller?.selectedItem ?? startPosition);
  const live = useRef({ position, current, count: choices.length, rowPx, cancel: undefined as (() => void) | undefined });
  live.current.count = choices.length;
  live.current.rowPx = rowPx;
  const latest = useRef({ choices, onValueChanged });
  latest.current = { choices, onValueChanged };

  // One engine per mounted wheel; it reads the latest props through refs.
  const [engine] = useState(() => {
    const state = live.current;
    const centre = (index: number) => {
      state.current = index;
      setCurrent(index);
      const { choices: rows, onValueChanged: report } = latest.current;
      if (index >= 0 && index < rows.length) report(rows[index].value);
    };
    const stop = () => {
      state.cancel?.();
      state.cancel = undefined;
    };
    /** Moves to a position; a continuous move reports each row it passes, a jump only where it lands. */
    const moveTo = (next: number, passThrough: boolean) => {
      state.position = next;
      setPosition(next);
      const index = Math.round(next) || 0;
      if (index === state.current) return;
      if (!passThrough) return centre(index);
      const step = index > state.current ? 1 : -1;
      for (let i = state.current + step; ; i += step) {
        centre(i);
        if (i === index) break;
      }
    };
    const lastRow = () => Math.max(0, state.count - 1);
    const clampRow = (p: number) => Math.min(lastRow(), Math.max(0, p));
    const animate = (target: number, durationMs: number, curve: Curve) =>
      new Promise<void>((resolve) => {
        stop();
        state.cancel = tween(state.position, target, durationMs, curve, (p) => moveTo(p, true), resolve);
      });
    const mover: WheelMover = {
      get item() {
        return state.current;
      },
      jump(item) {
        stop();
        moveTo(item, false);
      },
      animate,
    };
    return { mover, moveTo, stop, animate, clampRow, settle: () => void animate(clampRow(Math.round(state.position)), SETTLE_MS, Curves.decelerate) };
  });

  useEffect(() => {
    controller?.attach(engine.mover);
    return () => controller?.detach(engine.mover);
  }, [controller, engine]);

  useEffect(() => () => engine.stop(), [engine]);

  // A shorter list leaves the centre past its end: settle back on the last row, which reports it.
  useEffect(() => {
    const state = live.current;
    if (choices.length > 0 && state.position > choices.length - 1 && !state.cancel) engine.mover.jump(choices.length - 1);
  }, [choices.length, engine]);

  useLayoutEffect(() => {
    if (listHeight !== undefined || !box.current) return;
    setMeasuredHeight(box.current.clientHeight);
  }, [listHeight]);

  const drag = useRef<{ pointerId: number; startY: number; startPosition: number; samples: Sample[] } | undefined>(undefined);
  // When the finger was there, not when the page got to the event: a busy page handles queued
  // moves in bursts, and their handling times would read a slow drag as a fling.
  const timeOf = (e: ReactPointerEvent<HTMLDivElement>) => e.nativeEvent.timeStamp;

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    engine.stop();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const start = live.current.position;
    drag.current = { pointerId: e.pointerId, startY: e.clientY, startPosition: start, samples: [{ at: timeOf(e), position: start }] };
  };
  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    const next = engine.clampRow(d.startPosition - (e.clientY - d.startY) / live.current.rowPx);
    const now = timeOf(e);
    d.samples.push({ at: now, position: next });
    while (d.samples.length > 2 && now - d.samples[0].at > VELOCITY_WINDOW_MS) d.samples.shift();
    engine.moveTo(next, true);
  };
  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = undefined;
    const first = d.samples[0];
    const last = d.samples[d.samples.length - 1];
    const elapsed = last.at - first.at;
    const velocity = elapsed > 0 && timeOf(e) - last.at < VELOCITY_WINDOW_MS ? (last.position - first.position) / elapsed : 0;
    if (Math.abs(velocity) * live.current.rowPx < MIN_FLING_PX_PER_MS) return engine.settle();
    const target = engine.clampRow(Math.round(live.current.position + velocity * FLING_COAST_MS));
    const distance = Math.abs(target - live.current.position);
    // A decelerating curve starts at three times its mean speed: match the finger's speed.
    const durationMs = Math.min(MAX_FLING_MS, Math.max(MIN_FLING_MS, (3 * distance) / Math.abs(velocity)));
    void engine.animate(target, durationMs, Curves.decelerate);
  };

  // Mouse wheels and touchpads turn it too; the page must not scroll meanwhile.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let idle: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      engine.stop();
      engine.moveTo(engine.clampRow(live.current.position + e.deltaY / live.current.rowPx), true);
      if (idle) clearTimeout(idle);
      idle = setTimeout(engine.settle, WHEEL_IDLE_MS);
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      el.removeEventListener('wheel', onWheel);
      if (idle) clearTimeout(idle);
    };
  }, [engine]);

  const radius = (heightPx * DIAMETER_RATIO) / 2;
  const reach = Math.ceil((radius * Math.PI) / 2 / rowPx);
  const first = Math.max(0, Math.floor(position) - reach);
  const last = Math.min(choices.length - 1, Math.ceil(position) + reach);
  const rows = [];
  for (let i = first; i <= last; i++) {
    const angle = ((i - position) * rowPx) / radius;
    if (Math.abs(angle) >= Math.PI / 2) continue;
    const style = i === current ? selectedTextStyle : unselectedTextStyle;
    rows.push(
      <div
        key={i}
        role="option"
        aria-selected={i === current}
        style={{
          ...rowBase,
          height: rowPx,
          top: heightPx / 2 - rowPx / 2,
          transform: `translateY(${radius * Math.sin(angle)}px) perspective(${1 / perspective}px) rotateX(${-angle}rad)`,
          ...textCss(style),
          fontSize: style.fontSize * textScale,
          lineHeight: `${rowPx}px`,
        }}
      >
        {choices[i].label}
      </div>,
    );
  }

  return (
    <div
      ref={box}
      role="listbox"
      aria-label={ariaLabel}
      data-centre={current}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      style={{ ...boxBase, width: listWidth !== undefined ? wNum(listWidth) : '100%', height: listHeight !== undefined ? heightPx : '100%' }}
    >
      {rows}
    </div>
  );
}

const boxBase: CSSProperties = { position: 'relative', overflow: 'hidden', touchAction: 'none', userSelect: 'none', WebkitUserSelect: 'none', cursor: 'grab' };
const rowBase: CSSProperties = { position: 'absolute', left: 0, right: 0, textAlign: 'center', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', backfaceVisibility: 'hidden' };

export const WheelChooser = observer(WheelChooserView) as <T>(props: WheelChooserProps<T>) => ReturnType<typeof WheelChooserView>;
