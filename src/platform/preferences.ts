/*
 * Keeps typed preferences over an asynchronous store. The first getInstance loads and parses all
 * entries into a map, and later calls share that result. Getters read the map without waiting,
 * while writes change the map first and the store after. Swapping the backend drops the loaded
 * instance, so code that already holds one keeps its old map and has to call getInstance again.
 */
import { Preferences } from '@capacitor/preferences';

/** Where preference values are kept; values are JSON texts so their type survives. */
export interface PreferencesBackend {
  loadAll(): Promise<Record<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The device's own store (local storage in a browser). */
export const capacitorBackend: PreferencesBackend = {
  async loadAll() {
    const { keys } = await Preferences.keys();
    const out: Record<string, string> = {};
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      // A key can be gone between the listing and this read; null then leaves it out.
      if (value !== null) out[key] = value;
    }
    return out;
  },
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

export function memoryBackend(initial: Record<string, unknown> = {}): PreferencesBackend & { data: Record<string, string> } {
  // Initial values are given plain and stored as JSON, like written ones: the string 'true' keeps
  // its quotes and reads back as a string, not a boolean.
  const data: Record<string, string> = Object.fromEntries(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]));
  return {
    data,
    // Hands out a copy, while `data` stays the live store that set and remove change.
    loadAll: async () => ({ ...data }),
    set: async (key, value) => {
      data[key] = value;
    },
    remove: async (key) => {
      delete data[key];
    },
  };
}

/**
 * Outside a browser-like environment, values live in memory and last no longer than the process.
 */
let backend: PreferencesBackend = typeof window !== 'undefined' && typeof localStorage !== 'undefined' ? capacitorBackend : memoryBackend();
let opened: Promise<SharedPreferences> | undefined;

export function setPreferencesBackend(next: PreferencesBackend): void {
  backend = next;
  opened = undefined;
}

/**
 * Key-value preferences, loaded once and read synchronously. A value of the wrong
 * type reads as absent, so callers get their default instead of a crash.
 */
export class SharedPreferences {
  private constructor(private readonly cache: Map<string, unknown>) {}

  static getInstance(): Promise<SharedPreferences> {
    // The promise is kept rather than the instance, so callers that arrive during loading share
    // one load and one cache.
    opened ??= backend.loadAll().then((raw) => {
      const cache = new Map<string, unknown>();
      for (const [key, text] of Object.entries(raw)) {
        try {
          cache.set(key, JSON.parse(text));
        } catch {
          // unreadable values read as absent
        }
      }
      return new SharedPreferences(cache);
    });
    return opened;
  }

  private typed<T>(key: string, check: (v: unknown) => boolean): T | null {
    const value = this.cache.get(key);
    return value !== undefined && check(value) ? (value as T) : null;
  }

  getBool(key: string): boolean | null {
    return this.typed(key, (v) => typeof v === 'boolean');
  }
  getInt(key: string): number | null {
    return this.typed(key, (v) => typeof v === 'number' && Number.isInteger(v));
  }
  getDouble(key: string): number | null {
    return this.typed(key, (v) => typeof v === 'number');
  }
  getString(key: string): string | null {
    return this.typed(key, (v) => typeof v === 'string');
  }
  getStringList(key: string): string[] | null {
    return this.typed(key, (v) => Array.isArray(v) && v.every((e) => typeof e === 'string'));
  }
  containsKey(key: string): boolean {
    // Also true for a value of another type than expected, for which the typed getter answers
    // null.
    return this.cache.has(key);
  }

  private async write(key: string, value: unknown): Promise<boolean> {
    // The cache changes before the first await, so a getter called right after sees the new value.
    // When the store fails, the result is false and the cache keeps the value.
    this.cache.set(key, value);
    try {
      await backend.set(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }

  setBool = (key: string, value: boolean) => this.write(key, value);
  /**
   * Drops the fraction so that getInt accepts the value later: 2.9 becomes 2, and -2.9 becomes -2.
   */
  setInt = (key: string, value: number) => this.write(key, Math.trunc(value));
  setDouble = (key: string, value: number) => this.write(key, value);
  setString = (key: string, value: string) => this.write(key, value);
  /**
   * Copies the list so that later changes to the caller's array don't reach the cache.
   */
  setStringList = (key: string, value: string[]) => this.write(key, [...value]);

  async remove(key: string): Promise<boolean> {
    this.cache.delete(key);
    try {
      await backend.remove(key);
      return true;
    } catch {
      return false;
    }
  }
}
