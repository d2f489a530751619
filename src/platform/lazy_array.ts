/** What a lazy array tells its owner: a row was read, or a row was written in place. */
export interface LazyArrayWatch {
  read(): void;
  written(): void;
}

const DIGIT_ZERO = 48;
/** Longer keys than this are no index of a list that fits in memory. */
const INDEX_DIGITS = 15;

/** The row a key names: its canonical decimal form only ("7", not "07" or "7.0"), read without making a string, as every row read asks. */
function indexOf(key: string | symbol, length: number): number | undefined {
  if (typeof key !== 'string' || key.length === 0 || key.length > INDEX_DIGITS) return undefined;
  if (key.length > 1 && key.charCodeAt(0) === DIGIT_ZERO) return undefined;
  let index = 0;
  for (let i = 0; i < key.length; i++) {
    const digit = key.charCodeAt(i) - DIGIT_ZERO;
    if (digit < 0 || digit > 9) return undefined;
    index = index * 10 + digit;
  }
  return index < length ? index : undefined;
}

/**
 * An array of `length` rows whose row `index` is `rowAt(index)`, made when first read and kept in
 * `made` (an owner may share it between arrays over the same rows). It reads, iterates and
 * writes like an array; its length is fixed.
 */
export function lazyArray<T>(length: number, rowAt: (index: number) => T, made: T[] = new Array<T>(length), watch?: LazyArrayWatch): T[] {
  const row = (index: number): T => (index in made ? made[index] : (made[index] = rowAt(index)));
  // An iteration asks for every row: it reads them in order without a trap and a key per row.
  const values = (): IterableIterator<T> => {
    watch?.read();
    let next = 0;
    const rows: IterableIterator<T> = {
      next: () => (next < length ? { value: row(next++), done: false } : { value: undefined, done: true }),
      [Symbol.iterator]: () => rows,
    };
    return rows;
  };
  return new Proxy(new Array<T>(length), {
    get(target, key, receiver) {
      if (key === Symbol.iterator) return values;
      const index = indexOf(key, length);
      if (index === undefined) return Reflect.get(target, key, receiver);
      watch?.read();
      return row(index);
    },
    set(_target, key, value) {
      const index = indexOf(key, length);
      // a row changes in place; the length never changes
      if (index === undefined) return false;
      made[index] = value as T;
      watch?.written();
      return true;
    },
    has: (target, key) => indexOf(key, length) !== undefined || Reflect.has(target, key),
    ownKeys: (target) => [...Array.from({ length }, (_, i) => String(i)), ...Reflect.ownKeys(target)],
    getOwnPropertyDescriptor(target, key) {
      const index = indexOf(key, length);
      if (index === undefined) return Reflect.getOwnPropertyDescriptor(target, key);
      return { value: row(index), writable: true, enumerable: true, configurable: true };
    },
  });
}
