import type { RefObject } from 'preact';
import { useEffect, useRef } from 'preact/hooks';

declare const detailType: unique symbol;

/** A kind of notice that travels up the view tree; `T` is what it carries. */
export interface NotificationKind<T> {
  readonly type: string;
  readonly [detailType]?: T;
}

export function defineNotification<T>(name: string): NotificationKind<T> {
  // the prefix keeps these apart from the DOM's own event names
  return { type: `notification:${name}` };
}

/** Sends a notice up from `from`; true when a listener on the way handled it. */
export function dispatchNotification<T>(from: EventTarget, kind: NotificationKind<T>, detail: T): boolean {
  const event = new CustomEvent<T>(kind.type, { detail, bubbles: true, cancelable: true });
  return !from.dispatchEvent(event);
}

/** `handler` answers true when it handled the notice, which then goes no further up. */
export function listenForNotification<T>(
  on: EventTarget,
  kind: NotificationKind<T>,
  handler: (detail: T) => boolean,
): () => void {
  const listener = (event: Event) => {
    if (!handler((event as CustomEvent<T>).detail)) return;
    event.stopPropagation();
    event.preventDefault();
  };
  on.addEventListener(kind.type, listener);
  return () => on.removeEventListener(kind.type, listener);
}

/** Listens for a notice on the element behind `ref` while the view is shown. */
export function useNotificationListener<T>(
  ref: RefObject<EventTarget>,
  kind: NotificationKind<T>,
  handler: (detail: T) => boolean,
): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    const target = ref.current;
    if (!target) return undefined;
    return listenForNotification(target, kind, (detail) => latest.current(detail));
  }, [ref, kind]);
}
