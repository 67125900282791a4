import { requireRecords } from '@/common/state/requireRecords';
import { action, createRequestSliceReducer, finishRequest } from '@/common/state/slicePattern';
import type { ServerRecord } from '@/common/utilities/serverRecord';

export const SUB_LIST_FETCHING = '@SUB/LIST/FETCHING';
export const SUB_LIST_SUCCESS = '@SUB/LIST/SUCCESS';
export const SUB_LIST_ERROR = '@SUB/LIST/ERROR';
export const SUB_CLEAR_LIST = '@SUB/CLEAR/LIST';

/** The codes of the absence form's location and classification, and the name typed so far. */
export const SubstituteListFetchingAction = (location: string, classification: string, name: string) =>
  action(SUB_LIST_FETCHING, { location, classification, name });
export const SubstituteListSuccessAction = (responseData: unknown) =>
  action(SUB_LIST_SUCCESS, { responseData });
export const SubstituteListErrorAction = (errorMessage: string) => action(SUB_LIST_ERROR, { errorMessage });
/** Empties the list and its error; it also ends a search still running, whose answer would be stale. */
export const ClearSubstitutesAction = () => action(SUB_CLEAR_LIST, {});

/** A substitute as the search sends it; the picker shows `accessCd` and `name` and hands the record back. */
export type SubstituteRecord = ServerRecord & { accessCd: string; name?: unknown };

const hasAccessCode = (record: ServerRecord): record is SubstituteRecord =>
  typeof record.accessCd === 'string' && record.accessCd !== '';

/** The substitutes as the server sent them; no reply is none; one without an access code cannot be named. */
export function toSubstitutes(responseData: unknown): SubstituteRecord[] {
  if (responseData === null || responseData === undefined) return [];
  return requireRecords(responseData, 'substitute search').filter(hasAccessCode);
}

export const SubstitutesForAbsence = createRequestSliceReducer({
  types: { starting: SUB_LIST_FETCHING, success: SUB_LIST_SUCCESS, error: SUB_LIST_ERROR },
  resultKey: 'substitutesList',
  initialResult: (): SubstituteRecord[] => [],
  toResult: toSubstitutes,
  extraCases: {
    [SUB_CLEAR_LIST]: (draft) => {
      finishRequest(draft);
      draft.substitutesList = [];
    },
  },
});
