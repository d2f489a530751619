import { createContext, useContext, useState } from 'react';
import { Controller } from './controller';

/** A class, whatever its constructor's visibility. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
export type Ctor<T> = Function & { prototype: T };
type Owner = number | undefined;

interface Entry {
  owner: Owner;
  instance?: unknown;
  create?: () => unknown;
  /** A factory entry makes a new instance at every lookup. */
  perLookup: boolean;
  made: unknown[];
}

/** The route being built; instances registered meanwhile belong to it. */
export const OwnerContext = createContext<Owner>(undefined);

function started(instance: unknown): void {
  if (instance instanceof Controller) {
    void instance.onInit();
    setTimeout(() => {
      if (!instance.isClosed) instance.onReady();
    }, 0);
  }
}

function closed(instance: unknown): void {
  if (instance instanceof Controller) instance.dispose();
}

/**
 * The controller registry. Each type (and tag) keeps a stack of registrations, so a
 * second page that registers the same type hides the first one until it closes.
 */
class Registry {
  private readonly entries = new Map<string, Entry[]>();
  private readonly keys = new WeakMap<Ctor<unknown>, number>();
  private nextKey = 1;
  private ownerStack: Owner[] = [];
  /** What views made for each route entry, by slot: a render React repeats or discards makes nothing new. */
  private readonly madeForRoute = new Map<number, Map<string, unknown>>();

  private key(type: Ctor<unknown>, tag?: string): string {
    let id = this.keys.get(type);
    if (id === undefined) {
      id = this.nextKey++;
      this.keys.set(type, id);
    }
    return `${id}:${tag ?? ''}`;
  }

  private get currentOwner(): Owner {
    return this.ownerStack[this.ownerStack.length - 1];
  }

  /** Runs `fn` with registrations owned by `owner` (a route id). */
  withOwner<R>(owner: Owner, fn: () => R): R {
    this.ownerStack.push(owner);
    try {
      return fn();
    } finally {
      this.ownerStack.pop();
    }
  }

  /**
   * The value of `slot` for the route entry `owner`, made by `make` (with registrations owned by
   * the entry) on its first call only. Outside a route every call makes a new value.
   */
  madeFor<R>(owner: Owner, slot: string, make: () => R): R {
    if (owner === undefined) return this.withOwner(owner, make);
    const made = this.madeForRoute.get(owner) ?? new Map<string, unknown>();
    this.madeForRoute.set(owner, made);
    if (!made.has(slot)) made.set(slot, this.withOwner(owner, make));
    return made.get(slot) as R;
  }

  /** The slot name of a type (and tag) for `madeFor`. */
  slotOf(kind: string, type: Ctor<unknown>, tag?: string): string {
    return `${kind}:${this.key(type, tag)}`;
  }

  private add(type: Ctor<unknown>, tag: string | undefined, entry: Entry): void {
    const key = this.key(type, tag);
    const list = this.entries.get(key) ?? [];
    list.push(entry);
    this.entries.set(key, list);
  }

  put<T>(instance: T, options: { tag?: string; type?: Ctor<T>; owner?: Owner } = {}): T {
    const type = options.type ?? ((instance as object).constructor as Ctor<T>);
    const owner = 'owner' in options ? options.owner : this.currentOwner;
    this.add(type, options.tag, { owner, instance, perLookup: false, made: [] });
    started(instance);
    return instance;
  }

  /** The instance registered under `type` and `tag`, or a new one from `create` when there is none. */
  putOnce<T>(type: Ctor<T>, create: () => T, options: { tag?: string } = {}): T {
    return this.isRegistered(type, options.tag) ? this.find(type, options.tag) : this.put(create(), { type, tag: options.tag });
  }

  lazyPut<T>(type: Ctor<T>, create: () => T, options: { tag?: string } = {}): void {
    this.add(type, options.tag, { owner: this.currentOwner, create, perLookup: false, made: [] });
  }

  putFactory<T>(type: Ctor<T>, create: () => T, options: { tag?: string } = {}): void {
    this.add(type, options.tag, { owner: this.currentOwner, create, perLookup: true, made: [] });
  }

