import {
  type BackKeyDispatcher,
  type BackKeyHandler,
  type BackPriority,
  backPriorities,
  createBackKeyDispatcher,
} from '../back-key';
import { reportLater } from '../report-later';
import { connectHistory, type HistoryPort, type HistorySync } from './browser-history';
import { PageRoute, type Route, type RouteBuilder, type RouteHost, type RouteSettings } from './route';

/** Told after each change of the stack; `previousRoute` is the route below the pushed one / now on top. */
export interface NavigatorObserver {
  didPush(route: Route, previousRoute: Route | undefined): void;
  didPop(route: Route, previousRoute: Route | undefined): void;
  /** One route put in the place of another; this navigator makes no replacements yet. */
  didReplace?(newRoute: Route, oldRoute: Route | undefined): void;
}

/** Named routes: a map from name to builder, or a function that finds the builder for a name. */
export type RouteTable =
  ReadonlyMap<string, RouteBuilder> | ((settings: RouteSettings) => RouteBuilder | undefined);

export interface NavigatorOptions {
  readonly routes: RouteTable;
  /** Name of the first route, looked up in `routes`. */
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  /** Browser history to keep in step; the browser's back button is then the back key. */
  readonly history?: HistoryPort;
  /** Where back keys are offered; the navigator makes its own when none is given. */
  readonly backKey?: BackKeyDispatcher;
}

export class Navigator {
  readonly initialRoute: string;
  readonly backKey: BackKeyDispatcher;
  readonly #routes: RouteTable;
  readonly #observers: readonly NavigatorObserver[];
  readonly #stack: Route[] = [];
  readonly #listeners = new Set<() => void>();
  readonly #host: RouteHost;
  readonly #history: HistorySync | undefined;
  readonly #unregister: Array<() => void>;
  readonly #pendingWork = new Set<Promise<void>>();

  constructor(options: NavigatorOptions) {
    this.initialRoute = options.initialRoute;
    this.#routes = options.routes;
    this.#observers = [...(options.observers ?? [])];
    this.backKey = options.backKey ?? createBackKeyDispatcher();
    this.#host = {
      navigator: this,
      isTop: (route) => this.#stack.at(-1) === route,
      isBottom: (route) => this.#stack[0] === route,
      localEntriesChanged: () => this.#changed(),
    };
    const first = this.#namedRoute(options.initialRoute, undefined);
    this.#unregister = backPriorities.map((priority) =>
      this.backKey.register(priority, () => this.#backAt(priority)),
    );
    first.attach(this.#host);
    this.#stack.push(first);
    this.#history = options.history
      ? connectHistory(options.history, { onBack: () => this.handleBackKey() })
      : undefined;
    this.#history?.sync(this.#historyIndex());
    this.#tell((observer) => observer.didPush(first, undefined));
  }

  get routes(): readonly Route[] {
    return [...this.#stack];
  }

  get top(): Route {
    return this.#stack.at(-1) as Route;
  }

  /** Pushes a route; settles with the value it is popped with. */
  push<T>(route: Route<T>): Promise<T | undefined> {
    route.attach(this.#host);
    const previous = this.top;
    this.#stack.push(route);
    this.#changed();
    this.#tell((observer) => observer.didPush(route, previous));
    return route.popped;
  }

  /** Pushes the named route of the route table; fails for a name the table does not know. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.#namedRoute<T>(name, args));
  }

  /** True when a pop would do something: a local entry to remove or a route below the top. */
  canPop(): boolean {
    return this.#stack.length > 1 || this.top.hasLocalEntries;
  }

  /**
   * Removes the top route's newest local entry, or else the top route itself with `result`.
   * The only route is never popped: false then.
   */
  pop(result?: unknown): boolean {
    const top = this.top;
    const localEntry = top.takeNewestLocalEntry();
    if (localEntry) {
      this.#changed();
      localEntry();
      return true;
    }
    if (this.#stack.length <= 1) return false;
    this.#stack.pop();
    const below = this.top;
    this.#changed();
    this.#tell((observer) => observer.didPop(top, below));
    top.finish(result);
    return true;
  }

  /** The back key for this navigator alone: local entries, then the top route's back handlers, then a pop. */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.top;
    if (top.hasLocalEntries) return this.pop();
    if (await this.#askHandlers(top, top.backHandlers())) return true;
    // the stack moved while a handler was asked: that move answered this back key
    if (this.top !== top) return true;
    return this.pop(result);
  }

  /**
   * One back key through the dispatcher, as the browser's back button gives it. It waits for work
   * held with `holdBackKeys`, so it applies to the stack as that work leaves it.
   */
  async handleBackKey(): Promise<boolean> {
    while (this.#pendingWork.size > 0) await Promise.all([...this.#pendingWork]);
    return this.backKey.dispatch();
  }

  /**
   * Back keys that arrive while `work` runs wait until it has settled: a page opening that will push
   * comes first, so a tap and a back press in one frame leave the page below where it was.
   */
  holdBackKeys(work: Promise<unknown>): void {
    const settled = work.then(
      () => {},
      () => {},
    );
    this.#pendingWork.add(settled);
    void settled.then(() => this.#pendingWork.delete(settled));
  }

  /** Called after every change of the stack or of a route's local entries. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  dispose(): void {
    for (const unregister of this.#unregister) unregister();
    this.#history?.dispose();
    this.#listeners.clear();
  }

  async #backAt(priority: BackPriority): Promise<boolean> {
    const top = this.top;
    switch (priority) {
      case 'dialog':
        if (top.kind !== 'dialog') return false;
        await this.maybePop();
        // a dialog on top takes the back key even when its handlers keep it open
        return true;
      case 'drawer':
        return top.hasLocalEntries ? this.pop() : false;
      case 'search':
      case 'webHistory':
        return this.#askHandlers(top, top.backHandlers(priority));
      case 'pageStack': {
        if (await this.#askHandlers(top, top.backHandlers('pageStack'))) return true;
        if (this.top !== top) return true;
        return this.pop();
      }
    }
  }

  async #askHandlers(route: Route, handlers: readonly BackKeyHandler[]): Promise<boolean> {
    for (const handler of handlers) {
      if (!route.hasBackHandler(handler)) continue;
      if (await handler()) return true;
    }
    return false;
  }

  #namedRoute<T>(name: string, args: unknown): Route<T> {
    const settings: RouteSettings = args === undefined ? { name } : { name, arguments: args };
    const builder = typeof this.#routes === 'function' ? this.#routes(settings) : this.#routes.get(name);
    if (!builder) throw new Error(`No route named "${name}" in the route table`);
    return new PageRoute<T>(builder, settings);
  }

  #historyIndex(): number {
    let index = this.#stack.length - 1;
    for (const route of this.#stack) index += route.localEntryCount;
    return index;
  }

  #changed(): void {
    this.#history?.sync(this.#historyIndex());
    for (const listener of [...this.#listeners]) listener();
  }

  #tell(notify: (observer: NavigatorObserver) => void): void {
    for (const observer of this.#observers) {
      try {
        notify(observer);
      } catch (error) {
        // one failing observer must not leave the others, or the stack, behind
        reportLater(error);
      }
    }
  }
}

export function createNavigator(options: NavigatorOptions): Navigator {
  return new Navigator(options);
}
