import type {
  EmployeePerferredSubResponseModel,
  SearchPreferredSubstituteResponseModel,
} from '@/absences/data/models';
import {
  action,
  createSliceReducer,
  failRequest,
  finishRequest,
  startRequest,
  type CaseReducer,
  type RequestState,
} from '@/common/state/slicePattern';
import { asId, asList, isRecord, type ServerId } from '@/common/utilities/serverRecord';

export const EMP_PREFERRED_SUBS_FETCHING = '@EMP/PREFERRED_SUBS/FETCHING';
export const EMP_PREFERRED_SUBS_SUCCESS = '@EMP/PREFERRED_SUBS/SUCCESS';
export const EMP_PREFERRED_SUBS_ERROR = '@EMP/PREFERRED_SUBS/ERROR';
// The search starts under the district's historical spelling and answers under the correct one.
export const EMP_SEARCH_PREFERRED_SUBS_FETCHING = '@EMP/SEARCH_REFERRED_SUBS/FETCHING';
export const EMP_SEARCH_PREFERRED_SUBS_SUCCESS = '@EMP/SEARCH_PREFERRED_SUBS/SUCCESS';
export const EMP_SEARCH_PREFERRED_SUBS_ERROR = '@EMP/SEARCH_PREFERRED_SUBS/ERROR';
export const EMP_REMOVE_SUB_EXECUTING = '@EMP/REMOVE_SUB/EXECUTING';
export const EMP_REMOVE_SUB_SUCCESS = '@EMP/REMOVE_SUB/SUCCESS';
export const EMP_REMOVE_SUB_ERROR = '@EMP/REMOVE_SUB/ERROR';
export const EMP_ADD_SUB_EXECUTING = '@EMP/ADD_SUB/EXECUTING';
export const EMP_ADD_SUB_SUCCESS = '@EMP/ADD_SUB/SUCCESS';
export const EMP_ADD_SUB_ERROR = '@EMP/ADD_SUB/ERROR';
export const EMP_REORDER_PREFERRED_LIST_EXECUTING = '@EMP/REORDER_PREFERRED_LIST/EXECUTING';
export const EMP_REORDER_PREFERRED_LIST_SUCCESS = '@EMP/REORDER_PREFERRED_LIST/SUCCESS';
export const EMP_REORDER_PREFERRED_LIST_ERROR = '@EMP/REORDER_PREFERRED_LIST/ERROR';

/** `accessCd`: the signed-in employee's user name. */
export const EmpPreferredSubsFetchingAction = (accessCd: string) =>
  action(EMP_PREFERRED_SUBS_FETCHING, { accessCd });
export const EmpPreferredSubsSuccessAction = (responseData: unknown) =>
  action(EMP_PREFERRED_SUBS_SUCCESS, { responseData });
export const EmpPreferredSubsErrorAction = (errorMessage: string) =>
  action(EMP_PREFERRED_SUBS_ERROR, { errorMessage });

export const EmpSearchPreferredSubsFetchingAction = (searchString: string) =>
  action(EMP_SEARCH_PREFERRED_SUBS_FETCHING, { searchString });
export const EmpSearchPreferredSubsSuccessAction = (responseData: unknown) =>
  action(EMP_SEARCH_PREFERRED_SUBS_SUCCESS, { responseData });
export const EmpSearchPreferredSubsErrorAction = (errorMessage: string) =>
  action(EMP_SEARCH_PREFERRED_SUBS_ERROR, { errorMessage });

/** `selfAccessCd`: the employee's own user name; `subAccessCd`: the substitute's access code. */
export const EmpRemoveSubFromPreferredListAction = (selfAccessCd: string, subAccessCd: ServerId) =>
  action(EMP_REMOVE_SUB_EXECUTING, { selfAccessCd, subAccessCd });
export const EmpRemoveSubFromPreferredListSuccessAction = () => action(EMP_REMOVE_SUB_SUCCESS, {});
export const EmpRemoveSubFromPreferredListErrorAction = (errorMessage: string) =>
  action(EMP_REMOVE_SUB_ERROR, { errorMessage });

/** `input`: the JSON text of one `PreferredSubstituteRequestModel`, sent as the body unchanged. */
export const EmpAddSubToPreferredListAction = (selfAccessCd: string, input: string) =>
  action(EMP_ADD_SUB_EXECUTING, { selfAccessCd, input });
