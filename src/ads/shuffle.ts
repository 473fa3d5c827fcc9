import { createCryptoRandom } from '../platform/browser/random';
import type { RandomSource } from '../platform/ports';

/** Fisher-Yates in place: one draw per swap, none for a list under two elements. */
export function shuffleInPlace<T>(list: T[], random: RandomSource = createCryptoRandom()): void {
  let n = list.length;
  while (n > 1) {
    const pos = random.nextInt(n);
    n -= 1;
    const last = list[n] as T;
    list[n] = list[pos] as T;
    list[pos] = last;
  }
}
