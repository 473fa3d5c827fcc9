/*
 * Takes the controller through its phases by calling it directly, with no gesture or DOM involved.
 * `controllerWith` records every phase announced to a subscriber, so a test can tell a call that
 * was ignored from one that set the same state again. Drags are given in finger pixels, while the
 * state holds half of that, capped at the farthest distance.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  createPullToRefreshController,
  type PullPhase,
  type PullToRefreshOptions,
} from './pull-to-refresh-controller';

const on: PullToRefreshOptions = { enabled: true, attributedTitle: {} };

function controllerWith(options: PullToRefreshOptions = on) {
  const onRefresh = vi.fn();
  const controller = createPullToRefreshController({ options, onRefresh });
  const seen: PullPhase['phase'][] = [];
  // Subscribing does not replay the current state, so `seen` starts empty and the initial idle
  // phase is not in it.
  controller.subscribe((state) => seen.push(state.phase));
  return { controller, onRefresh, seen };
}

describe('createPullToRefreshController', () => {
  it('refreshes once on a pull past the trigger and stays until endRefreshing', async () => {
    const { controller, onRefresh, seen } = controllerWith();
    // 200 is halved to 100 and capped at 96, past the default trigger of 64.
    controller.dragTo(200);
    expect(controller.state).toMatchObject({ phase: 'pulling', armed: true });
    controller.release();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(controller.isRefreshing).toBe(true);

    // another pull while refreshing starts nothing
    controller.dragTo(300);
    controller.release();
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await controller.endRefreshing();
    // Exactly three entries: the drag and release made during the refresh announced nothing.
    expect(seen).toEqual(['pulling', 'refreshing', 'idle']);
  });

  it.each([
    [
      'a short pull springs back',
      (c: ReturnType<typeof controllerWith>['controller']) => {
        // Gives a distance of 20, well short of 64.
        c.dragTo(40);
        c.release();
      },
    ],
    [
      'a cancelled pull springs back',
      (c: ReturnType<typeof controllerWith>['controller']) => {
        // Far enough to be armed, so it is the cancelling, not the distance, that prevents the
        // refresh.
        c.dragTo(400);
        c.cancelDrag();
      },
    ],
    [
      'a release without a pull does nothing',
      (c: ReturnType<typeof controllerWith>['controller']) => {
        c.release();
      },
    ],
  ])('%s without refreshing', (_label, act) => {
    const { controller, onRefresh } = controllerWith();
    act(controller);
    expect(controller.state).toEqual({ phase: 'idle' });
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('ignores pulls when disabled', () => {
    const { controller, onRefresh, seen } = controllerWith({ enabled: false, attributedTitle: {} });
    controller.dragTo(500);
    controller.release();
    // An empty `seen` shows that the drag was dropped before any state was set, not merely left
    // unarmed.
    expect([seen, onRefresh.mock.calls.length]).toEqual([[], 0]);
  });

  it('weights the pull and stops the indicator at the farthest distance', () => {
    const { controller } = controllerWith({
      enabled: true,
      distanceToTriggerSync: 50,
      slingshotDistance: 80,
      attributedTitle: {},
    });
    controller.dragTo(60);
    expect(controller.state).toEqual({ phase: 'pulling', distance: 30, armed: false });
    // Halved, this is exactly the trigger of 50: reaching it is enough to arm the pull.
    controller.dragTo(100);
    expect(controller.state).toEqual({ phase: 'pulling', distance: 50, armed: true });
    // 500 after halving, held at the slingshot distance of 80.
    controller.dragTo(1000);
    expect(controller.state).toEqual({ phase: 'pulling', distance: 80, armed: true });
  });

  it.each([
    ['unset distances', {}, 64, 96],
    [
      'a farthest distance below the trigger',
      { distanceToTriggerSync: 100, slingshotDistance: 40 },
      100,
      100,
    ],
    ['nonsense distances', { distanceToTriggerSync: -5, slingshotDistance: Number.NaN }, 64, 96],
  ])('falls back to sound distances for %s', (_label, distances, trigger, max) => {
    // An unset, negative or NaN distance counts as not given: the trigger becomes 64 and the
    // farthest distance 1.5 times the trigger, 96. A farthest distance of 40 is valid but raised
    // to the trigger of 100, since a lower cap would make arming impossible.
    const { controller } = controllerWith({ enabled: true, attributedTitle: {}, ...distances });
    expect([controller.triggerDistance, controller.maxDistance]).toEqual([trigger, max]);
  });

  it('ends refreshing harmlessly when nothing is refreshing', async () => {
    const { controller, seen } = controllerWith();
    await controller.endRefreshing();
    expect(seen).toEqual([]);
  });
});
