import { combineReducers, type Action } from 'redux';

import { StringConstants } from '@/common/constants';

import { bvAppContext, initialBVAppContextState } from '@/brevanto/data/slices/bvAppContext';
import { courseDetails } from '@/brevanto/data/slices/courseDetails';
import { courseList } from '@/brevanto/data/slices/courseList';
import { samlAuth } from '@/brevanto/data/slices/samlAuth';

const slices = combineReducers({ bvAppContext, courseList, courseDetails, samlAuth });

export type BrevantoState = ReturnType<typeof slices>;

/**
 * The course product's part of the store. Sign-out keeps only the district: the context is rebuilt over the
 * old authentication data (the same record), every other slice starts again, and then the slices see the
 * action as any other.
 */
export function BVRootReducer(state: BrevantoState | undefined, action: Action): BrevantoState {
  if (action.type === StringConstants.BV_LOGOUT && state) {
    const authenticationData = state.bvAppContext.context.authenticationData;
    return slices({ bvAppContext: initialBVAppContextState(authenticationData) }, action);
  }
  return slices(state, action);
}
