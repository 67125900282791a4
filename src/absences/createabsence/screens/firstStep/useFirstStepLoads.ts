import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ReasonResponseModel } from '@/absences/data/models';
import {
  GetBudgetCodeRequiredErrMsg,
  GetBudgetCodeRequiredFetching,
  GetEmpLoggedInUser,
  GetReasonAssignmentsErrMsg,
  GetReasonAssignmentsFetching,
  GetReasonListErrorMessage,
  GetReasonsListIsFetching,
} from '@/absences/data/selectors';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { EmpBudgetCodeFetchingAction } from '@/absences/data/slices/isBudgetCodeRequired';
import { EmpReasonAssignmentsListFetchingAction } from '@/absences/data/slices/reasonAssignments';
import { EmpReasonsListFetchingAction } from '@/absences/data/slices/reasons';
import { raiseToast } from '@/common/components/raiseToast';
import { StringConstants } from '@/common/constants';

/** A load the first step depends on that failed: its text, and the way to load it again. */
export type FailedLoad = { message: string; retry: () => void };

export type FirstStepLoads = {
  /** The reasons, or the chosen reason's sub-reasons and budget-code rule, are on their way. */
  loading: boolean;
  /** Why the reason box has nothing to offer: the reasons (with the schedules and the rest) failed to load. */
  reasons?: FailedLoad;
  /** The chosen reason's sub-reasons or budget-code rule failed to load. */
  reasonDetails?: FailedLoad;
  /** Whether the store's budget-code flag is the chosen reason's own, so the request may be begun. */
  budgetCodeKnown: boolean;
};

/** A failure that comes while the screen is shown raises its toast once; one found on opening does not. */
function useFailureToast(message: string): void {
  const last = useRef(message);
  useEffect(() => {
    if (last.current === message) return;
    last.current = message;
    if (message !== '') raiseToast(StringConstants.ERROR, message);
  }, [message]);
}

/**
 * What the first step waits for from the district. The reasons load once at sign-in with the schedules
 * and the rest of what the flow needs: when that load has failed, opening the step loads them again, and
 * the failure stays in view with a way to try again. The chosen reason's sub-reasons and budget-code rule
 * are loaded by the reason picker; while they are on their way nothing goes on (the flag would still be the
 * previous reason's), and a failure of either stays in view with its own retry.
 */
export function useFirstStepLoads(reason: ReasonResponseModel | undefined): FirstStepLoads {
  const dispatch = useDispatch();
  const username = useSelector(GetEmpLoggedInUser)?.username ?? '';
  const reasonsFetching = useSelector(GetReasonsListIsFetching);
  const reasonsError = useSelector(GetReasonListErrorMessage);
  const subReasonsFetching = useSelector(GetReasonAssignmentsFetching);
  const subReasonsError = useSelector(GetReasonAssignmentsErrMsg);
  const budgetCodeFetching = useSelector(GetBudgetCodeRequiredFetching);
  const budgetCodeError = useSelector(GetBudgetCodeRequiredErrMsg);

  const loadReasons = () => dispatch(EmpReasonsListFetchingAction(username));
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (reasonsError !== '') dispatch(EmpReasonsListFetchingAction(username));
  }, [dispatch, reasonsError, username]);

  // The details belong to the chosen reason only where the district uses external reason codes.
  const detailsAsked = reason !== undefined && SystemParametersHelper.EnableReasonAssignmentExternalCodes;
  const detailsError = detailsAsked ? subReasonsError || budgetCodeError : '';
  const detailsLoading = detailsAsked && (subReasonsFetching || budgetCodeFetching);
  useFailureToast(reasonsError);
  useFailureToast(detailsError);

  const retryDetails = () => {
    if (!reason) return;
    if (subReasonsError !== '') dispatch(EmpReasonAssignmentsListFetchingAction(reason.reasonCode));
    if (budgetCodeError !== '') dispatch(EmpBudgetCodeFetchingAction(reason.reasonCode));
  };

  return {
    loading: reasonsFetching || detailsLoading,
    reasons:
      reasonsError !== '' && !reasonsFetching ? { message: reasonsError, retry: loadReasons } : undefined,
    reasonDetails:
      detailsError !== '' && !detailsLoading ? { message: detailsError, retry: retryDetails } : undefined,
    budgetCodeKnown: !detailsLoading && !(detailsAsked && budgetCodeError !== ''),
  };
}
