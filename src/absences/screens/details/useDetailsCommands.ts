/*
 * Turns presses of the two details buttons into store requests and follows each request to its
 * end. Edit mode decides what a press means: in view mode the first button switches to editing and
 * the second asks about cancelling, while in edit mode they submit or leave the mode. After a
 * request is dispatched, awaitOutcome is told its kind, and the outcome comes back through
 * onOutcome.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { AbsenceResponseModel, EmployeeAbsenceConsequentResponseModel } from '@/absences/data/models';
import {
  GetDeleteConsequentDetailsIsFetching,
  GetEmpLoggedInUser,
  GetUpdateConsequentDetailsIsFetching,
} from '@/absences/data/selectors';
import {
  EmpAbsenceDeleteConsequentFetchingAction,
  EmpAbsenceUpdateConsequentFetchingAction,
} from '@/absences/data/slices/AbsenceDetails';
import { goBack, type Navigator } from '@/common/navigation/navigation';
import { showAlert } from '@/common/platform/alert';
import { TranslationService } from '@/common/translations/TranslationService';

import { showChangeOutcome, useChangeOutcome, type ChangeOutcome } from './useChangeOutcome';
import type { InstructionsEdit } from './useInstructionsEdit';

const t = TranslationService.t;

type DetailsCommandsInput = {
  row: AbsenceResponseModel | undefined;
  consequent: EmployeeAbsenceConsequentResponseModel | undefined;
  edit: InstructionsEdit;
  navigation: Navigator;
};

export type DetailsCommands = {
  /** An update or a cancellation is under way. */
  changing: boolean;
  EditOrSubmitCommand: () => void;
  CancelAbsenceOrChangesCommand: () => void;
};

/**
 * The two buttons' commands: Edit, then Submit of the edits; Cancel Changes while editing, else the
 * cancellation of the absence after a question. Both act only on the consequent loaded for the row, and
 * show the request's own outcome once it has ended.
 */
export function useDetailsCommands({
  row,
  consequent,
  edit,
  navigation,
}: DetailsCommandsInput): DetailsCommands {
  const dispatch = useDispatch();
  const username = useSelector(GetEmpLoggedInUser)?.username ?? '';
  const updating = useSelector(GetUpdateConsequentDetailsIsFetching);
  const deleting = useSelector(GetDeleteConsequentDetailsIsFetching);

  const onOutcome = useCallback(
    (result: ChangeOutcome) => {
      showChangeOutcome(result, dispatch, username);
      // Only a success leaves the screen. After any other outcome the employee stays, with the
      // edits still there for another attempt.
      if (result.outcome === 'success') goBack(navigation);
    },
    [dispatch, navigation, username],
  );
  const awaitOutcome = useChangeOutcome(onOutcome);

  const SubmitAbsenceCommand = () => {
    if (!row || !consequent) return;
    // The request is built at the press, so it carries the instructions and the attachment ids as
    // they stand at that moment.
    dispatch(
      EmpAbsenceUpdateConsequentFetchingAction(row.absenceId, consequent.consequentId, edit.request()),
    );
    awaitOutcome('update');
  };

  const CancelAbsenceCommand = () => {
    if (!row || !consequent) return;
    // Both ids are taken before the question is shown, and the Yes handler closes over them. What
    // gets cancelled is therefore the absence on screen when the question opened, even if the
    // screen has rendered again since.
    const { absenceId } = row;
    const { consequentId } = consequent;
    showAlert(t('employee.absence.CancelAbsence'), t('employee.absence.DeleteAbsenceWarningMessage'), [
      { text: t('common.No'), style: 'cancel' },
      {
        text: t('common.Yes'),
        onPress: () => {
          dispatch(EmpAbsenceDeleteConsequentFetchingAction(absenceId, consequentId));
          awaitOutcome('delete');
        },
      },
    ]);
  };

  return {
    changing: updating || deleting,
    EditOrSubmitCommand: () => (edit.editMode ? SubmitAbsenceCommand() : edit.setEditMode(true)),
    CancelAbsenceOrChangesCommand: () => (edit.editMode ? edit.setEditMode(false) : CancelAbsenceCommand()),
  };
}
