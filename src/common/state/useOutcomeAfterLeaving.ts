import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { Dispatch, Store } from 'redux';

/**
 * What a screen's request still has to do should the screen go before the request ends: the outcome is then
 * read from the store (of state `State`) once the request has ended, and taken up on whatever screen the user
 * is on.
 */
export type LeftRequest<State> = {
  /** Whether the request still runs. */
  running: (state: State) => boolean;
  /** Shows the outcome (a toast, a question) and refreshes what it changed; the screen is gone by then. */
  settle: (state: State, dispatch: Dispatch, store: Store<State>) => void;
};

/**
 * Settles a left request once it has ended: at once when it already has, else at the first change of the
 * store after its end. A sign-out ends it too, with nothing of it left to show.
 */
export function settleWhenEnded<State>(store: Store<State>, left: LeftRequest<State>): void {
  let settled = false;
  const settleIfEnded = () => {
    if (settled || left.running(store.getState())) return;
    settled = true;
    unsubscribe();
    left.settle(store.getState(), store.dispatch, store);
  };
  const unsubscribe = store.subscribe(settleIfEnded);
  settleIfEnded();
}

export type OutcomeAfterLeaving<State> = {
  /**
   * Follows a request the screen has just sent, with what it leaves behind: kept while the screen is
   * mounted, settled in the store once it ends should the screen go first (or be gone already, as when a
   * question is answered after it).
   */
  handOver: (left: LeftRequest<State>) => void;
  /** The screen has taken the outcome up itself: nothing is left behind. */
  takenUp: () => void;
};

/**
 * A screen's hand-over of a request that may outlive it: leaving while the request runs (Back, the browser's
 * history, the header) never loses its outcome. When the screen unmounts with a request handed over, that
 * request is settled in the store: the success or failure still shows as a toast where the user now is, and
 * what it changed is loaded again. `onGone` runs as the screen goes, after the hand-over.
 */
export function useOutcomeAfterLeaving<State>(onGone?: () => void): OutcomeAfterLeaving<State> {
  const store = useStore<State>();
  const left = useRef<LeftRequest<State> | undefined>(undefined);
  const mounted = useRef(false);
  const gone = useRef(onGone);
  useEffect(() => {
    gone.current = onGone;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      const leaving = left.current;
      left.current = undefined;
      if (leaving) settleWhenEnded(store, leaving);
      gone.current?.();
    };
  }, [store]);
  const handOver = useCallback(
    (next: LeftRequest<State>) => {
      if (mounted.current) left.current = next;
      else settleWhenEnded(store, next);
    },
    [store],
  );
  const takenUp = useCallback(() => {
    left.current = undefined;
  }, []);
  return { handOver, takenUp };
}
