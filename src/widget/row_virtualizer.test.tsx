// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FlingSketches, useDrawnAfterFling } from '@widget/fling_sketch';
import { useRowVirtualizer, type RowVirtualizer } from '@widget/row_virtualizer';

const ROW_PX = 50;
const VIEW_PX = 500;
const FRAME = 16;

function Row({ index, rowKey, sketches, rowRef, ahead }: { index: number; rowKey: number; sketches: FlingSketches; rowRef: (node: Element | null) => void; ahead: boolean }) {
  const drawn = useDrawnAfterFling(sketches, ahead);
  return (
    <div ref={rowRef} data-index={index} data-key={rowKey}>
      {drawn ? `行${index}` : ''}
    </div>
  );
}

/** `count` rows, oldest first, each keyed by its place from the newest: older rows come in above the rest. */
function Rows({ scroller, sketches, count, startAhead }: { scroller: HTMLDivElement; sketches: FlingSketches; count: number; startAhead: boolean }) {
  const virtualizer = useRowVirtualizer({ count, getScrollElement: () => scroller, estimateSize: () => ROW_PX, getItemKey: (i) => count - 1 - i, overscan: 2, fixedSize: true, sketches, startAhead });
  return (
    <div ref={virtualizer.containerRef}>
      {virtualizer.getVirtualItems().map((item) => (
        <Row key={item.key} index={item.index} rowKey={item.key as number} sketches={sketches} rowRef={virtualizer.rowRef} ahead={virtualizer.ahead(item.index)} />
      ))}
    </div>
  );
}

