import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import {
  GetCancelAbsenceErrorMessage,
  GetCancelAbsenceOutcome,
  GetDeleteConsequentDetailsIsFetching,
  GetSubmitAbsenceErrorMessage,
  GetSubmitAbsenceOutcome,
  GetSubmitAbsenceisFetching,
} from '@/absences/data/selectors';
import type { RequestOutcome } from '@/absences/data/slices/AbsenceDetails';

/** How long the screen waits before it looks at a change request's outcome. */
export const OUTCOME_WAIT_MS = 200;

export type ChangeKind = 'update' | 'delete';

export type ChangeOutcome = { kind: ChangeKind; outcome: RequestOutcome; errorMessage: string };

/**
 * Waits 200 ms after a change request, then until it has finished, and hands its outcome over once. An
 * outcome of "none" (the sign-out ended the request, or it never ran) is handed over too, so the caller
 * shows nothing for it.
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
    onOutcome({
      kind: waiting.kind,
      outcome: isUpdate ? updateOutcome : deleteOutcome,
      errorMessage: isUpdate ? updateError : deleteError,
    });
  }, [waiting, running, isUpdate, updateOutcome, updateError, deleteOutcome, deleteError, onOutcome]);

  return useCallback((kind: ChangeKind) => setWaiting({ kind, waited: false }), []);
}