export const EmpAddSubToPreferredListSuccessAction = () => action(EMP_ADD_SUB_SUCCESS, {});
export const EmpAddSubToPreferredListErrorAction = (errorMessage: string) =>
  action(EMP_ADD_SUB_ERROR, { errorMessage });

/** `input`: the JSON text of one `PreferredSubstituteRequestModel`: the moved entry and its new place. */
export const EmpReorderPreferredListAction = (selfAccessCd: string, input: string) =>
  action(EMP_REORDER_PREFERRED_LIST_EXECUTING, { selfAccessCd, input });
export const EmpReorderPreferredListSuccessAction = () => action(EMP_REORDER_PREFERRED_LIST_SUCCESS, {});
export const EmpReorderPreferredListErrorAction = (errorMessage: string) =>
  action(EMP_REORDER_PREFERRED_LIST_ERROR, { errorMessage });

/**
 * A list of substitutes as the server sent it. Every row is keyed, added, moved and removed by its access
 * code, so an entry without one (or that is no record) is left out alone, as is a second entry of a code
 * already listed; the rest stay as received, in the server's order.
 */
export function toSubstitutes<T>(responseData: unknown): T[] {
  const seen = new Set<string>();
  return asList(responseData).filter((entry) => {
    const accessCd = isRecord(entry) ? asId(entry.accessCd) : undefined;
    if (accessCd === undefined || seen.has(String(accessCd))) return false;
    seen.add(String(accessCd));
    return true;
  }) as T[];
}

export type PreferredSubstitutesState = RequestState & {
  preferredSubs: EmployeePerferredSubResponseModel[];
  searchedPreferredSubs: SearchPreferredSubstituteResponseModel[];
  /**
   * Why the last list load failed, until a list load succeeds: the one error text is shared by all five
   * requests and emptied by each, so the list's own failure is kept apart for its retry.
   */
  listLoadFailure: string;
};

type Case = CaseReducer<PreferredSubstitutesState>;

const STARTING = [
  EMP_PREFERRED_SUBS_FETCHING,
  EMP_SEARCH_PREFERRED_SUBS_FETCHING,
  EMP_REMOVE_SUB_EXECUTING,
  EMP_ADD_SUB_EXECUTING,
  EMP_REORDER_PREFERRED_LIST_EXECUTING,
];
const EDITED = [EMP_REMOVE_SUB_SUCCESS, EMP_ADD_SUB_SUCCESS, EMP_REORDER_PREFERRED_LIST_SUCCESS];
const FAILED = [
  EMP_PREFERRED_SUBS_ERROR,
  EMP_SEARCH_PREFERRED_SUBS_ERROR,
  EMP_REMOVE_SUB_ERROR,
  EMP_ADD_SUB_ERROR,
  EMP_REORDER_PREFERRED_LIST_ERROR,
];

const casesFor = (types: string[], handle: Case) =>
  Object.fromEntries(types.map((type) => [type, handle])) as Record<string, Case>;

/**
 * The preferred list and the search hits, with one flag and one error text for the five requests. Each list
 * changes only when its own request answers; the edits change neither.
 */
export const preferredSubstitutes = createSliceReducer<PreferredSubstitutesState>(
  () => ({
    isFetching: false,
    errorMessage: '',
    preferredSubs: [],
    searchedPreferredSubs: [],
    listLoadFailure: '',
  }),
  {
    ...casesFor(STARTING, (draft) => startRequest(draft)),
    ...casesFor(EDITED, (draft) => finishRequest(draft)),
    ...casesFor(FAILED, (draft, { payload }) => failRequest(draft, payload.errorMessage)),
    [EMP_PREFERRED_SUBS_ERROR]: (draft, { payload }) => {
      failRequest(draft, payload.errorMessage);
      draft.listLoadFailure = draft.errorMessage;
    },
    [EMP_PREFERRED_SUBS_SUCCESS]: (draft, { payload }) => {
      finishRequest(draft);
      draft.listLoadFailure = '';
      draft.preferredSubs = toSubstitutes<EmployeePerferredSubResponseModel>(payload.responseData);
    },
    [EMP_SEARCH_PREFERRED_SUBS_SUCCESS]: (draft, { payload }) => {
      finishRequest(draft);
      draft.searchedPreferredSubs = toSubstitutes<SearchPreferredSubstituteResponseModel>(
        payload.responseData,
      );
    },
  },
);
