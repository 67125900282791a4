import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { refreshAfterAbsenceChange } from '@/absences/components/refreshAfterAbsenceChange';
import { useOutcomeAfterLeaving, type LeftRequest } from '@/absences/components/useOutcomeAfterLeaving';
import {
  GetCancelAbsenceErrorMessage,
  GetCancelAbsenceOutcome,
  GetDeleteConsequentDetailsIsFetching,
  GetEmpLoggedInUser,
  GetSubmitAbsenceErrorMessage,
  GetSubmitAbsenceOutcome,
  GetSubmitAbsenceisFetching,
} from '@/absences/data/selectors';
import type { RequestOutcome } from '@/absences/data/slices/AbsenceDetails';
import { raiseToast } from '@/common/components/raiseToast';
import { StringConstants } from '@/common/constants';
import { TranslationService } from '@/common/translations/TranslationService';

/** How long the screen waits before it looks at a change request's outcome. */
export const OUTCOME_WAIT_MS = 200;

export type ChangeKind = 'update' | 'delete';

export type ChangeOutcome = { kind: ChangeKind; outcome: RequestOutcome; errorMessage: string };

const SUCCESS_TEXTS: Record<ChangeKind, string> = {
  update: 'employee.absence.AbsenceEditSuccessMessage',
  delete: 'employee.absence.CancelAbsenceSuccessMessage',
};

/**
 * A change request's outcome, wherever the user is: its toast, then the list, the calendar and the balances
 * load again, whatever the outcome. An outcome of "none" (the sign-out ended the request) shows nothing.
 */
export function showChangeOutcome(result: ChangeOutcome, dispatch: Dispatch, username: string): void {
  if (result.outcome === 'none') return;
  if (result.outcome === 'success')
    raiseToast(StringConstants.SUCCESS, TranslationService.t(SUCCESS_TEXTS[result.kind]));
  else raiseToast(StringConstants.ERROR, result.errorMessage || TranslationService.t('unknownException'));
  refreshAfterAbsenceChange(dispatch, username);
}

/** A cancellation whose details screen has gone: its outcome still shows, and the list follows it. */
const cancellationLeftBehind: LeftRequest = {
  running: GetDeleteConsequentDetailsIsFetching,
  settle: (state, dispatch) =>
    showChangeOutcome(
      {
        kind: 'delete',
        outcome: GetCancelAbsenceOutcome(state),
        errorMessage: GetCancelAbsenceErrorMessage(state),
      },
      dispatch,
      GetEmpLoggedInUser(state)?.username ?? '',
    ),
};

/**
 * Waits 200 ms after a change request, then until it has finished, and hands its outcome over once. An
 * outcome of "none" (the sign-out ended the request, or it never ran) is handed over too, so the caller
 * shows nothing for it. A cancellation still running when the screen goes is followed from the store, so
 * its outcome shows wherever the user is.
 */
export function useChangeOutcome(onOutcome: (result: ChangeOutcome) => void): (kind: ChangeKind) => void {
  const updating = useSelector(GetSubmitAbsenceisFetching);
  const updateOutcome = useSelector(GetSubmitAbsenceOutcome);
  const updateError = useSelector(GetSubmitAbsenceErrorMessage);
  const deleting = useSelector(GetDeleteConsequentDetailsIsFetching);
  const deleteOutcome = useSelector(GetCancelAbsenceOutcome);
  const deleteError = useSelector(GetCancelAbsenceErrorMessage);

  const [waiting, setWaiting] = useState<{ kind: ChangeKind; waited: boolean }>();
  const handled = useRef<object | undefined>(undefined);
  const { handOver, takenUp } = useOutcomeAfterLeaving();

  useEffect(() => {
    if (!waiting || waiting.waited) return undefined;
    const timer = setTimeout(() => setWaiting({ ...waiting, waited: true }), OUTCOME_WAIT_MS);
    return () => clearTimeout(timer);
  }, [waiting]);

  const isUpdate = waiting?.kind === 'update';
  const running = isUpdate ? updating : deleting;
  useEffect(() => {
    if (!waiting?.waited || running || handled.current === waiting) return;
    handled.current = waiting;
    setWaiting(undefined);
    takenUp();
    onOutcome({
      kind: waiting.kind,
      outcome: isUpdate ? updateOutcome : deleteOutcome,
      errorMessage: isUpdate ? updateError : deleteError,
    });
  }, [
    waiting,
    running,
    isUpdate,
    updateOutcome,
    updateError,
    deleteOutcome,
    deleteError,
    onOutcome,
    takenUp,
  ]);

  return useCallback(
    (kind: ChangeKind) => {
      if (kind === 'delete') handOver(cancellationLeftBehind);
      setWaiting({ kind, waited: false });
    },
    [handOver],
  );
}
