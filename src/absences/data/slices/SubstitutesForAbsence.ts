import { action, createRequestSliceReducer, finishRequest } from '@/common/state/slicePattern';
import { asId, asText, type ServerId, type ServerRecord } from '@/common/utilities/serverRecord';

import { readEntries } from '@/absences/data/models/replyReaders';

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

/**
 * A substitute as the search sends it, its access code as it came (a text, or a number from districts that
 * number them) and its name as text; the picker shows both and hands the record back.
 */
export type SubstituteRecord = ServerRecord & { accessCd: ServerId; name: string };

function toSubstitute(record: ServerRecord): SubstituteRecord | undefined {
  const accessCd = asId(record.accessCd);
  return accessCd === undefined ? undefined : { ...record, accessCd, name: asText(record.name) };
}

/** The substitutes as the server sent them; no reply is none; one without an access code cannot be named. */
export function toSubstitutes(responseData: unknown): SubstituteRecord[] {
  return readEntries(responseData, toSubstitute);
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
