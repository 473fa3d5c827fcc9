/*
 * Checks that preferences keep their type, live under the prefix and outlast a storage that fails.
 * Most cases run against an in-memory storage whose failures can be switched on and off in
 * mid-test. Values held after a refused write belong to one adapter, so the failure tests keep
 * using the same `prefs`, while a second adapter over the same storage sees only what was really
 * stored.
 */
import { describe, expect, it } from 'vitest';
import { createBrowserPreferences, type KeyValueStorage, PREFERENCES_KEY_PREFIX } from './preferences';

class MapStorage implements KeyValueStorage {
  readonly items = new Map<string, string>();
  /**
   * While true, every call throws, but the stored items stay as they were. A test can therefore
   * bring the storage back with its old contents.
   */
  failing = false;
  getItem(key: string) {
    if (this.failing) throw new DOMException('denied', 'SecurityError');
    // Web Storage returns null for an absent key, where a Map gives undefined.
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    if (this.failing) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(key, value);
  }
  removeItem(key: string) {
    if (this.failing) throw new DOMException('denied', 'SecurityError');
    this.items.delete(key);
  }
}

describe('browser preferences', () => {
  it('keeps bool, int and string apart: a value of another type reads as undefined', async () => {
    const prefs = createBrowserPreferences({ storage: new MapStorage() });
    await prefs.setBool('flag', true);
    // Zero is falsy, so this also catches a read that tests for truth instead of type. The '1'
    // below does the same for a string that looks like a number.
    await prefs.setInt('count', 0);
    await prefs.setString('name', '1');

    expect([await prefs.getBool('flag'), await prefs.getInt('flag'), await prefs.getString('flag')]).toEqual([
      true,
      undefined,
      undefined,
    ]);
    expect([
      await prefs.getBool('count'),
      await prefs.getInt('count'),
      await prefs.getString('count'),
    ]).toEqual([undefined, 0, undefined]);
    expect([await prefs.getBool('name'), await prefs.getInt('name'), await prefs.getString('name')]).toEqual([
      undefined,
      undefined,
      '1',
    ]);
  });

  it('stores under the fixed prefix and survives a new adapter over the same storage', async () => {
    const storage = new MapStorage();
    await createBrowserPreferences({ storage }).setBool('licenseAgreementAccepted', true);
    expect([...storage.items.keys()]).toEqual([`${PREFERENCES_KEY_PREFIX}licenseAgreementAccepted`]);
    expect(await createBrowserPreferences({ storage }).getBool('licenseAgreementAccepted')).toBe(true);
  });

  // Each row fails at a different step of decoding: 'true' parses but is no object, {"x":1} has no
  // known tag, 1.5 is not a safe integer, and the last does not parse at all.
  it.each([
    ['plain text written by someone else', 'true'],
    ['JSON of no known shape', '{"x":1}'],
    ['an int that is not whole', '{"i":1.5}'],
    ['broken JSON', '{"b":'],
  ])('reads %s as undefined', async (_, raw) => {
    const storage = new MapStorage();
    storage.items.set(`${PREFERENCES_KEY_PREFIX}k`, raw);
    const prefs = createBrowserPreferences({ storage });
    expect([await prefs.getBool('k'), await prefs.getInt('k'), await prefs.getString('k')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('removes a value', async () => {
    const prefs = createBrowserPreferences({ storage: new MapStorage() });
    await prefs.setString('k', 'v');
    await prefs.remove('k');
    expect(await prefs.getString('k')).toBeUndefined();
  });

  it('refuses an int that is not a whole number', async () => {
    const prefs = createBrowserPreferences({ storage: new MapStorage() });
    // The setter is async, so its RangeError arrives as a rejection and not as a throw at the
    // call.
    await expect(prefs.setInt('k', 1.5)).rejects.toThrow(RangeError);
    await expect(prefs.setInt('k', Number.NaN)).rejects.toThrow(RangeError);
  });

  it('falls back to memory for the session when the storage cannot even be reached', async () => {
    const prefs = createBrowserPreferences({
      // The error comes from reaching the storage, before any key is read or written. The read
      // treats that as no value, and the write and removal that follow are kept in memory.
      storage: () => {
        throw new DOMException('storage disabled', 'SecurityError');
      },
    });
    await expect(prefs.getBool('k')).resolves.toBeUndefined();
    await prefs.setBool('k', true);
    expect(await prefs.getBool('k')).toBe(true);
    await prefs.remove('k');
    expect(await prefs.getBool('k')).toBeUndefined();
  });

  it('keeps the latest write when the storage refuses it, over the older stored value', async () => {
    const storage = new MapStorage();
    const prefs = createBrowserPreferences({ storage });
    await prefs.setInt('launches', 1);
    storage.failing = true;
    // The refused write leaves {"i":1} in the storage and holds {"i":2} in memory, where reads
    // look first.
    await prefs.setInt('launches', 2);
    expect(await prefs.getInt('launches')).toBe(2);

    // the storage comes back with its old value; the write in memory still wins
    storage.failing = false;
    expect(await prefs.getInt('launches')).toBe(2);
    // A write that reaches the storage also drops the value held in memory, so both agree again
    // from here.
    await prefs.setInt('launches', 3);
    expect(storage.items.get(`${PREFERENCES_KEY_PREFIX}launches`)).toBe('{"i":3}');
  });

  it('does not bring back a stored value whose removal the storage refused', async () => {
    const storage = new MapStorage();
    const prefs = createBrowserPreferences({ storage });
    await prefs.setBool('k', true);
    storage.failing = true;
    // The refused removal is remembered as null for this key. Without that mark, the read below
    // would find the stored true again.
    await prefs.remove('k');
    storage.failing = false;
    expect(await prefs.getBool('k')).toBeUndefined();
  });

  it('reads a failing storage as empty instead of throwing', async () => {
    const storage = new MapStorage();
    storage.items.set(`${PREFERENCES_KEY_PREFIX}k`, '{"b":true}');
    storage.failing = true;
    // This adapter is new and holds nothing in memory, so the read has to go to the failing
    // storage.
    await expect(createBrowserPreferences({ storage }).getBool('k')).resolves.toBeUndefined();
  });
});
