import { createAtom } from 'mobx';
import { lazyArray } from '@platform/lazy_array';

/** Rows a list may hold: the keys of one generation of rows lie below it. */
const KEYS_PER_GENERATION = 2 ** 22;
/** Generations of rows whose keys differ, so rows and the rows replacing them never share one; the keys stay small integers. */
const KEY_GENERATIONS = 2 ** 8;

interface Batch<T> {
  from: number;
  sources: readonly unknown[];
  make: (source: never) => T;
}

/** The last batch starting at or before `index`, found by halving: a feed paged far holds many batches, and every row read asks. */
function batchAt(batches: readonly { from: number }[], index: number): number {
  let low = 0;
  let high = batches.length - 1;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (batches[middle].from <= index) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * A long list of which a screen shows a few rows: each row is made from its source when first
 * read, so a reply of thousands costs nothing for the rows nobody looks at. `rows` reads and
 * writes like an array and is observed like a reactive list; every `replace` or `append` gives a
 * new `rows`, so a watcher of a plain array's identity sees the change too. A `rows` taken before
 * an `append` shares its rows with the longer one; one taken before a `replace` keeps the old rows.
 */
export class LazyRows<T> {
  private readonly atom = createAtom('LazyRows');
  private batches: readonly Batch<T>[] = [];
  private made: T[] = [];
  private length = 0;
  private generation = 0;
  private view: T[] = this.viewOf();

  /** The rows; an observer reading them draws again when they change. */
  get rows(): T[] {
    this.atom.reportObserved();
    return this.view;
  }

  /** A key for the row at `index`, kept until the rows are replaced; it makes no row, and it is a small integer, as a virtualiser asks every row's. */
  keyAt(index: number): number {
    return (this.generation % KEY_GENERATIONS) * KEYS_PER_GENERATION + index;
  }

  replace<S>(sources: readonly S[], make: (source: S) => T): void {
    this.startOver([{ from: 0, sources, make }], sources.length);
  }

  clear(): void {
    this.startOver([], 0);
  }

  append<S>(sources: readonly S[], make: (source: S) => T): void {
    this.batches = [...this.batches, { from: this.length, sources, make }];
    this.length += sources.length;
    this.changed();
  }

  private startOver(batches: readonly Batch<T>[], length: number): void {
    this.batches = batches;
    this.made = [];
    this.length = length;
    this.generation++;
    this.changed();
  }

  private changed(): void {
    this.view = this.viewOf();
    this.atom.reportChanged();
  }

  private viewOf(): T[] {
    const { atom, batches, made, length } = this;
    const rowAt = (index: number): T => {
      const batch = batches[batchAt(batches, index)];
      return (batch.make as (source: unknown) => T)(batch.sources[index - batch.from]);
    };
    return lazyArray(length, rowAt, made, { read: () => atom.reportObserved(), written: () => atom.reportChanged() });
  }
}
