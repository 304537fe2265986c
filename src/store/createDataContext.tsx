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
 *
 * Two contexts: the operations never change, so a component that only calls them
 * (start-up, say) is not redrawn with every change of the state.
 */
export function createDataContext<S, A, O extends Ops>(
  reducer: (state: S, action: A) => S,
  operations: (store: Store<S, A>) => O,
  initialState: S,
) {
  type Operations = O & { getState: () => S };
  const OperationsContext = createContext<Operations | null>(null);
  const StateContext = createContext<S>(initialState);

  function Provider({ children }: { children: ReactNode }) {
    const holder = useRef<{ ops: Operations; subscribe: (l: () => void) => () => void } | null>(
      null,
    );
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
      holder.current = {
        ops: { ...operations(store), getState: store.getState },
        subscribe(listener) {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
      };
    }
    const { ops, subscribe } = holder.current;
    const state = useSyncExternalStore(subscribe, ops.getState, ops.getState);
    return (
      <OperationsContext.Provider value={ops}>
        <StateContext.Provider value={state}>{children}</StateContext.Provider>
      </OperationsContext.Provider>
    );
  }

  return { OperationsContext, StateContext, Provider };
}
