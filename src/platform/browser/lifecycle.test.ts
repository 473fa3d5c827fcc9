/*
 * Checks that page events become 'paused' and 'resumed' without repeats, using bare EventTargets
 * in place of the document and window. The setup function subscribes straight away, so the
 * starting visibility is the known state before a test fires anything. Dispatch is synchronous,
 * which lets the tests compare `seen` right after an event without waiting.
 */
import { describe, expect, it } from 'vitest';
import type { LifecycleState } from '../ports';
import { createBrowserLifecycle } from './lifecycle';

function setup(initial: DocumentVisibilityState = 'visible') {
  const doc = Object.assign(new EventTarget(), { visibilityState: initial });
  const win = new EventTarget();
  const lifecycle = createBrowserLifecycle({ document: doc, window: win });
  const seen: LifecycleState[] = [];
  const unsubscribe = lifecycle.subscribe((state) => seen.push(state));
  const visibility = (state: DocumentVisibilityState) => {
    // The new state must be in place before the event goes out, since the lifecycle's handler
    // reads it from the document and not from the event.
    doc.visibilityState = state;
    doc.dispatchEvent(new Event('visibilitychange'));
  };
  const pageShow = (persisted: boolean) => {
    const event = Object.assign(new Event('pageshow'), { persisted });
    win.dispatchEvent(event);
  };
  return {
    seen,
    unsubscribe,
    visibility,
    pageHide: () => win.dispatchEvent(new Event('pagehide')),
    pageShow,
  };
}

describe('app lifecycle from page visibility', () => {
  it('maps hidden to paused and visible to resumed', () => {
    const { seen, visibility } = setup();
    visibility('hidden');
    visibility('visible');
    expect(seen).toEqual(['paused', 'resumed']);
  });

  it('reports paused once when the page is hidden and then hidden for good', () => {
    const { seen, visibility, pageHide } = setup();
    visibility('hidden');
    pageHide();
    expect(seen).toEqual(['paused']);
  });

  it('reports pagehide of a visible page as paused, and a restore from the cache as resumed', () => {
    const { seen, pageHide, pageShow } = setup();
    // This first show is not a restore and the state is already 'resumed', so it adds nothing. The
    // document stays 'visible' throughout, so 'paused' can come only from pagehide and 'resumed'
    // only from the persisted show.
    pageShow(false);
    pageHide();
    pageShow(true);
    expect(seen).toEqual(['paused', 'resumed']);
  });

  it('starts from the current visibility, so the first event of the same kind is no change', () => {
    const hidden = setup('hidden');
    // Subscribing already recorded 'paused', so this event is no change.
    hidden.visibility('hidden');
    hidden.visibility('visible');
    expect(hidden.seen).toEqual(['resumed']);

    const visible = setup('visible');
    visible.visibility('visible');
    expect(visible.seen).toEqual([]);
  });

  it('stops reporting to a listener that unsubscribed', () => {
    const { seen, visibility, unsubscribe } = setup();
    unsubscribe();
    visibility('hidden');
    expect(seen).toEqual([]);
  });
});
