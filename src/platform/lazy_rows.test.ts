/*
 * Exercises `LazyRows` through a factory that logs every row it makes, so a check can tell a row
 * that was read from one merely counted, keyed or tested for. Lists are filled with `replace` and
 * `append`, then read as arrays or from a mobx `autorun`, which stands for a screen that draws
 * again. The later cases follow which row arrays share their made rows and which keep their own.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { LazyRows } from '@platform/lazy_rows';

/** Rows made from numbers, counting what was made. */
function counted() {
  const made: string[] = [];
  // The tag marks the page a row came from: `make('b')(5)` logs and names "b5".
  const make = (tag: string) => (n: number) => {
    made.push(`${tag}${n}`);
    return { name: `${tag}${n}` };
  };
  return { made, make, list: new LazyRows<{ name: string }>() };
}

describe('LazyRows', () => {
  it('makes a row when it is first read, once, and reads like an array', () => {
    const { made, make, list } = counted();
    list.replace([1, 2, 3, 4], make('a'));
    list.append([5, 6], make('b'));
    // Filling the list stores only the sources and where each batch starts.
    expect(made).toEqual([]);
    const rows = list.rows;
    // The proxy answers length and `in` from the index alone, so none of these four checks makes a
    // row; the log read two lines below would show it.
    expect([rows.length, Array.isArray(rows), 2 in rows, 6 in rows]).toEqual([6, true, true, false]);
    // Row 4 lies in the batch starting at 4, so its source is `sources[4 - 4]`, the number 5. The
    // second read finds it in the made rows.
    expect([rows[4].name, rows[4].name]).toEqual(['b5', 'b5']);
    expect(made).toEqual(['b5']);
    expect(rows.map((r) => r.name)).toEqual(['a1', 'a2', 'a3', 'a4', 'b5', 'b6']);
    // `indexOf` compares by identity, so it finds 3 only because a repeated read returns the very
    // same object.
    expect([rows.indexOf(rows[3]), [...rows].length, Object.keys(rows)]).toEqual([3, 6, ['0', '1', '2', '3', '4', '5']]);
    expect(made).toHaveLength(6);
    // `push` writes key "6", which is not below the length of 6. The `set` trap returns false, and
    // `push` turns that into a TypeError.
    expect(() => rows.push({ name: 'x' })).toThrow(TypeError);
    expect(list.rows).toHaveLength(6);
  });

  // Only "6" is a canonical index here, and it equals the length, one past the last row. The
  // others are empty, start with a surplus zero or contain a character that is no digit.
  it.each(['05', '5.0', '-1', '1e0', '', ' 1', '6', '0x1'])('key %j names no row', (key) => {
    const { made, make, list } = counted();
    list.replace([1, 2, 3, 4, 5, 6], make('a'));
    expect([(list.rows as unknown as Record<string, unknown>)[key], key in list.rows]).toEqual([undefined, false]);
    expect(made).toEqual([]);
  });

  it('reads each row from its own page after many appends, empty pages among them', () => {
    const { make, list } = counted();
    const pages = [[1, 2], [], [3, 4, 5], [], [], [6], [7, 8]];
    list.replace(pages[0], make('p0-'));
    // The batches start at 0, 2, 2, 5, 5, 5 and 6. An empty page shares its start with the page
    // after it, so the lookup must take the last batch starting at or before the index: row 5
    // belongs to page 5, not to the empty pages 3 and 4.
    pages.slice(1).forEach((page, i) => list.append(page, make(`p${i + 1}-`)));
    expect(list.rows.map((r) => r.name)).toEqual(['p0-1', 'p0-2', 'p2-3', 'p2-4', 'p2-5', 'p5-6', 'p6-7', 'p6-8']);
  });

  it('tells its observers of a row written in place, a replace and an append, each giving new rows but the write', () => {
    const { make, list } = counted();
    list.replace([1, 2], make('a'));
    const seen: string[] = [];
    const stop = autorun(() => seen.push(list.rows[0]?.name ?? 'none'));
    const before = list.rows;
    list.rows[0] = { name: 'grey' };
    // A write in place signals the atom but builds no new array, so a watcher comparing identity
    // alone would miss it.
    expect(list.rows).toBe(before);
    // The append reuses the made rows, so row 0 is still "grey" and the observer records it a
    // second time.
    list.append([3], make('b'));
    list.replace([7], make('c'));
    list.clear();
    stop();
    expect(seen).toEqual(['a1', 'grey', 'grey', 'c7', 'none']);
  });

  it('iterates its rows in order, making each once, a row written in place among them, and an observer iterating them draws again', () => {
    const { made, make, list } = counted();
    list.replace([1, 2, 3], make('a'));
    const rows = list.rows;
    const second = rows[1];
    // This row is written before anything reads it, so its source is never used and "a3" is
    // missing from the log checked at the end.
    rows[2] = { name: 'grey' };
    const seen: string[][] = [];
    const stop = autorun(() => seen.push([...list.rows].map((r) => r.name)));
    expect([...rows][1]).toBe(second);
    list.rows[0] = { name: 'blue' };
    stop();
    expect(seen).toEqual([['a1', 'a2', 'grey'], ['blue', 'a2', 'grey']]);
    expect(made).toEqual(['a2', 'a1']);
  });

  it('keeps rows taken before a replace apart from the new ones, and shares them with the rows of an append', () => {
    const { make, list } = counted();
    list.replace([1, 2], make('a'));
    const first = list.rows;
    // The first `replace` makes this generation 1, so the key is 1 * 4194304 + 1 = 4194305. An
    // append leaves the generation alone; the next replace moves the same index to 8388609.
    const firstKey = list.keyAt(1);
    list.append([3], make('b'));
    expect(list.keyAt(1)).toBe(firstKey);
    first[1] = { name: 'grey' };
    expect([list.rows[1].name, first.length, list.rows[2].name]).toEqual(['grey', 2, 'b3']);

    const appended = list.rows;
    list.replace([8, 9], make('c'));
    expect(list.keyAt(1)).not.toBe(firstKey);
    // a row not made before the replace is still made from its own page
    expect(appended[0].name).toBe('a1');
    // The old array still writes into the made rows it was built with, while `replace` gave the
    // list a fresh array.
    appended[1] = { name: 'old' };
    expect(list.rows.map((r) => r.name)).toEqual(['c8', 'c9']);
  });
});
