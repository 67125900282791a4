import { createSelector } from 'reselect';

/**
 * A memoised selector of one value of the state: the same state gives the previous result without reading;
 * a changed state reads the value and still gives the previous result when the value is the same. Each
 * selector reads its own leaf, so a part replaced inside a context record is noticed.
 */
export function leafSelector<State, T>(read: (state: State) => T) {
  return createSelector([read], (value) => value, { devModeChecks: { identityFunctionCheck: 'never' } });
}
