import type { Action } from 'redux';

/** The absence product's slices, keyed by slice name; they join as each is built. */
export type AbsencesState = Record<string, never>;

export function rootReducer(state: AbsencesState = {}, _action: Action): AbsencesState {
  return state;
}
