// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fontRulesLoaded } from '@platform/font_glyphs';
import { useCommonGlyphs, useRowGlyphs } from '@widget/row_glyphs';

/** The page's font loads, and its idle callbacks held until `idle()` runs them. */
function fakePage() {
  const loads: string[] = [];
  Object.defineProperty(document, 'fonts', { configurable: true, value: { load: (_font: string, text: string) => (loads.push(text), Promise.resolve([])) } });
  const held: IdleRequestCallback[] = [];
  vi.stubGlobal('requestIdleCallback', (fn: IdleRequestCallback) => held.push(fn));
  vi.stubGlobal('cancelIdleCallback', () => undefined);
  fontRulesLoaded();
  return { loads, idle: () => held.splice(0).forEach((fn) => fn({ didTimeout: false, timeRemaining: () => 50 })) };
}

const settled = () => new Promise<void>((resolve) => queueMicrotask(resolve));
const common = __COMMON_GLYPHS__.MiSansRegular;

function Rows({ rows }: { rows: { name: string }[] }) {
  useRowGlyphs(rows, (row) => ({ MiSansRegular: [row.name] }));
  return null;
}

function Chat({ hasRows }: { hasRows: boolean }) {
  useCommonGlyphs(hasRows, 'MiSansRegular');
  return null;
}

describe('the font files a list draws', () => {
  afterEach(() => {
    cleanup();
    Reflect.deleteProperty(document, 'fonts');
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // a busy phone has no idle period before the first fling: files asked for in one land in it
  it('are asked for, for the first rows and everyday text, before the page is idle; the later rows in idle periods', async () => {
    const { loads, idle } = fakePage();
    const rows = Array.from({ length: 201 }, (_, i) => ({ name: i === 200 ? '鑫' : '林婉清' }));
    render(<Rows rows={rows} />);
    await settled();
    expect(loads.join('')).toContain('林婉清');
    expect(loads.join('')).toContain(common);
    expect(loads.join('')).not.toContain('鑫');
    idle();
    await settled();
    expect(loads.at(-1)).toBe('鑫');
  });

  // a page of rows read in one task was a dropped frame on a slow phone: a slice stops once its
  // few milliseconds are spent, a few screens read, and the next idle period goes on
  it('are read a few milliseconds at a time, a few screens at least', async () => {
    const { loads, idle } = fakePage();
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    const rows = Array.from({ length: 60 }, (_, i) => ({ name: String.fromCodePoint(0x3400 + i) }));
    const names = rows.map((row) => row.name);
    function SlowRows() {
      // each row costs a millisecond to read
      useRowGlyphs(rows, (row) => ((now += 1), { MiSansRegular: [row.name] }));
      return null;
    }
    render(<SlowRows />);
    await settled();
    const asked = () => names.filter((name) => loads.join('').includes(name)).length;
    expect(asked()).toBe(20);
    idle();
    await settled();
    expect(asked()).toBe(40);
    idle();
    await settled();
    expect(asked()).toBe(60);
  });

  // a page's landing is a fling's longest task: its rows are read in the next idle period, that one
  // slice passing over the rows held before it however many there are
  it('of a page that lands are asked for in the next idle period, the rows held before it passed over', async () => {
    const { loads, idle } = fakePage();
    vi.spyOn(performance, 'now').mockReturnValue(0);
    const held = Array.from({ length: 400 }, () => ({ name: '林婉清' }));
    const { rerender } = render(<Rows rows={held} />);
    await settled();
    idle();
    await settled();
    const before = loads.length;
    rerender(<Rows rows={[...held, { name: '鑫' }]} />);
    await settled();
    expect(loads).toHaveLength(before);
    idle();
    await settled();
    expect(loads.at(-1)).toBe('鑫');
  });

  it('of a chat are asked for once it has rows, before the page is idle', async () => {
    const { loads } = fakePage();
    const { rerender } = render(<Chat hasRows={false} />);
    await settled();
    expect(loads).toEqual([]);
    rerender(<Chat hasRows />);
    await settled();
    expect(loads).toEqual([common]);
  });
});
