/*
 * Feeds point lists straight to the tracker, without a DOM, and checks which gestures become drags
 * and how they settle. The tracker runs on its default options: a 20 px strip, 8 px slop and 365
 * px per second for a fling.
 */
import { describe, expect, it } from 'vitest';
import { EdgeSwipeTracker } from './edge-swipe';

const width = 300;

/** Runs a gesture of [x, y, time] points and gives the last step and the release. */
function gesture(points: readonly (readonly [number, number, number])[]) {
  const tracker = new EdgeSwipeTracker();
  const [first, ...rest] = points;
  if (!first) throw new Error('a gesture needs a point');
  const began = tracker.begin(first[0], first[1], first[2], width);
  const steps = rest.map(([x, y, t]) => tracker.move(x, y, t));
  return { began, last: steps.at(-1), release: tracker.end() };
}

describe('edge swipe', () => {
  it('ignores a pointer that goes down outside the edge strip', () => {
    expect(gesture([[30, 100, 0]]).began).toBe(false);
  });

  it.each([
    [
      'a vertical move (the page scrolls)',
      [
        [10, 100, 0],
        [14, 140, 50],
      ],
    ],
    [
      'a move towards the edge',
      [
        [15, 100, 0],
        [2, 102, 50],
      ],
    ],
    ['a tap with no movement', [[10, 100, 0]]],
  ] as const)('leaves %s to the page', (_, points) => {
    const { began, release } = gesture(points);
    expect(began).toBe(true);
    expect(release).toBeUndefined();
  });

  it('drags the drawer by the share of its width the finger travelled', () => {
    const { last } = gesture([
      [5, 100, 0],
      [20, 101, 100],
      [155, 104, 1000],
    ]);
    // 155 - 5 = 150 px of a 300 px drawer.
    expect(last).toEqual({ kind: 'drag', fraction: 0.5 });
  });

  it.each([
    [
      'a slow release past half way opens',
      [
        [5, 100, 0],
        [100, 100, 500],
        [170, 100, 1500],
      ],
      true,
    ],
    [
      'a slow release short of half way closes',
      [
        [5, 100, 0],
        [60, 100, 500],
        [100, 100, 1500],
      ],
      false,
    ],
    [
      'a quick flick opens even when short',
      [
        [5, 100, 0],
        [30, 100, 20],
        [60, 100, 40],
      ],
      true,
    ],
    [
      'pulling back quickly closes even past half way',
      [
        [5, 100, 0],
        [250, 100, 1000],
        [200, 100, 1020],
      ],
      false,
    ],
  ] as const)('%s', (_, points, open) => {
    // Speed comes from the last two samples. The slow cases run at 70 and 40 px per second, so the
    // fractions 0.55 and 0.32 decide. The flick runs at 1500 and opens at only 0.18; the pull back
    // runs at -2500 and closes despite 0.65.
    expect(gesture(points).release).toEqual({ open });
  });
});
