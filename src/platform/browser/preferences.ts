import type { Preferences } from '../ports';

/** Every preference lives under this prefix, so the app's keys never meet another page's. */
export const PREFERENCES_KEY_PREFIX = 'app.prefs.';

/** The stored form of one value; the tag keeps bool, int and string apart. */
type StoredValue = { readonly b: boolean } | { readonly i: number } | { readonly s: string };

/** The storage calls the adapter makes; `localStorage` satisfies it. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface BrowserPreferencesOptions {
  /** The storage, or a function that reaches it (reaching it can throw where storage is disabled). */
  readonly storage?: KeyValueStorage | (() => KeyValueStorage | null | undefined);
  readonly prefix?: string;
}

export function encodePreference(value: boolean | number | string): string {
  const stored: StoredValue =
    typeof value === 'boolean' ? { b: value } : typeof value === 'number' ? { i: value } : { s: value };
  return JSON.stringify(stored);
}

export function decodePreference(raw: string | null | undefined): boolean | number | string | undefined {
  if (raw == null) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const record = parsed as Record<string, unknown>;
  if (typeof record.b === 'boolean') return record.b;
  if (typeof record.i === 'number' && Number.isSafeInteger(record.i)) return record.i;
  if (typeof record.s === 'string') return record.s;
  return undefined;
}

function defaultStorage(): KeyValueStorage | undefined {
  return globalThis.localStorage;
}

/**
 * Preferences over Web Storage. When the storage refuses (disabled, private mode, quota) the value is
 * kept in memory for the session, and memory wins over the storage for that key until a later write
 * reaches the storage again, so a read never returns a value older than the last write.
 */
export function createBrowserPreferences(options: BrowserPreferencesOptions = {}): Preferences {
  const prefix = options.prefix ?? PREFERENCES_KEY_PREFIX;
  const source = options.storage ?? defaultStorage;
  // null marks a key removed while the storage refused the removal
  const overrides = new Map<string, string | null>();

  const storage = (): KeyValueStorage | undefined => {
    try {
      return (typeof source === 'function' ? source() : source) ?? undefined;
    } catch {
      return undefined;
    }
  };

  const read = (key: string): string | null => {
    const full = prefix + key;
    const held = overrides.get(full);
    if (held !== undefined) return held;
    try {
      return storage()?.getItem(full) ?? null;
    } catch {
      return null;
    }
  };

  const write = (key: string, raw: string | null): void => {
    const full = prefix + key;
    try {
      const target = storage();
      if (!target) throw new Error('storage unavailable');
      if (raw === null) target.removeItem(full);
      else target.setItem(full, raw);
      overrides.delete(full);
    } catch {
      overrides.set(full, raw);
    }
  };

  const readTyped = <T>(key: string, isType: (v: unknown) => v is T): T | undefined => {
    const value = decodePreference(read(key));
    return isType(value) ? value : undefined;
  };

  return {
    async getBool(key) {
      return readTyped(key, (v): v is boolean => typeof v === 'boolean');
    },
    async getInt(key) {
      return readTyped(key, (v): v is number => typeof v === 'number');
    },
    async getString(key) {
      return readTyped(key, (v): v is string => typeof v === 'string');
    },
    async setBool(key, value) {
      write(key, encodePreference(value));
    },
    async setInt(key, value) {
      if (!Number.isSafeInteger(value)) throw new RangeError(`Not a whole number: ${value}`);
      write(key, encodePreference(value));
    },
    async setString(key, value) {
      write(key, encodePreference(value));
    },
    async remove(key) {
      write(key, null);
    },
  };
}
