/*
 * Checks that a notice sent from an element climbs through its ancestors until a listener handles
 * it. The cases render listeners that write to a log, dispatch from a chosen element, then compare
 * both the returned flag and the log, so a wrong order or an extra call also shows.
 */
import { cleanup, render, screen } from '@testing-library/preact';
import type { ComponentChildren } from 'preact';
import { useRef } from 'preact/hooks';
import { afterEach, describe, expect, it } from 'vitest';
import { defineNotification, dispatchNotification, useNotificationListener } from './notification';

const Removal = defineNotification<{ readonly item: string }>('Removal');

afterEach(cleanup);

function Listener({
  name,
  handles,
  log,
  children,
}: {
  name: string;
  handles: boolean;
  log: string[];
  children?: ComponentChildren;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useNotificationListener(ref, Removal, ({ item }) => {
    // Logged before answering, so a listener that passes the notice on still leaves its line.
    log.push(`${name} got ${item}`);
    return handles;
  });
  return <div ref={ref}>{children}</div>;
}

describe('notifications up the view tree', () => {
  // When inner answers false, the event bubbles on to outer, whose true cancels it, so dispatch
  // returns true in both rows.
  it.each([
    ['the nearest listener handles it', true, ['inner got card'], true],
    ['the nearest passes it on', false, ['inner got card', 'outer got card'], true],
  ])('stops where handled: %s', (_label, innerHandles, expectedLog, handled) => {
    const log: string[] = [];
    render(
      <Listener name="outer" handles log={log}>
        <Listener name="inner" handles={innerHandles} log={log}>
          <span>sender</span>
        </Listener>
      </Listener>,
    );
    expect(dispatchNotification(screen.getByText('sender'), Removal, { item: 'card' })).toBe(handled);
    expect(log).toEqual(expectedLog);
  });

  it('reaches the top unhandled when no listener encloses the sender', () => {
    const log: string[] = [];
    // The sibling would handle the notice, but bubbling visits only the sender's ancestors.
    render(
      <>
        <Listener name="sibling" handles log={log} />
        <span>alone</span>
      </>,
    );
    expect(dispatchNotification(screen.getByText('alone'), Removal, { item: 'card' })).toBe(false);
    expect(log).toEqual([]);
  });

  it('stops listening when the listening view leaves the tree', () => {
    const log: string[] = [];
    const outer = document.createElement('div');
    document.body.append(outer);
    const view = render(<Listener name="gone" handles log={log} />, { container: outer });
    // Holds on to the same element, because a listener left on it after unmount would still fire
    // here.
    const inner = outer.firstElementChild as HTMLElement;
    view.unmount();
    outer.append(inner);
    expect(dispatchNotification(inner, Removal, { item: 'card' })).toBe(false);
    expect(log).toEqual([]);
  });
});