  /**
   * Lists a live instance under one more tag, without starting it again or closing it with
   * the tag; the returned function takes the listing off.
   */
  putTagged<T>(instance: T, tag: string, type: Ctor<T> = (instance as object).constructor as Ctor<T>): () => void {
    const entry: Entry = { owner: undefined, instance, perLookup: false, made: [] };
    this.add(type, tag, entry);
    return () => {
      const key = this.key(type, tag);
      const list = this.entries.get(key) ?? [];
      const index = list.indexOf(entry);
      if (index >= 0) list.splice(index, 1);
      if (list.length === 0) this.entries.delete(key);
    };
  }

  isRegistered<T>(type: Ctor<T>, tag?: string): boolean {
    return (this.entries.get(this.key(type, tag))?.length ?? 0) > 0;
  }

  find<T>(type: Ctor<T>, tag?: string): T {
    const list = this.entries.get(this.key(type, tag));
    const entry = list?.[list.length - 1];
    if (!entry) throw new Error(`"${type.name}" not found${tag ? ` (tag ${tag})` : ''}. You need to register it first.`);
    if (entry.perLookup && entry.create) {
      const made = entry.create();
      entry.made.push(made);
      started(made);
      return made as T;
    }
    if (entry.instance === undefined && entry.create) {
      entry.instance = entry.create();
      started(entry.instance);
    }
    return entry.instance as T;
  }

  /** Removes the newest registration of the type and closes its instance. */
  delete<T>(type: Ctor<T>, tag?: string): boolean {
    const list = this.entries.get(this.key(type, tag));
    const entry = list?.pop();
    if (!entry) return false;
    this.closeEntry(entry);
    return true;
  }

  /** Closes and removes everything the route registered. */
  deleteOwned(owner: number): void {
    this.madeForRoute.delete(owner);
    for (const [key, list] of this.entries) {
      const kept = list.filter((entry) => {
        if (entry.owner !== owner) return true;
        this.closeEntry(entry);
        return false;
      });
      if (kept.length) this.entries.set(key, kept);
      else this.entries.delete(key);
    }
  }

  /** How many registrations belong to routes (for leak checks). */
  ownedCount(): number {
    let count = 0;
    for (const list of this.entries.values()) count += list.filter((e) => e.owner !== undefined).length;
    return count;
  }

  reset(): void {
    for (const list of this.entries.values()) list.forEach((e) => this.closeEntry(e));
    this.entries.clear();
    this.madeForRoute.clear();
    this.ownerStack = [];
  }

  private closeEntry(entry: Entry): void {
    if (entry.instance !== undefined) closed(entry.instance);
    entry.made.forEach(closed);
  }
}

export const registry = new Registry();

/** Finds a registered controller for a view: one lookup per route entry, so a factory makes one instance for it. */
export function useFind<T>(type: Ctor<T>, tag?: string): T {
  const owner = useContext(OwnerContext);
  const [instance] = useState(() => registry.madeFor(owner, registry.slotOf('find', type, tag), () => registry.find(type, tag)));
  return instance;
}

/** Registers a controller once for the route entry being built; it closes with the entry. */
export function usePut<T>(type: Ctor<T>, create: () => T, options: { tag?: string } = {}): T {
  const owner = useContext(OwnerContext);
  const [instance] = useState(() => registry.madeFor(owner, registry.slotOf('put', type, options.tag), () => registry.put(create(), { tag: options.tag, type })));
  return instance;
}

/** The registered controller of `type`, or a new one registered for the route entry being built. */
export function useFindOrPut<T>(type: Ctor<T>, create: () => T): T {
  return useEnsured(type, () => registry.putOnce(type, create));
}

/** What `ensure` answers for `type` (the registered controller, or one it registers for the route entry being built), asked once per entry. */
export function useEnsured<T>(type: Ctor<T>, ensure: () => T): T {
  const owner = useContext(OwnerContext);
  const [instance] = useState(() => registry.madeFor(owner, registry.slotOf('findOrPut', type), ensure));
  return instance;
}
