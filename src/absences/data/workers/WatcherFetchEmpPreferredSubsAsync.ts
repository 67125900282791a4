import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import type { TokenModel } from '@/absences/data/models';
import { AbsencesApiEndpoints } from '@/absences/data/services/AbsencesApiEndpoints';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import {
  EMP_ADD_SUB_EXECUTING,
  EMP_PREFERRED_SUBS_FETCHING,
  EMP_REMOVE_SUB_EXECUTING,
  EMP_REORDER_PREFERRED_LIST_EXECUTING,
  EMP_SEARCH_PREFERRED_SUBS_FETCHING,
  EmpAddSubToPreferredListErrorAction,
  EmpAddSubToPreferredListSuccessAction,
  EmpPreferredSubsErrorAction,
  EmpPreferredSubsFetchingAction,
  EmpPreferredSubsSuccessAction,
  EmpRemoveSubFromPreferredListErrorAction,
  EmpRemoveSubFromPreferredListSuccessAction,
  EmpReorderPreferredListErrorAction,
  EmpReorderPreferredListSuccessAction,
  EmpSearchPreferredSubsErrorAction,
  EmpSearchPreferredSubsSuccessAction,
} from '@/absences/data/slices/preferredSubstitutes';
import { pathSegment } from '@/common/http/pathSegment';
import type { SliceAction } from '@/common/state/slicePattern';
import { UnreadableReplyError, requireListReply } from '@/common/state/unreadableReply';
import { TranslationService } from '@/common/translations/TranslationService';
import { StringFormat } from '@/common/utilities/StringFormat';
import { asFlag, type ServerId } from '@/common/utilities/serverRecord';

import { requestWorker, takeLatestUntilSignOut } from './absenceRequests';

const Api = AbsencesApiEndpoints;
const headersOf = (token: TokenModel) => AbsencesRestApiCaller.GetDefaultRequestHeaders(token?.Token);

type ListAction = SliceAction<{ accessCd: string }>;
type SearchAction = SliceAction<{ searchString: string }>;
type RemoveAction = SliceAction<{ selfAccessCd: string; subAccessCd: ServerId }>;
type EditAction = SliceAction<{ selfAccessCd: string; input: string }>;

export const FetchEmpPreferredSubsAsync = requestWorker<ListAction>({
  request: ({ payload }, token) =>
    AbsencesRestApiCaller.Get(
      StringFormat(Api.API_GET_EMP_PREFERRED_SUBS_URL, pathSegment(payload.accessCd)),
      headersOf(token),
    ),
  success: (reply) => EmpPreferredSubsSuccessAction(requireListReply(reply)),
  failure: EmpPreferredSubsErrorAction,
});

/** The typed text goes into the address as one segment: "/", "?" or "#" in it cannot change the path. */
export const FetchEmpSearchPreferredSubsAsync = requestWorker<SearchAction>({
  request: ({ payload }, token) =>
    AbsencesRestApiCaller.Get(
      StringFormat(Api.API_GET_SEARCH_SUB_URL, pathSegment(payload.searchString)),
      headersOf(token),
    ),
  success: (reply) => EmpSearchPreferredSubsSuccessAction(requireListReply(reply)),
  failure: EmpSearchPreferredSubsErrorAction,
});

/**
 * An edit is taken when the server says so (`true`) or says nothing (an empty body). Anything else (`false`,
 * a page, broken JSON, some other record) leaves the change unconfirmed, and the user must hear of it.
 */
function requireTaken(reply: unknown): void {
  const taken = reply === '' || reply === null || reply === undefined || asFlag(reply) === true;
  if (!taken)
    throw new UnreadableReplyError(TranslationService.t('employee.preferredsubstitute.ChangeNotConfirmed'));
}

/**
 * Each edit, once the server has taken it, loads the list again, so the rows show the server's own order
 * and numbering; a refused edit loads nothing and leaves its message to be shown.
 */
export const RemoveSubFromPreferredListAsync = requestWorker<RemoveAction>({
  request: ({ payload }, token) =>
    AbsencesRestApiCaller.Delete(
      StringFormat(
        Api.API_DELETE_SUB_FROM_PREFERRED_LIST_URL,
        pathSegment(payload.selfAccessCd),
        pathSegment(payload.subAccessCd),
      ),
      headersOf(token),
    ),
  success: (reply, { payload }) => {
    requireTaken(reply);
    return [
      EmpRemoveSubFromPreferredListSuccessAction(),
      EmpPreferredSubsFetchingAction(payload.selfAccessCd),
    ];
  },
  failure: EmpRemoveSubFromPreferredListErrorAction,
});

export const AddSubToPreferredListAsync = requestWorker<EditAction>({
  request: ({ payload }, token) =>
    AbsencesRestApiCaller.Post(
      StringFormat(Api.API_ADD_SUB_TO_PREFERRED_LIST_URL, pathSegment(payload.selfAccessCd)),
      payload.input,
      headersOf(token),
    ),
  success: (reply, { payload }) => {
    requireTaken(reply);
    return [EmpAddSubToPreferredListSuccessAction(), EmpPreferredSubsFetchingAction(payload.selfAccessCd)];
  },
  failure: EmpAddSubToPreferredListErrorAction,
});

export const ReorderPreferredListAsync = requestWorker<EditAction>({
  request: ({ payload }, token) =>
    AbsencesRestApiCaller.Put(
      StringFormat(Api.API_REORDER_PREFERRED_LIST_URL, pathSegment(payload.selfAccessCd)),
      payload.input,
      headersOf(token),
    ),
  success: (reply, { payload }) => {
    requireTaken(reply);
    return [EmpReorderPreferredListSuccessAction(), EmpPreferredSubsFetchingAction(payload.selfAccessCd)];
  },
  failure: EmpReorderPreferredListErrorAction,
});

/** The five requests of the preferred list, each on its own listener where the latest request wins. */
export function* WatcherFetchEmpPreferredSubsAsync(): SagaIterator {
  yield all([
    takeLatestUntilSignOut(EMP_PREFERRED_SUBS_FETCHING, FetchEmpPreferredSubsAsync),
    takeLatestUntilSignOut(EMP_SEARCH_PREFERRED_SUBS_FETCHING, FetchEmpSearchPreferredSubsAsync),
    takeLatestUntilSignOut(EMP_REMOVE_SUB_EXECUTING, RemoveSubFromPreferredListAsync),
    takeLatestUntilSignOut(EMP_ADD_SUB_EXECUTING, AddSubToPreferredListAsync),
    takeLatestUntilSignOut(EMP_REORDER_PREFERRED_LIST_EXECUTING, ReorderPreferredListAsync),
  ]);
}
