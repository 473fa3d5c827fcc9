/*
 * Checks when `observeResize` passes an element on to the observer: at once, or a frame later
 * while a resize report is being handled. Animation frames are replaced by a queue that the tests
 * run by hand, and the observer by one that lists what it was given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { noteResizeDelivery, observeResize } from './resize-delivery';

describe('observeResize', () => {
  const frames: FrameRequestCallback[] = [];
  const nextFrame = () => {
    // `splice(0)` empties the queue before running it, so a callback queued meanwhile waits for
    // the next frame.
    for (const callback of frames.splice(0)) callback(0);
  };
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  // The delivering flag is shared by the whole module, so a frame left pending would carry it into
  // the next test.
  afterEach(nextFrame);

  const observer = () => {
    const observed: Element[] = [];
    const watcher = {
      observe: (target: Element) => {
        observed.push(target);
      },
    };
    return { observed, watcher };
  };

  it('observes at once outside a report', () => {
    const { observed, watcher } = observer();
    const target = document.body.appendChild(document.createElement('div'));
    observeResize(watcher, target);
    expect(observed).toEqual([target]);
  });

  it('while a report is handled, observes from the next frame, and only what is still in the page', () => {
    const { observed, watcher } = observer();
    const kept = document.body.appendChild(document.createElement('div'));
    const removed = document.body.appendChild(document.createElement('div'));
    noteResizeDelivery();
    observeResize(watcher, kept);
    observeResize(watcher, removed);
    removed.remove();
    expect(observed).toEqual([]);
    // The callback that ends the delivery was queued first, so it runs before the two postponed
    // observations; `later` is therefore observed at once.
    nextFrame();
    expect(observed).toEqual([kept]);
    const later = document.body.appendChild(document.createElement('div'));
    observeResize(watcher, later);
    expect(observed).toEqual([kept, later]);
  });
});
