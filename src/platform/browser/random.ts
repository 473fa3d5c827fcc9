import type { RandomSource } from '../ports';

const RANGE = 2 ** 32;

export interface CryptoRandomOptions {
  readonly crypto?: Pick<Crypto, 'getRandomValues'>;
}

/** Uniform whole numbers from the system's secure generator; draws past the last full span are redrawn. */
export function createCryptoRandom(options: CryptoRandomOptions = {}): RandomSource {
  const source = () => options.crypto ?? globalThis.crypto;
  const word = new Uint32Array(1);
  const draw = (): number => {
    source().getRandomValues(word);
    return word[0] ?? 0;
  };
  return {
    nextInt(max) {
      if (!Number.isInteger(max) || max < 1 || max > RANGE) {
        throw new RangeError(`max must be a whole number from 1 to 2^32: ${max}`);
      }
      // the largest multiple of max below 2^32; values at or above it would favour small results
      const limit = RANGE - (RANGE % max);
      for (;;) {
        const value = draw();
        if (value < limit) return value % max;
      }
    },
  };
}
