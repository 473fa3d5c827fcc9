import type { VNode } from 'preact';
import type { BackKeyHandler, BackPriority } from '../back-key';
import type { Navigator } from './navigator';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

export type RouteBuilder = (settings: RouteSettings) => VNode;

/** The back-key priorities a route's own handlers may take; dialogs and the drawer rank above them. */
export type RouteBackPriority = Extract<BackPriority, 'search' | 'webHistory' | 'pageStack'>;

const routeBackOrder: readonly RouteBackPriority[] = ['search', 'webHistory', 'pageStack'];

/** What a route asks of the navigator that holds it. */
export interface RouteHost {
  readonly navigator: Navigator;
  isTop(route: Route): boolean;
  isBottom(route: Route): boolean;
  /** History keeps one entry per local entry, so it follows each change. */
  localEntriesChanged(route: Route): void;
}

interface BackRegistration {
  readonly handler: BackKeyHandler;
  readonly priority: RouteBackPriority;
}

let nextRouteId = 1;

export abstract class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  abstract readonly kind: 'page' | 'dialog';
  /** Settles with the value given to `pop`, or undefined, once the route has left the stack. */
  readonly popped: Promise<T | undefined>;

  #host: RouteHost | undefined;
  #finished = false;
  // method form keeps Route<T> assignable to Route<unknown>
  #settle: { resolve(result: T | undefined): void } = { resolve() {} };
  #backHandlers: BackRegistration[] = [];
  readonly #localEntries: Array<() => void> = [];

  protected constructor(settings: RouteSettings) {
    this.settings = settings;
    this.popped = new Promise((resolve) => {
      this.#settle = { resolve };
    });
  }

  /** The route's content; called while the navigator's view renders. */
  abstract build(): VNode;

  get navigator(): Navigator | undefined {
    return this.#host?.navigator;
  }

  /** On the stack of a navigator (pushed and not yet popped). */
  get isActive(): boolean {
    return this.#host !== undefined && !this.#finished;
  }

  get isCurrent(): boolean {
    return this.isActive && (this.#host?.isTop(this) ?? false);
  }

  get isFirst(): boolean {
    return this.isActive && (this.#host?.isBottom(this) ?? false);
  }

  get hasLocalEntries(): boolean {
    return this.#localEntries.length > 0;
  }

  get localEntryCount(): number {
    return this.#localEntries.length;
  }

  /**
   * Asked on the back key while this route is on top; true keeps the route ("handled, do not pop").
   * Returns a remover.
   */
  addBackHandler(handler: BackKeyHandler, priority: RouteBackPriority = 'pageStack'): () => void {
    const registration: BackRegistration = { handler, priority };
    this.#backHandlers.push(registration);
    return () => {
      this.#backHandlers = this.#backHandlers.filter((r) => r !== registration);
    };
  }

  /** Handlers of one priority, newest first; all priorities in back-key order when none is given. */
  backHandlers(priority?: RouteBackPriority): readonly BackKeyHandler[] {
    const order = priority ? [priority] : routeBackOrder;
    return order.flatMap((p) =>
      this.#backHandlers
        .filter((r) => r.priority === p)
        .reverse()
        .map((r) => r.handler),
    );
  }

  /** True while the handler is still registered (a handler may remove a later one). */
  hasBackHandler(handler: BackKeyHandler): boolean {
    return this.#backHandlers.some((r) => r.handler === handler);
  }

  /**
   * A state of this route that the next pop or back key closes before the route itself
   * (an open drawer). `onRemove` runs once however the entry goes; the returned remover
   * takes it away from code.
   */
  addLocalEntry(onRemove: () => void): () => void {
    let removed = false;
    const entry = () => {
      if (removed) return;
      removed = true;
      onRemove();
    };
    this.#localEntries.push(entry);
    this.#host?.localEntriesChanged(this);
    return () => {
      const index = this.#localEntries.indexOf(entry);
      if (index < 0) return;
      this.#localEntries.splice(index, 1);
      this.#host?.localEntriesChanged(this);
      entry();
    };
  }

  /** Called by the navigator: takes the newest local entry off without stepping history. */
  takeNewestLocalEntry(): (() => void) | undefined {
    return this.#localEntries.pop();
  }

  /** Called by the navigator when the route is pushed. */
  attach(host: RouteHost): void {
    if (this.#host || this.#finished) throw new Error('A route can be pushed only once');
    this.#host = host;
  }

  /** Called by the navigator when the route has left the stack. */
  finish(result: T | undefined): void {
    if (this.#finished) return;
    this.#finished = true;
    this.#settle.resolve(result);
  }
}

/** A full-screen page; a named route is a page route whose settings carry the name. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly kind = 'page';
  readonly #builder: RouteBuilder;

  constructor(builder: RouteBuilder, settings: RouteSettings = {}) {
    super(settings);
    this.#builder = builder;
  }

  build(): VNode {
    return this.#builder(this.settings);
  }
}

export interface DialogRouteOptions {
  /** A tap on the barrier closes the dialog (through the back handlers, like the back key). */
  readonly barrierDismissible?: boolean;
  /** CSS colour of the barrier. */
  readonly barrierColor?: string;
  /** Accessible name of the dialog. */
  readonly label?: string;
  readonly settings?: RouteSettings;
}

/** A modal route shown over the route below it, which stays visible but takes no input. */
export class DialogRoute<T = unknown> extends Route<T> {
  readonly kind = 'dialog';
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly label: string | undefined;
  readonly #builder: RouteBuilder;

  constructor(builder: RouteBuilder, options: DialogRouteOptions = {}) {
    super(options.settings ?? {});
    this.#builder = builder;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? 'rgba(0, 0, 0, 0.54)';
    this.label = options.label;
  }

  build(): VNode {
    return this.#builder(this.settings);
  }
}
