import { useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  ApprovalStatus,
  type AbsenceResponseModel,
  type EmployeeAbsenceConsequentResponseModel,
} from '@/absences/data/models';
import {
  GetAbsenceDetails,
  GetAbsenceDetailsErrorMessage,
  GetAbsenceDetailsIsFetching,
} from '@/absences/data/selectors';
import {
  EmpAbsenceApprovalDetailsFetchingAction,
  EmpAbsenceApprovalDetailsResetAction,
  EmpAbsenceDetailsFetchingAction,
  EmpAbsenceDetailsResetAction,
} from '@/absences/data/slices/AbsenceDetails';
import { FileUploadResetAction } from '@/absences/data/slices/FileUpload';
import { TranslationService } from '@/common/translations/TranslationService';
import { asId, asText, sameId } from '@/common/utilities/serverRecord';

import { deriveDetailsView, type DetailsView } from './detailsView';
import { readConsequent } from './readConsequent';
import { useAbsenceRow, type AbsenceRowKey } from './useAbsenceRow';

export type RowDetails = {
  row?: AbsenceResponseModel;
  /** The first consequent of the details loaded for the row, with what the screen shows of it. */
  loaded?: { consequent: EmployeeAbsenceConsequentResponseModel; view: DetailsView };
  budgetCode: string;
  /** The row or its details are still on their way. */
  loading: boolean;
  /** Why nothing can be shown: no such row, or details that failed or belong to another absence. */
  failure?: string;
};

/** Details for the row only: a reply for another absence or consequent counts as not loaded. */
function consequentOfRow(
  details: ReturnType<typeof GetAbsenceDetails>,
  row: AbsenceResponseModel | undefined,
): EmployeeAbsenceConsequentResponseModel | undefined {
  const consequent = readConsequent(details);
  if (!row || !consequent || !sameId(consequent.consequentId, row.consequentId)) return undefined;
  // Details that name an absence (0 names none) must name the row's.
  const absenceId = asId(details?.absenceId);
  if (absenceId !== undefined && !sameId(absenceId, 0) && !sameId(absenceId, row.absenceId)) return undefined;
  return consequent;
}

/** The absence-list row the route names and the details loaded for it, asked for when the row opens. */
export function useRowDetails(key: AbsenceRowKey | undefined): RowDetails {
  const dispatch = useDispatch();
  const { row, missing } = useAbsenceRow(key);
  const details = useSelector(GetAbsenceDetails);
  const fetching = useSelector(GetAbsenceDetailsIsFetching);
  const error = useSelector(GetAbsenceDetailsErrorMessage);

  // Opening a row forgets whatever an absence shown before left in the store, then asks for this one's.
  const [requestedFor, setRequestedFor] = useState<AbsenceResponseModel>();
  const opened = useRef<AbsenceResponseModel | undefined>(undefined);
  useEffect(() => {
    if (!row || opened.current === row) return;
    opened.current = row;
    dispatch(EmpAbsenceDetailsResetAction());
    dispatch(EmpAbsenceApprovalDetailsResetAction());
    dispatch(FileUploadResetAction(true));
    dispatch(EmpAbsenceDetailsFetchingAction(row.consequentId, row.consequentType));
    if (row.approvalStatus && row.approvalStatus !== ApprovalStatus.NA)
      dispatch(EmpAbsenceApprovalDetailsFetchingAction(String(row.absenceId), row.consequentId));
    setRequestedFor(row);
  }, [dispatch, row]);

  const requested = row !== undefined && requestedFor === row;
  const loaded = useMemo(() => {
    const consequent = requested ? consequentOfRow(details, row) : undefined;
    return consequent ? { consequent, view: deriveDetailsView(consequent) } : undefined;
  }, [details, requested, row]);

  const notFound = () => TranslationService.t('employee.absenceDetails.NotFound');
  let failure: string | undefined;
  if (missing) failure = notFound();
  else if (requested && !fetching && !loaded) failure = error || notFound();

  return {
    row,
    loaded,
    budgetCode: asText(details?.budgetCode),
    loading: fetching || (!row && !missing) || (row !== undefined && !requested),
    failure,
  };
}
