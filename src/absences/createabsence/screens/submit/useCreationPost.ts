import { useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch, Store } from 'redux';

import type { CreateAbsenceModel } from '@/absences/createabsence/models';
import {
  buildAbsenceRequests,
  creationSuccessMessage,
  overrideQuestion,
  type CreationRequestContext,
} from '@/absences/createabsence/submit/creationRequest';
import { setRequestAbsences } from '@/absences/createabsence/submit/formWrites';
import { refreshAfterAbsenceChange } from '@/absences/components/refreshAfterAbsenceChange';
import {
  settleWhenEnded,
  useOutcomeAfterLeaving,
  type LeftRequest,
} from '@/absences/components/useOutcomeAfterLeaving';
import type {
  EmployeeAbsenceRegistrarRequestModel,
  OverrideAbsenceOrAbsenceCreatedResponseModel,
} from '@/absences/data/models';
import {
  GetCreateAbsenceErrorMessage,
  GetCreateAbsenceIsPosting,
  GetCreateAbsenceResponse,
  GetEmpLoggedInUser,
} from '@/absences/data/selectors';
import { EmpCalendarDaysResetAction } from '@/absences/data/slices/calendarDays';
import {
  EmpCreateAbsencePostAction,
  EmpCreateAbsenceResetAction,
} from '@/absences/data/slices/CreateAbsence';
import { useReaction } from '@/absences/data/useReaction';
import { raiseToast } from '@/common/components/raiseToast';
import { StringConstants } from '@/common/constants';
import { openRoute, type Navigator } from '@/common/navigation/navigation';
import { showAlert } from '@/common/platform/alert';
import { TranslationService } from '@/common/translations/TranslationService';

export type CreationPost = {
  posting: boolean;
  /** The failed post's text ("" while none failed). */
  postError: string;
  /** Submit: every page in one request, posted through the store. */
  PreparePayloadAndCallAbsenceCreationAPIAsync: (
    absenceForms: readonly CreateAbsenceModel[],
    context: CreationRequestContext,
  ) => void;
};

const t = TranslationService.t;

const successMessage = (outcome: OverrideAbsenceOrAbsenceCreatedResponseModel) =>
  creationSuccessMessage(outcome.createdAbsences, t('employee.absence.AbsenceSuccessMessage'));

/**
 * The override question: Cancel leaves things as they are (`onCancel`), Yes posts the same request again with
 * the answer (`onYes`); a question without a Yes can only be declined.
 */
function OverrideMessage(
  outcome: OverrideAbsenceOrAbsenceCreatedResponseModel,
  onYes: (queryString: string) => void,
  onCancel?: () => void,
): void {
  const question = overrideQuestion(outcome.overrideAbsence.override);
  if (!question) return;
  const { queryString } = question;
  const cancel = { text: t('common.Cancel'), style: 'cancel' as const, onPress: onCancel };
  const yes = queryString ? [{ text: t('common.Yes'), onPress: () => onYes(queryString) }] : [];
  showAlert(t('employee.absence.CreateAbsenceWarningTitle'), question.message, [cancel, ...yes]);
}

/** Posts the request, with the answer to an override question when there is one. */
function post(dispatch: Dispatch, request: EmployeeAbsenceRegistrarRequestModel, queryString?: string) {
  if (queryString !== undefined) dispatch(EmpCreateAbsenceResetAction());
  dispatch(EmpCreateAbsencePostAction(request, queryString));
}

/**
 * A creation whose submit screen has gone: its outcome shows where the user now is. A created absence is
 * told in a toast and the list, calendar and balances load again; a failure shows its text; an override
 * question is still asked, and its Yes posts and is followed the same way, while Cancel says that no absence
 * was made.
 */
function creationLeftBehind(request: EmployeeAbsenceRegistrarRequestModel): LeftRequest {
  const left: LeftRequest = {
    running: GetCreateAbsenceIsPosting,
    settle: (state, dispatch, store: Store) => {
      const outcome = GetCreateAbsenceResponse(state);
      const error = GetCreateAbsenceErrorMessage(state);
      if (outcome.createdAbsences.length > 0) {
        raiseToast(StringConstants.SUCCESS, successMessage(outcome));
        refreshAfterAbsenceChange(dispatch, GetEmpLoggedInUser(state)?.username ?? '');
      } else if (outcome.isOverrideMessageReceived) {
        OverrideMessage(
          outcome,
          (queryString) => {
            post(dispatch, request, queryString);
            settleWhenEnded(store, left);
          },
          () => {
            dispatch(EmpCreateAbsenceResetAction());
            raiseToast(StringConstants.WARNING, t('employee.absence.AbsenceNotCreated'));
          },
        );
      } else if (error !== '') {
        raiseToast(StringConstants.ERROR, error);
      }
      if (!outcome.isOverrideMessageReceived) dispatch(EmpCreateAbsenceResetAction());
    },
  };
  return left;
}

/**
 * The creation request and its outcome: created absences end the flow on the absences home, an override
 * question is asked. Leaving the screen by any way (header, Back, gesture, browser history) drops an old
 * outcome with it, so a later visit starts without an old error or question; a post still running then
 * hands its outcome over, and it shows wherever the user is once it ends. The screen takes up only the
 * outcomes of its own posts.
 */
export function useCreationPost(
  request: EmployeeAbsenceRegistrarRequestModel,
  navigation: Navigator,
): CreationPost {
  const dispatch = useDispatch();
  const posting = useSelector(GetCreateAbsenceIsPosting);
  const postError = useSelector(GetCreateAbsenceErrorMessage);
  const creation = useSelector(GetCreateAbsenceResponse);
  const { handOver, takenUp } = useOutcomeAfterLeaving(() => dispatch(EmpCreateAbsenceResetAction()));
  const postedHere = useRef(false);

  const postFromHere = (queryString?: string) => {
    post(dispatch, request, queryString);
    postedHere.current = true;
    handOver(creationLeftBehind(request));
  };

  useReaction(creation, (outcome) => {
    if (!postedHere.current) return;
    if (outcome.isOverrideMessageReceived) {
      takenUp();
      OverrideMessage(outcome, postFromHere);
    }
    if (outcome.createdAbsences.length > 0) {
      takenUp();
      postedHere.current = false;
      openRoute(navigation, 'absencesListScreen', { absenceCreatedMessage: successMessage(outcome) });
      dispatch(EmpCreateAbsenceResetAction());
      dispatch(EmpCalendarDaysResetAction());
    }
  });

  // A failure is shown by the screen's toast; nothing of the post is left to hand over.
  useReaction(postError, (error) => {
    if (error !== '') takenUp();
  });

  const PreparePayloadAndCallAbsenceCreationAPIAsync: CreationPost['PreparePayloadAndCallAbsenceCreationAPIAsync'] =
    (absenceForms, context) => {
      setRequestAbsences(request, buildAbsenceRequests(absenceForms, context));
      postFromHere();
    };

  return { posting, postError, PreparePayloadAndCallAbsenceCreationAPIAsync };
}
