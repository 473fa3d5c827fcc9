/*
 * Drives the animation controller and the tween by hand, without real display frames. A manual
 * tick source holds at most one waiting callback, and each test fires it with times of its
 * choosing, so the values reached are predictable. The controller requests its next tick from
 * inside the current one, so one frame call moves it by one step.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, fastOutSlowIn, type TickSource, Tween } from './header-height-animation';

/** Ticks that run when the test says, at the times it gives. */
function manualTicks() {
  let next: ((time: number) => void) | undefined;
  const source: TickSource = {
    request(callback) {
      next = callback;
      return 1;
    },
    cancel() {
      next = undefined;
    },
  };
  return {
    source,
    frame(time: number) {
      const callback = next;
      // The slot is emptied before the callback runs, because the callback may request the next
      // tick. Clearing it afterwards would drop that request and end the run after one frame.
      next = undefined;
      callback?.(time);
    },
    get pending() {
      return next !== undefined;
    },
  };
}

describe('header animation controller', () => {
  it('runs forward over its duration and stops at 1', () => {
    const ticks = manualTicks();
    const controller = new AnimationController(400, ticks.source);
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.value));
    controller.forward();
    // The first tick just sets the starting time and reports 0; each further 100 ms of 400 adds
    // 0.25. At 500 nothing is waiting any more, so five values are seen for six frames.
    for (const time of [0, 100, 200, 300, 400, 500]) ticks.frame(time);
    expect(seen).toEqual([0, 0.25, 0.5, 0.75, 1]);
    expect(ticks.pending).toBe(false);
  });

  it('reverses from where it stands', () => {
    const ticks = manualTicks();
    const controller = new AnimationController(400, ticks.source);
    controller.forward();
    for (const time of [0, 200]) ticks.frame(time);
    controller.reverse();
    // A new run forgets the last tick time, so the gap from 200 to 1000 counts for nothing. From
    // 0.5, the tick at 1100 takes off 0.25 and the one at 1200 reaches 0.
    for (const time of [1000, 1100]) ticks.frame(time);
    expect(controller.value).toBeCloseTo(0.25);
    for (const time of [1200, 1300]) ticks.frame(time);
    expect(controller.value).toBe(0);
    expect(ticks.pending).toBe(false);
  });

  it('asks for no tick after it was released', () => {
    const ticks = manualTicks();
    const controller = new AnimationController(400, ticks.source);
    controller.forward();
    controller.dispose();
    expect(ticks.pending).toBe(false);
    controller.forward();
    expect(ticks.pending).toBe(false);
  });
});

describe('header height', () => {
  it('stays at 56 on every tick when both ends are 56', () => {
    const ticks = manualTicks();
    const controller = new AnimationController(400, ticks.source);
    const height = new Tween(controller, 56, 56);
    const seen: number[] = [];
    controller.addListener(() => seen.push(height.value));
    controller.forward();
    for (let time = 0; time <= 400; time += 16) ticks.frame(time);
    controller.reverse();
    for (let time = 1000; time <= 1420; time += 16) ticks.frame(time);
    // One direction gives about 26 ticks of 16 ms, so more than 40 values means both runs were
    // heard.
    expect(seen.length).toBeGreaterThan(40);
    expect(new Set(seen)).toEqual(new Set([56]));
  });

  it('follows the curve between different ends', () => {
    const controller = new AnimationController(400, manualTicks().source);
    expect(new Tween(controller, 56, 156).value).toBe(56);
    expect(fastOutSlowIn(0.5)).toBeGreaterThan(0.5);
    expect([fastOutSlowIn(0), fastOutSlowIn(1)]).toEqual([0, 1]);
  });
});
