import type { RandomSource, UrlLauncher } from './ports';

/** Largest number of values one draw can cover. */
const maxSpan = 2 ** 32;

/** A whole number r with min <= r <= max, drawn uniformly from `random`. */
export function randomInRange(min: number, max: number, random: RandomSource): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new RangeError(`Bounds must be whole numbers: ${min}, ${max}`);
  }
  if (max < min) throw new RangeError(`max (${max}) is less than min (${min})`);
  const span = max - min + 1;
  if (span > maxSpan) throw new RangeError(`Range of ${span} values is more than ${maxSpan}`);
  return min + random.nextInt(span);
}

/**
 * Hands an address to the URL launcher. Fails with the text "Could not launch " + address (the
 * text itself is the failure value) when the launcher says it cannot open it; callers do not wait,
 * so the failure reaches the guarded zone.
 */
export async function launchExternal(url: string, launcher: UrlLauncher): Promise<void> {
  if ((await launcher.canLaunch(url)) !== true) throw `Could not launch ${url}`;
  await launcher.launch(url);
}