describe('a list whose rows are sketches in a fling', () => {
  beforeEach(() => void vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  /** The list's rows, mounted in a scroller `VIEW_PX` high, and a scroll of it to `top` one frame on. */
  function list({ startAhead = false } = {}) {
    const scroller = document.createElement('div');
    Object.defineProperty(scroller, 'clientHeight', { value: VIEW_PX, configurable: true });
    Object.defineProperty(scroller, 'clientWidth', { value: 390, configurable: true });
    document.body.append(scroller);
    const sketches = new FlingSketches(ROW_PX, false);
    const { rerender } = render(<Rows scroller={scroller} sketches={sketches} count={1_000} startAhead={startAhead} />, { container: scroller });
    // an older page lands above the rows, and the list keeps its place among them
    const olderRowsCome = (count: number, movedPx: number) =>
      act(() => {
        rerender(<Rows scroller={scroller} sketches={sketches} count={count} startAhead={startAhead} />);
        scroller.scrollTop += movedPx;
      });
    const scrollTo = (top: number) =>
      act(() => {
        vi.advanceTimersByTime(FRAME);
        scroller.scrollTop = top;
        sketches.scrolled(top, performance.now());
        fireEvent.scroll(scroller);
      });
    const mounted = () => [...scroller.querySelectorAll('[data-index]')].map((row) => Number(row.getAttribute('data-index')));
    const drawn = () => [...scroller.querySelectorAll('[data-index]')].filter((row) => row.textContent !== '').length;
    const mountedKeys = () => [...scroller.querySelectorAll('[data-key]')].map((row) => Number(row.getAttribute('data-key')));
    return { scrollTo, olderRowsCome, mounted, mountedKeys, drawn };
  }

  // each row mounting in a fling is an empty box, and mounting it was a draw of the range in a frame of the fling
  it('mounts no row while a fling carries it, then the range it stopped at as sketches, drawn a frame at a time', () => {
    const { scrollTo, mounted, drawn } = list();
    // the fling's first scroll finds the list at rest
    scrollTo(300);
    const first = mounted();
    for (let step = 2; step <= 10; step++) scrollTo(step * 300);
    expect(mounted()).toEqual(first);
    // still: the range at 3,000 px mounts in one draw, its rows sketches
    act(() => vi.advanceTimersByTime(150));
    expect(mounted()).toContain(3_000 / ROW_PX);
    expect(mounted()).toContain((3_000 + VIEW_PX) / ROW_PX - 1);
    expect(drawn()).toBeLessThan(3);
    for (let frame = 0; frame < 20; frame++) act(() => vi.advanceTimersByTime(FRAME));
    expect(drawn()).toBe(mounted().length);
  });

  it('mounts no row when older rows come in above while a fling carries it', () => {
    const { scrollTo, olderRowsCome, mountedKeys } = list();
    scrollTo(300);
    for (let step = 2; step <= 5; step++) scrollTo(step * 300);
    const held = mountedKeys();
    olderRowsCome(1_100, 100 * ROW_PX);
    expect(mountedKeys()).toEqual(held);
    scrollTo(6 * 300 + 100 * ROW_PX);
    expect(mountedKeys()).toEqual(held);
    // still: the range it stopped at mounts, found among the rows as they now stand
    act(() => vi.advanceTimersByTime(150));
    expect(mountedKeys()).toContain(1_100 - 1 - (6 * 300 + 100 * ROW_PX) / ROW_PX);
  });

  // a fling that ended on the first row mounted a screen of sketches there, drawn one a frame in the frames after it
  it('keeps the first rows mounted ahead, drawn in idle time, so a fling that ends on them finds them drawn', () => {
    const { scrollTo, mounted, drawn } = list({ startAhead: true });
    const firstScreen = Array.from({ length: VIEW_PX / ROW_PX + 2 }, (_, i) => i);
    scrollTo(20_000);
    act(() => vi.advanceTimersByTime(20 * FRAME));
    expect(mounted()).toEqual(expect.arrayContaining([...firstScreen, 20_000 / ROW_PX]));
    expect(drawn()).toBe(mounted().length);
    for (let top = 18_000; top >= 0; top -= 2_000) scrollTo(top);
    act(() => vi.advanceTimersByTime(150));
    expect(mounted()).toEqual(expect.arrayContaining(firstScreen));
    expect(drawn()).toBe(mounted().length);
  });

  it("mounts a reader's rows as the list moves, drawn in full", () => {
    const { scrollTo, mounted, drawn } = list();
    for (let top = 4; top <= 200; top += 4) scrollTo(top);
    expect(mounted()).toContain((200 + VIEW_PX) / ROW_PX + 1);
    expect(drawn()).toBe(mounted().length);
  });
});

describe('older rows told to the list outside a render', () => {
  afterEach(cleanup);

  it('draw nothing: the mounted rows take their new indexes and places, and the view stays on its rows', () => {
    const scroller = document.createElement('div');
    Object.defineProperty(scroller, 'clientHeight', { value: VIEW_PX, configurable: true });
    Object.defineProperty(scroller, 'clientWidth', { value: 390, configurable: true });
    document.body.append(scroller);
    let renders = 0;
    let virtualizer: RowVirtualizer | undefined;
    const rows = { count: 1_000 };
    function Plain() {
      renders++;
      const v = useRowVirtualizer({ count: rows.count, getScrollElement: () => scroller, estimateSize: () => ROW_PX, getItemKey: (i) => rows.count - 1 - i, overscan: 2, fixedSize: true, anchorTo: 'end' });
      virtualizer = v;
      return (
        <div ref={v.containerRef}>
          {v.getVirtualItems().map((item) => (
            <div key={item.key} ref={v.rowRef} data-index={item.index} data-key={item.key} />
          ))}
        </div>
      );
    }
    render(<Plain />, { container: scroller });
    // read some way down: the rows above the view, overscan included, are rows it holds
    act(() => {
      scroller.scrollTop = 2_000;
      fireEvent.scroll(scroller);
    });
    const mounted = () => [...scroller.querySelectorAll<HTMLElement>('[data-key]')];
    const before = mounted();
    const shownKey = virtualizer!.getVirtualItemForOffset(virtualizer!.scrollOffset ?? 0)?.key;
    const drawsBefore = renders;
    act(() => {
      rows.count += 100;
      virtualizer!.prepended(100);
    });
    expect(renders).toBe(drawsBefore);
    expect(mounted()).toEqual(before);
    for (const row of mounted()) {
      const index = rows.count - 1 - Number(row.getAttribute('data-key'));
      expect(row.getAttribute('data-index')).toBe(String(index));
      expect(row.style.transform).toBe(`translate3d(0, ${index * ROW_PX}px, 0)`);
    }
    // the row the view began with is where the view begins
    expect(virtualizer!.getVirtualItemForOffset(virtualizer!.scrollOffset ?? 0)?.key).toBe(shownKey);
  });
});
