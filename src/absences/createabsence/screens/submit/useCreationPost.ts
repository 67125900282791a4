import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { CreateAbsenceModel } from '@/absences/createabsence/models';
import {
  buildAbsenceRequests,
  creationSuccessMessage,
  overrideQuestion,
  type CreationRequestContext,
} from '@/absences/createabsence/submit/creationRequest';
import { setRequestAbsences } from '@/absences/createabsence/submit/formWrites';
import type { EmployeeAbsenceRegistrarRequestModel } from '@/absences/data/models';
import {
  GetCreateAbsenceErrorMessage,
  GetCreateAbsenceIsPosting,
  GetCreateAbsenceResponse,
} from '@/absences/data/selectors';
import { EmpCalendarDaysResetAction } from '@/absences/data/slices/calendarDays';
import {
  EmpCreateAbsencePostAction,
  EmpCreateAbsenceResetAction,
} from '@/absences/data/slices/CreateAbsence';
import { useReaction } from '@/absences/data/useReaction';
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

/**
 * The creation request and its outcome: created absences end the flow on the absences home, an override
 * question is asked, and leaving the screen by any way (header, Back, gesture, browser history) drops the
 * outcome with it, so a later visit starts without an old error or question.
 */
export function useCreationPost(
  request: EmployeeAbsenceRegistrarRequestModel,
  navigation: Navigator,
): CreationPost {
  const dispatch = useDispatch();
  const posting = useSelector(GetCreateAbsenceIsPosting);
  const postError = useSelector(GetCreateAbsenceErrorMessage);
  const creation = useSelector(GetCreateAbsenceResponse);

  useEffect(() => () => void dispatch(EmpCreateAbsenceResetAction()), [dispatch]);

  const OverrideMessage = (message: string, queryString: string | undefined) => {
    const cancel = { text: t('common.Cancel'), style: 'cancel' as const };
    // Yes posts the same request again with the answer; a question without a Yes can only be declined.
    const yes = queryString
      ? [
          {
            text: t('common.Yes'),
            onPress: () => {
              dispatch(EmpCreateAbsenceResetAction());
              dispatch(EmpCreateAbsencePostAction(request, queryString));
            },
          },
        ]
      : [];
    showAlert(t('employee.absence.CreateAbsenceWarningTitle'), message, [cancel, ...yes]);
  };

  useReaction(creation, (outcome) => {
    if (outcome.isOverrideMessageReceived) {
      const question = overrideQuestion(outcome.overrideAbsence.override);
      if (question) OverrideMessage(question.message, question.queryString);
    }
    if (outcome.createdAbsences.length > 0) {
      const message = creationSuccessMessage(
        outcome.createdAbsences,
        t('employee.absence.AbsenceSuccessMessage'),
      );
      openRoute(navigation, 'absencesListScreen', { absenceCreatedMessage: message });
      dispatch(EmpCreateAbsenceResetAction());
      dispatch(EmpCalendarDaysResetAction());
    }
  });

  const PreparePayloadAndCallAbsenceCreationAPIAsync: CreationPost['PreparePayloadAndCallAbsenceCreationAPIAsync'] =
    (absenceForms, context) => {
      setRequestAbsences(request, buildAbsenceRequests(absenceForms, context));
      dispatch(EmpCreateAbsencePostAction(request));
    };

  return { posting, postError, PreparePayloadAndCallAbsenceCreationAPIAsync };
}
