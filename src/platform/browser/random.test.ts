/*
 * Checks that random words are mapped evenly into a range and that a bad maximum is refused.
 * Scripted words make the redraw and the remainder predictable, while one test draws from the real
 * generator.
 */
import { describe, expect, it } from 'vitest';
import { createCryptoRandom } from './random';

/** Hands out the given 32-bit words in turn. */
function words(...values: number[]) {
  let i = 0;
  return {
    getRandomValues<T extends ArrayBufferView | null>(array: T): T {
      const target = array as unknown as Uint32Array;
      // The list starts over when it runs out, so a lone word that gets rejected would be drawn
      // forever. Single-word cases need a word below the cut-off.
      target[0] = values[i++ % values.length] ?? 0;
      return array;
    },
  };
}

describe('secure random whole numbers', () => {
  it('redraws a word past the last full span instead of favouring small results', () => {
    // with max 3 the last full span ends at 2^32 - 1, so 2^32 - 1 itself is redrawn
    const random = createCryptoRandom({ crypto: words(2 ** 32 - 1, 7) });
    // The first word is a multiple of 3 and would give 0. It is redrawn, and 7 % 3 gives 1.
    expect(random.nextInt(3)).toBe(1);
  });

  it.each([
    ['1', 1, 123_456, 0],
    ['2^32', 2 ** 32, 2 ** 32 - 1, 2 ** 32 - 1],
    ['10', 10, 1234, 4],
  ])('with max %s maps a word into range', (_, max, word, expected) => {
    expect(createCryptoRandom({ crypto: words(word) }).nextInt(max)).toBe(expected);
  });

  it('covers every value of a small range from the real generator', () => {
    const random = createCryptoRandom();
    const seen = new Set<number>();
    // With four equally likely results, the chance that 400 draws miss one is negligible.
    for (let i = 0; i < 400; i += 1) seen.add(random.nextInt(4));
    expect([...seen].sort()).toEqual([0, 1, 2, 3]);
  });

  it.each([0, -1, 1.5, 2 ** 32 + 1, Number.NaN])('refuses max %s', (max) => {
    expect(() => createCryptoRandom().nextInt(max)).toThrow(RangeError);
  });
});
