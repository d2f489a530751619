import { useEffect, useRef, useState, type RefObject } from 'react';
import { whenIdle } from '@platform/next_task';

/** A frame at the screen's rate. */
const FRAME_MS = 1000 / 60;
/**
 * A list moving faster than this many rows a frame mounts its rows as sketches: well above a reader's
 * pace, and below a quick drag's, whose rows drawn in full held the frames of the drag.
 */
const SKETCH_ROWS_A_FRAME = 0.1;
/** How many waiting sketches are drawn in full in one frame once the list is slow. */
const DRAWN_A_FRAME = 1;
/** A list that has not scrolled for this long is at rest, even while a finger holds it. */
const STILL_MS = 100;
/**
 * A row drawn ahead waits for an idle period with this much of it left. A fling on a slow phone leaves few longer: at
 * 12 ms the rows ahead were still sketches when the fling reached them.
 */
const AHEAD_LEAST_MS = 4;
/** How long a row drawn ahead waits for such a period before it asks again. */
const AHEAD_WAIT_MS = 1_000;

/**
 * The speed of one scrolling list, and its rows drawn as sketches. A row that mounts while a fling
 * carries the list faster than `SKETCH_ROWS_A_FRAME` rows a frame is a sketch, an empty box in its
 * place: the list passes it before it could be read, and drawing it in full would hold the frame
 * for its layout and paint, several rows a frame. Once the list is slow or still, the sketches
 * still mounted are drawn in full, `DRAWN_A_FRAME` a frame.
 *
 * The end of a scroll (a finger catching the fling, or the list's own scroll write) draws the
 * waiting sketches but leaves the speed as it was until the list has been still `STILL_MS`: the
 * rows the fling's last frames brought in, a whole screen of them when a long frame let the list
 * run on, mount after the end and are sketches too, drawn `DRAWN_A_FRAME` a frame, not all in one.
 * A list whose own scroll writes come in the middle of its flings (`drawnAtScrollEnd` false) draws
 * them only once it is still: each of those writes ends a scroll, and drew a row in full in a fling.
 */
export class FlingSketches {
  private last: { top: number; at: number } | undefined;
  private fast = false;
  /** The scroll has ended: the waiting sketches are drawn even though the list was last fast. */
  private ended = false;
  private readonly waiting = new Set<() => void>();
  private frame = 0;
  /** A range held back through a fling is mounting: its rows are sketches, drawn a frame at a time, not all in its one draw. */
  private mountingHeld = false;
  private readonly ahead = new Set<() => void>();
  /** An idle period is asked for the rows drawn ahead. */
  private aheadAsked = false;

  /** `rowPx`: a row's height before it is measured, in CSS pixels. */
  constructor(
    private readonly rowPx: number,
    private readonly drawnAtScrollEnd = true,
  ) {}

  /** Whether a row mounting now is a sketch. */
  get sketching(): boolean {
    return this.mountingHeld || (this.fast && !this.still());
  }

  scrolled(top: number, at: number): void {
    const last = this.last;
    this.last = { top, at };
    this.ended = false;
    if (last && at > last.at) this.fast = Math.abs(top - last.top) / (at - last.at) > (SKETCH_ROWS_A_FRAME * this.rowPx) / FRAME_MS;
    this.drawSoon();
  }

  rested(): void {
    if (!this.drawnAtScrollEnd) return;
    this.ended = true;
    this.drawSoon();
  }

  /** Has `draw` called once the list is slow; the returned function withdraws it. */
  wait(draw: () => void): () => void {
    this.waiting.add(draw);
    this.drawSoon();
    return () => this.waiting.delete(draw);
  }

  /**
   * Has `draw` called in an idle period with time to spare, however fast the list moves, one row a period: for a row
   * mounted out of view ahead of the list. The returned function withdraws it.
   */
  drawAhead(draw: () => void): () => void {
    this.ahead.add(draw);
    this.drawAheadSoon();
    return () => this.ahead.delete(draw);
  }

  /**
   * Has `mount` called once the list is slow, as `wait` does; the rows mounting from then until
   * `mounted` are sketches. A list that mounts no row in a fling calls it with the range it held.
   */
  mountWhenSlow(mount: () => void): () => void {
    return this.wait(() => {
      this.mountingHeld = true;
      mount();
    });
  }

  /** The rows `mountWhenSlow`'s draw mounted are in: they are drawn from the next frame. */
  mounted(): void {
    if (!this.mountingHeld) return;
    this.mountingHeld = false;
    this.drawSoon();
  }

  private drawAheadSoon(): void {
    if (this.aheadAsked || this.ahead.size === 0) return;
    this.aheadAsked = true;
    whenIdle((msLeft) => {
      this.aheadAsked = false;
      const [draw] = this.ahead;
      if (draw && msLeft >= AHEAD_LEAST_MS) {
        this.ahead.delete(draw);
        draw();
      }
      this.drawAheadSoon();
    }, AHEAD_WAIT_MS);
  }

  private still(): boolean {
    return this.last === undefined || performance.now() - this.last.at > STILL_MS;
  }

  private drawSoon(): void {
    if (this.frame || this.waiting.size === 0) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      if (this.ended || !this.sketching) {
        for (const draw of [...this.waiting].slice(0, DRAWN_A_FRAME)) {
          this.waiting.delete(draw);
          draw();
        }
      }
      this.drawSoon();
    });
  }
}

/** The sketches of the list that `scroller` scrolls, its speed read from its scroll events (`drawnAtScrollEnd` as for `FlingSketches`). */
export function useFlingSketches(scrollerRef: RefObject<HTMLElement | null>, rowPx: number, drawnAtScrollEnd?: boolean): FlingSketches {
  const [sketches] = useState(() => new FlingSketches(rowPx, drawnAtScrollEnd));
  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    // read in the capture phase, before virtualised rows move themselves: the read forces no layout
    const scrolled = (event: Event) => sketches.scrolled(scroller.scrollTop, event.timeStamp);
    const rested = () => sketches.rested();
    scroller.addEventListener('scroll', scrolled, { capture: true, passive: true });
    scroller.addEventListener('scrollend', rested, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', scrolled, { capture: true });
      scroller.removeEventListener('scrollend', rested);
    };
  }, [scrollerRef, sketches]);
  return sketches;
}

/**
 * Whether a row is drawn in full: at once if it mounts while the list is slow, else once it is. A row mounted out of
 * view `ahead` of the list is drawn in an idle period, however fast the list moves.
 */
export function useDrawnAfterFling(sketches: FlingSketches, ahead = false): boolean {
  const [drawn, setDrawn] = useState(() => !ahead && !sketches.sketching);
  useEffect(() => {
    if (drawn) return;
    const draw = () => setDrawn(true);
    return ahead ? sketches.drawAhead(draw) : sketches.wait(draw);
  }, [drawn, ahead, sketches]);
  return drawn;
}

/**
 * The height a sketch takes in place of row `index`: the row's as `virtualizer` knows it. One
 * function for the list's life, so a row measured anew is not drawn again for it.
 */
export function useSketchSize(virtualizer: { measurementsCache: readonly { size: number }[] }, estimate: number): (index: number) => number {
  const latest = useRef(virtualizer);
  latest.current = virtualizer;
  const [sizeOf] = useState(() => (index: number) => latest.current.measurementsCache[index]?.size ?? estimate);
  return sizeOf;
}
