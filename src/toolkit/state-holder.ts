import { reportLater } from './report-later';
import { valueEquals } from './value';

export type Unsubscribe = () => void;

/**
 * Holds a current state and hands each new one to its listeners in order.
 * A state equal to the current one is dropped once any state was emitted; nothing passes after close.
 */
export class StateHolder<S> {
  #state: S;
  #emitted = false;
  #closed = false;
  readonly #listeners = new Set<(state: S) => void>();
  // states emitted by a listener wait here, so every listener sees the states in emission order
  readonly #pending: S[] = [];
  #delivering = false;

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  subscribe(listener: (state: S) => void): Unsubscribe {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  emit(next: S): void {
    if (this.#closed) return;
    if (this.#emitted && valueEquals(next, this.#state)) return;
    this.#emitted = true;
    this.#state = next;
    this.#pending.push(next);
    if (this.#delivering) return;
    this.#delivering = true;
    try {
      while (this.#pending.length > 0) {
        const state = this.#pending.shift() as S;
        for (const listener of [...this.#listeners]) {
          // a listener removed by an earlier one in this round is not called any more
          if (!this.#listeners.has(listener)) continue;
          try {
            listener(state);
          } catch (error) {
            // the other listeners still get this state; the failure surfaces as an uncaught error
            reportLater(error);
          }
        }
      }
    } finally {
      this.#pending.length = 0;
      this.#delivering = false;
    }
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}

export type EventHandler<E, S> = (event: E, emit: (state: S) => void, holder: StateHolder<S>) => unknown;

/** A state holder fed by events, handled one at a time in arrival order (async handlers are awaited). */
export class EventStateHolder<E, S> extends StateHolder<S> {
  readonly #queue: E[] = [];
  #running = false;
  readonly #handle: EventHandler<E, S>;
  #idle: Promise<void> = Promise.resolve();
  #resolveIdle: (() => void) | undefined;

  constructor(initial: S, handle: EventHandler<E, S>) {
    super(initial);
    this.#handle = handle;
  }

  add(event: E): void {
    if (this.isClosed) return;
    this.#queue.push(event);
    if (!this.#running) void this.#drain();
  }

  /** Resolves when every event added so far has been handled. */
  whenIdle(): Promise<void> {
    return this.#running ? this.#idle : Promise.resolve();
  }

  async #drain(): Promise<void> {
    this.#running = true;
    this.#idle = new Promise((resolve) => {
      this.#resolveIdle = resolve;
    });
    try {
      while (this.#queue.length > 0 && !this.isClosed) {
        const event = this.#queue.shift() as E;
        try {
          await this.#handle(event, (state) => this.emit(state), this);
        } catch (error) {
          // the next event still runs; the failure surfaces as an uncaught error
          reportLater(error);
        }
      }
    } finally {
      this.#queue.length = 0;
      this.#running = false;
      this.#resolveIdle?.();
    }
  }
}
