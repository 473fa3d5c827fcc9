import { type ComponentChildren, type Context, createContext } from 'preact';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'preact/hooks';

/** Hands out one shared value; made on first request when it is created lazily. */
interface ScopeCell<T> {
  get(): T;
}

/** Identifies one kind of shared object in the ancestor scope. */
export interface ScopeKey<T> {
  readonly name: string;
  readonly context: Context<ScopeCell<T> | undefined>;
}

export function createScope<T>(name: string): ScopeKey<T> {
  const context = createContext<ScopeCell<T> | undefined>(undefined);
  context.displayName = name;
  return { name, context };
}

interface CreatingProps<T> {
  readonly scope: ScopeKey<T>;
  /** Called once, on the first request from a view below. */
  readonly create: () => T;
  /** Called when the provider leaves the tree, only if the value was made. */
  readonly close?: (value: T) => void;
  readonly value?: never;
  readonly children?: ComponentChildren;
}

interface ValueProps<T> {
  readonly scope: ScopeKey<T>;
  /** An already-made value; the provider never closes it. */
  readonly value: T;
  readonly create?: never;
  readonly close?: never;
  readonly children?: ComponentChildren;
}

export type ScopeProviderProps<T> = CreatingProps<T> | ValueProps<T>;

export function ScopeProvider<T>(props: ScopeProviderProps<T>) {
  return props.create ? <CreatingProvider {...props} /> : <ValueProvider {...(props as ValueProps<T>)} />;
}

function CreatingProvider<T>({ scope, create, close, children }: CreatingProps<T>) {
  const made = useRef<{ value: T } | undefined>(undefined);
  // the first create and close are kept: the value is made once for the provider's life
  const hooks = useRef({ create, close });
  const cell = useMemo<ScopeCell<T>>(
    () => ({
      get() {
        if (!made.current) made.current = { value: hooks.current.create() };
        return made.current.value;
      },
    }),
    [],
  );
  useEffect(
    () => () => {
      const current = made.current;
      made.current = undefined;
      if (current) hooks.current.close?.(current.value);
    },
    [],
  );
  return <scope.context.Provider value={cell}>{children}</scope.context.Provider>;
}

function ValueProvider<T>({ scope, value, children }: ValueProps<T>) {
  const cell = useMemo<ScopeCell<T>>(() => ({ get: () => value }), [value]);
  return <scope.context.Provider value={cell}>{children}</scope.context.Provider>;
}

/** The nearest provided value of this scope; fails when no provider lies above the view. */
export function useScope<T>(scope: ScopeKey<T>): T {
  const cell = useContext(scope.context);
  if (!cell) throw new Error(`No ${scope.name} in scope: place a ScopeProvider for it above this view`);
  return cell.get();
}

/**
 * Reads the nearest provided value of this scope when called rather than now, so a view can hold
 * it without making a lazily created value; the call fails when no provider lies above the view.
 */
export function useScopeReader<T>(scope: ScopeKey<T>): () => T {
  const cell = useContext(scope.context);
  return useCallback(() => {
    if (!cell) throw new Error(`No ${scope.name} in scope: place a ScopeProvider for it above this view`);
    return cell.get();
  }, [cell, scope]);
}
