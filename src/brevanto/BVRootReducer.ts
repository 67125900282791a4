import type { Action } from 'redux';

/** The course product's slices, keyed by slice name; they join as each is built. */
export type BrevantoState = Record<string, never>;

export function BVRootReducer(state: BrevantoState = {}, _action: Action): BrevantoState {
  return state;
}
