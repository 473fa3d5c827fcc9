/** Who answers the back key first: an open dialog, then the drawer, search, web history, the page stack. */
export type BackPriority = 'dialog' | 'drawer' | 'search' | 'webHistory' | 'pageStack';

export const backPriorities: readonly BackPriority[] = [
  'dialog',
  'drawer',
  'search',
  'webHistory',
  'pageStack',
];

/** True when the handler took the back key; false passes it on to the next handler. */
export type BackKeyHandler = () => boolean | Promise<boolean>;

export interface BackKeyDispatcher {
  /** Returns a remover; calling it more than once is harmless. */
  register(priority: BackPriority, handler: BackKeyHandler): () => void;
  /** Offers one back key to the handlers; true when one of them took it. */
  dispatch(): Promise<boolean>;
}

interface Registration {
  readonly rank: number;
  readonly order: number;
  readonly handler: BackKeyHandler;
}

export function createBackKeyDispatcher(): BackKeyDispatcher {
  let registrations: Registration[] = [];
  let nextOrder = 0;

  return {
    register(priority, handler) {
      const registration: Registration = {
        rank: backPriorities.indexOf(priority),
        order: nextOrder++,
        handler,
      };
      registrations.push(registration);
      return () => {
        registrations = registrations.filter((r) => r !== registration);
      };
    },

    async dispatch() {
      // higher priority first; within one priority the newest registration is the innermost view
      const queue = [...registrations].sort((a, b) => a.rank - b.rank || b.order - a.order);
      for (const registration of queue) {
        if (!registrations.includes(registration)) continue;
        if (await registration.handler()) return true;
      }
      return false;
    },
  };
}
