import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

type State = Record<string, unknown>;

export const SLICES_ADDED = 'store/slicesAdded';

export interface GrowingReducer {
  reducer: Reducer<State>;
  /**
   * Adds the slices that come later, once. Each starts as if it had been there from the start: the
   * actions the store saw before (the stored state's read-back among them) are played to it.
   * Takes effect with the next action; `add` dispatches one through `dispatch`.
   */
  add: (slices: Record<string, Reducer>, dispatch: (action: UnknownAction) => unknown) => void;
}

/**
 * The store's root reducer over named slices, some of which may come later (their code is fetched
 * after the first screen). Until a key's slice is here, its value (read back from the stored state)
 * is kept as it is, so it is neither lost nor written back changed.
 */
export function createGrowingReducer(initial: Record<string, Reducer>, persistKey: string): GrowingReducer {
  // As entries, so an action does not list the slices anew.
  let slices = Object.entries(initial);
  // What the root has seen, for slices that come later; dropped once they have come.
  let seen: UnknownAction[] | null = [];
  let adding: Record<string, Reducer> | null = null;

  const replay = (key: string, slice: Reducer, actions: readonly UnknownAction[]): unknown => {
    let sliceState: unknown;
    for (const action of actions) {
      const before = sliceState;
      sliceState = slice(before, action);
      // The stored state's read-back merges as the persistence layer merges the slices it knew.
      const rehydrate = action as UnknownAction & { key?: string; payload?: State };
      if (rehydrate.type === REHYDRATE && rehydrate.key === persistKey && rehydrate.payload) {
        if (!(key in rehydrate.payload)) continue;
        sliceState = autoMergeLevel2(
          { [key]: rehydrate.payload[key] } as never,
          { [key]: before } as never,
          { [key]: sliceState } as never,
          { debug: false } as never,
        )[key];
      }
    }
    return sliceState;
  };

  const reducer: Reducer<State> = (state = {}, action) => {
    seen?.push(action);
    let next = state;
    const set = (key: string, value: unknown) => {
      if (next === state) next = { ...state };
      next[key] = value;
    };
    if (adding && action.type === SLICES_ADDED && seen) {
      const actions = seen;
      for (const [key, slice] of Object.entries(adding)) set(key, replay(key, slice, actions));
      slices = [...slices, ...Object.entries(adding)];
      adding = null;
      seen = null;
      return next;
    }
    for (const [key, slice] of slices) {
      const before = state[key];
      const after = slice(before, action);
      if (after !== before) set(key, after);
    }
    return next;
  };

  const add = (more: Record<string, Reducer>, dispatch: (action: UnknownAction) => unknown): void => {
    if (!seen || adding) throw new Error('The later slices were added already');
    for (const key of Object.keys(more)) {
      if (slices.some(([known]) => known === key)) throw new Error(`The store key "${key}" has a slice already`);
    }
    adding = more;
    dispatch({ type: SLICES_ADDED });
  };

  return { reducer, add };
}
