/*
 * Gives rating conditions a narrow view of the preferences, joining prefix and name with no
 * separator between them.
 */
import type { Preferences } from '../ports';
import type { RatingConditionStore } from './rating-prompt';

/** A condition's names under the component's prefix; a failed or mistyped read counts as absent. */
export function prefixedConditionStore(preferences: Preferences, prefix: string): RatingConditionStore {
  const quietly = async <T>(read: () => Promise<T | undefined>): Promise<T | undefined> => {
    try {
      // Without the await, a rejected read would leave the try block and reach the caller.
      return await read();
    } catch {
      return undefined;
    }
  };
  return {
    readInt: (name) =>
      quietly(async () => {
        const value = await preferences.getInt(prefix + name);
        // Also turns NaN and fractions into undefined.
        return Number.isSafeInteger(value) ? value : undefined;
      }),
    readBool: (name) =>
      quietly(async () => {
        const value = await preferences.getBool(prefix + name);
        return typeof value === 'boolean' ? value : undefined;
      }),
    // Writes are not shielded like reads: a failed one rejects to the caller.
    writeInt: (name, value) => preferences.setInt(prefix + name, value),
    writeBool: (name, value) => preferences.setBool(prefix + name, value),
  };
}
