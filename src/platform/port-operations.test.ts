/*
 * Checks the range arithmetic and the launch rules against scripted ports. The random fake records
 * the span of each draw, so a test can tell a wrong span from a wrong offset and can prove that
 * bad bounds are refused before a draw. The launcher fakes separate a refusal by canLaunch from a
 * failure or a false answer by launch.
 */
import { describe, expect, it } from 'vitest';
import { launchExternal, randomInRange } from './port-operations';
import type { RandomSource, UrlLauncher } from './ports';
import { FakeUrlLauncher } from './testing/fakes';

/** Answers the given draws in turn and records each requested span. */
function scriptedRandom(...draws: number[]): RandomSource & { spans: number[] } {
  const spans: number[] = [];
  return {
    spans,
    nextInt(max: number) {
      spans.push(max);
      // Once the script runs out, the answer is 0, the lowest draw.
      return draws.shift() ?? 0;
    },
  };
}

describe('randomInRange', () => {
  // Columns after the name are min, max, draw, span and result. For -10 to -3 the span is -3 + 10
  // + 1 = 8, and draw 7 gives -10 + 7 = -3.
  it.each([
    ['equal bounds', 7, 7, 0, 1, 7],
    ['lowest draw gives min', 2, 5, 0, 4, 2],
    ['highest draw gives max', 2, 5, 3, 4, 5],
    ['negative bounds', -10, -3, 7, 8, -3],
    ['full 2^32 span', 0, 2 ** 32 - 1, 2 ** 32 - 1, 2 ** 32, 2 ** 32 - 1],
  ])('%s: [%d, %d] with draw %d asks for %d values and gives %d', (_, min, max, draw, span, expected) => {
    const random = scriptedRandom(draw);
    expect(randomInRange(min, max, random)).toBe(expected);
    expect(random.spans).toEqual([span]);
  });

  it('covers every value of the range and nothing else', () => {
    const seen = new Set<number>();
    const random: RandomSource = { nextInt: (max) => Math.floor(Math.random() * max) };
    // With four equally likely values, 400 draws make a missed one practically impossible.
    for (let i = 0; i < 400; i += 1) seen.add(randomInRange(2, 5, random));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  // Both ends count, so 0 to 2^32 holds 2^32 + 1 values, one more than a draw can cover.
  it.each([
    ['max below min', 5, 2],
    ['span of 2^32 + 1 values', 0, 2 ** 32],
    ['span far past 2^32', -(2 ** 40), 2 ** 40],
    ['fractional bound', 1.5, 3],
    ['NaN bound', 0, Number.NaN],
    ['infinite bound', 0, Number.POSITIVE_INFINITY],
  ])('%s fails with a range error and draws nothing', (_, min, max) => {
    const random = scriptedRandom();
    expect(() => randomInRange(min, max, random)).toThrow(RangeError);
    expect(random.spans).toEqual([]);
  });
});

describe('launchExternal', () => {
  it('opens an address the launcher can open', async () => {
    const launcher = new FakeUrlLauncher();
    await launchExternal('mailto:support@example.test', launcher);
    expect(launcher.launched).toEqual(['mailto:support@example.test']);
  });

  it('fails with the text itself and never asks to open when the launcher says no', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    // The rejection value is a plain string, so it is captured and compared directly; 'no failure'
    // makes an unexpected success fail the comparison.
    const failure = await launchExternal('market://details?id=x', launcher).then(
      () => 'no failure',
      (error: unknown) => error,
    );
    expect(failure).toBe('Could not launch market://details?id=x');
    expect(launcher.launched).toEqual([]);
  });

  it("passes on the launcher's own failure", async () => {
    const launcher: UrlLauncher = {
      canLaunch: async () => true,
      launch: async () => {
        throw new Error('host refused');
      },
    };
    await expect(launchExternal('https://example.test/', launcher)).rejects.toThrow('host refused');
  });

  it("ignores the launcher's answer once it was handed over", async () => {
    // Only canLaunch decides about failure; a false from launch is dropped.
    const launcher: UrlLauncher = { canLaunch: async () => true, launch: async () => false };
    await expect(launchExternal('tel:157', launcher)).resolves.toBeUndefined();
  });
});
