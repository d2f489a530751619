import { configure, observable, observe, reaction, runInAction, when, type IObservableArray, type ObservableMap, type ObservableSet, type IObservableValue } from 'mobx';

configure({ enforceActions: 'never' });

/** An observable box; views that read `.value` inside an `observer` re-render on change. */
export class Rx<T> {
  private readonly box: IObservableValue<T>;
  constructor(initial: T) {
    this.box = observable.box(initial, { deep: false });
  }
  get value(): T {
    return this.box.get();
  }
  set value(next: T) {
    this.box.set(next);
  }
  /** Notifies readers even when the value is the same object (a list changed in place). */
  refresh(): void {
    const current = this.box.get();
    runInAction(() => {
      this.box.set(undefined as T);
      this.box.set(current);
    });
  }
}

export const rx = <T,>(initial: T): Rx<T> => new Rx(initial);
export const rxList = <T,>(items: T[] = []): IObservableArray<T> => observable.array(items, { deep: false });
export const rxMap = <K, V>(entries?: [K, V][]): ObservableMap<K, V> => observable.map(entries ?? [], { deep: false });
export const rxSet = <T,>(items: T[] = []): ObservableSet<T> => observable.set(items, { deep: false });

/** Runs `fn` on every later change of `source` (not for the current value). Returns the disposer. */
export function ever<T>(source: Rx<T>, fn: (value: T) => void): () => void {
  return reaction(() => source.value, (value) => fn(value));
}

/** Settles once `holds`, a reactive read, is true: at once when it is already. */
export function until(holds: () => boolean): Promise<void> {
  return when(holds);
}

/** Runs `fn` after every change of `map`. Returns the disposer. */
export function everChange<K, V>(map: ObservableMap<K, V>, fn: () => void): () => void {
  return observe(map, () => fn());
}

/** Runs `fn` once `source` (a value or a reactive read) has stayed unchanged for `ms`. Returns the disposer. */
export function debounce<T>(source: Rx<T> | (() => T), fn: (value: T) => void, ms: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const dispose = reaction(
    () => (typeof source === 'function' ? source() : source.value),
    (value) => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => fn(value), ms);
    },
  );
  return () => {
    if (timer) clearTimeout(timer);
    dispose();
  };
}

export type { IObservableArray as RxList, ObservableMap as RxMap, ObservableSet as RxSet };
