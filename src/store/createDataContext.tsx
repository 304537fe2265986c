import { createContext, type ReactNode, useRef, useSyncExternalStore } from 'react';

export interface Store<S, A> {
  /** The state as it stands now, including dispatches not yet drawn. */
  getState(): S;
  dispatch(action: A): void;
}

type Ops = Record<string, (...args: never[]) => unknown>;

/**
 * A store context: the reducer runs synchronously on every dispatch, so an operation
 * always computes from the newest state, even several in one tick; components
 * redraw from the same state.
 */
export function createDataContext<S, A, O extends Ops>(
  reducer: (state: S, action: A) => S,
  operations: (store: Store<S, A>) => O,
  initialState: S,
) {
  type Value = { state: S } & O & { getState: () => S };
  const Context = createContext<Value | null>(null);

  function Provider({ children }: { children: ReactNode }) {
    const holder = useRef<{ value: Value; subscribe: (l: () => void) => () => void } | null>(null);
    if (!holder.current) {
      let state = initialState;
      const listeners = new Set<() => void>();
      const store: Store<S, A> = {
        getState: () => state,
        dispatch(action) {
          const next = reducer(state, action);
          if (next === state) return;
          state = next;
          listeners.forEach((l) => l());
        },
      };
      const ops = operations(store);
      holder.current = {
        value: { state, ...ops, getState: store.getState } as Value,
        subscribe(listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      };
    }
    const { subscribe } = holder.current;
    const current = holder.current;
    const state = useSyncExternalStore(subscribe, current.value.getState, current.value.getState);
    // One context value per state, so consumers redraw exactly when it changes.
    if (current.value.state !== state) current.value = { ...current.value, state };
    return <Context.Provider value={current.value}>{children}</Context.Provider>;
  }

  return { Context, Provider };
}
