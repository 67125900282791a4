import type { AbsencesState } from '@/absences/data/rootReducer';
import {
  settleWhenEnded as settleInStore,
  useOutcomeAfterLeaving as useHandOver,
  type LeftRequest as LeftRequestOf,
  type OutcomeAfterLeaving as OutcomeAfterLeavingOf,
} from '@/common/state/useOutcomeAfterLeaving';

// The hand-over of a request that may outlive its screen, bound to the absence product's part of the store.
type State = { absences: AbsencesState };

export type LeftRequest = LeftRequestOf<State>;
export type OutcomeAfterLeaving = OutcomeAfterLeavingOf<State>;
export const settleWhenEnded = settleInStore<State>;
export const useOutcomeAfterLeaving = useHandOver<State>;
