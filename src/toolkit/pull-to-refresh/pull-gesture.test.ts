/*
 * Feeds synthetic touch and pointer events to `attachPullGesture` and checks what comes of them:
 * refresh calls, the controller's phase, and whether scrolling or a click was held back. `setUp`
 * joins the gesture to a real controller, so a pull refreshes only when its length clears the
 * gesture's slop of 8 pixels and, once halved, the controller's default trigger of 64. A press has
 * to come before the moves, which are ignored without one, and the refresh starts at the lift.
 */
import { describe, expect, it, vi } from 'vitest';
import { attachPullGesture } from './pull-gesture';
import { createPullToRefreshController } from './pull-to-refresh-controller';

/**
 * `touches` is defined by hand because a plain Event has no such field. An undefined `y` gives an
 * empty list, as when the last finger lifts. The event must be cancelable, or `defaultPrevented`
 * would stay false whatever the handler did.
 */
function touchEvent(type: string, y: number | undefined, extraTouches = 0): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const touch = y === undefined ? [] : [{ clientX: 100, clientY: y }];
  const touches = [...touch, ...Array.from({ length: extraTouches }, () => ({ clientX: 0, clientY: 0 }))];
  Object.defineProperty(event, 'touches', { value: touches });
  return event;
}

function pointerEvent(type: string, y: number, pointerType = 'mouse'): Event {
  return new PointerEvent(type, {
    bubbles: true,
    cancelable: true,
    clientX: 100,
    clientY: y,
    pointerType,
    button: 0,
  });
}

function setUp(atTop = true) {
  const onRefresh = vi.fn();
  const controller = createPullToRefreshController({
    options: { enabled: true, attributedTitle: {} },
    onRefresh,
  });
  const target = document.createElement('div');
  document.body.append(target);
  const top = { value: atTop };
  const detach = attachPullGesture({ target, isAtTop: () => top.value }, controller);
  return { controller, onRefresh, target, top, detach };
}

/** A one-finger drag from one height to another, in steps of 20 pixels. */
function touchPull(target: EventTarget, from: number, to: number): Event[] {
  target.dispatchEvent(touchEvent('touchstart', from));
  const moves: Event[] = [];
  const step = from <= to ? 20 : -20;
  // From 10 to 400 the moves land on 30, 50 and so on to 390; the end itself is reached only when
  // it lies a whole number of steps away.
  for (let y = from + step; step > 0 ? y <= to : y >= to; y += step) {
    const move = touchEvent('touchmove', y);
    target.dispatchEvent(move);
    moves.push(move);
  }
  target.dispatchEvent(touchEvent('touchend', undefined));
  return moves;
}

describe('attachPullGesture', () => {
  it('refreshes on a long touch pull at the top and holds back the page scrolling', () => {
    const { onRefresh, target } = setUp();
    // The last move is 380 down: less the slop that is 372, halved 186, capped at 96, so the pull
    // is armed when the finger lifts.
    const moves = touchPull(target, 10, 400);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(moves.at(-1)?.defaultPrevented).toBe(true);
  });

  it.each([
    ['the content is scrolled down', false, 10, 400, false],
    ['the finger moves up', true, 400, 10, false],
    ['the pull is short', true, 10, 100, true],
  ])('does not refresh when %s', (_label, atTop, from, to, heldBack) => {
    const { onRefresh, target } = setUp(atTop);
    // Scrolled content never gets a track, and the upward drag loses its track on the first move,
    // so neither blocks scrolling. The short pull ends at 90, which gives (80 - 8) / 2 = 36: a
    // real pull that holds the page back, yet is below the trigger.
    const moves = touchPull(target, from, to);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(moves.some((move) => move.defaultPrevented)).toBe(heldBack);
  });

  it('drops the pull when a second finger lands', () => {
    const { controller, onRefresh, target } = setUp();
    target.dispatchEvent(touchEvent('touchstart', 10));
    target.dispatchEvent(touchEvent('touchmove', 300));
    // The pull is armed by now, so a plain lift would refresh. Two touches in the list cancel it
    // instead, and the touchend that follows finds no track to release.
    target.dispatchEvent(touchEvent('touchstart', 300, 1));
    target.dispatchEvent(touchEvent('touchend', undefined));
    expect(controller.state.phase).toBe('idle');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('refreshes on a mouse drag, and swallows the click that ends it', () => {
    const { onRefresh, target } = setUp();
    const link = document.createElement('a');
    target.append(link);
    const followed = vi.fn();
    link.addEventListener('click', followed);
    link.dispatchEvent(pointerEvent('pointerdown', 10));
    // The events are sent to the link and bubble up to the target, where the gesture listens.
    for (let y = 30; y <= 400; y += 30) link.dispatchEvent(pointerEvent('pointermove', y));
    link.dispatchEvent(pointerEvent('pointerup', 400));
    // The gesture's click listener runs in the capture phase on the target, ahead of the link's
    // own, so stopping the event there keeps `followed` from being called.
    link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(followed).not.toHaveBeenCalled();

    // the next plain click goes through
    link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    expect(followed).toHaveBeenCalledTimes(1);
  });

  it('leaves touch pointers to the touch events', () => {
    const { onRefresh, target } = setUp();
    target.dispatchEvent(pointerEvent('pointerdown', 10, 'touch'));
    // A mouse moved this far would arm the pull; here the press was skipped for its pointer type,
    // so nothing is tracked.
    target.dispatchEvent(pointerEvent('pointermove', 400, 'touch'));
    target.dispatchEvent(pointerEvent('pointerup', 400, 'touch'));
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('listens no more once detached, and lets go of a pull under way', () => {
    const { controller, onRefresh, target, detach } = setUp();
    target.dispatchEvent(touchEvent('touchstart', 10));
    target.dispatchEvent(touchEvent('touchmove', 300));
    // Detaching in mid-pull has to cancel the drag itself, since no later touchend would reach the
    // gesture to do it.
    detach();
    expect(controller.state.phase).toBe('idle');
    touchPull(target, 10, 400);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('detaches without failing once the framed window has moved on to another origin', () => {
    const onRefresh = vi.fn();
    const controller = createPullToRefreshController({
      options: { enabled: true, attributedTitle: {} },
      onRefresh,
    });
    const doc = document.implementation.createHTMLDocument('');
    let movedOn = false;
    // the frame's window proxy: once its document is of another origin it refuses every access
    const frameWindow = {
      addEventListener() {},
      removeEventListener() {
        if (movedOn) throw new DOMException("Failed to read a named property 'removeEventListener'");
      },
    };
    // A document made this way has no window, so an own `defaultView` property supplies one, and
    // the gesture puts its click listener there.
    Object.defineProperty(doc, 'defaultView', { value: frameWindow });
    const detach = attachPullGesture({ target: doc, isAtTop: () => true }, controller);
    movedOn = true;
    expect(() => detach()).not.toThrow();
    // Shows that the refusal by the window did not keep the listeners on the document from being
    // removed.
    touchPull(doc, 10, 400);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
