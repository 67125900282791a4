/*
 * Supplies the footer's handlers, which move between the submit pages, leave the screen or send
 * the request. Going back changes page or, on the first one, resets the creation state and leaves.
 * Going forward runs the page checks on the current form, redraws, and continues only when they
 * pass, either to the next page or to the post on the last page. The page position and forms
 * belong to the pages object passed in, so nothing is stored here.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { CreationRequestContext } from '@/absences/createabsence/submit/creationRequest';
import { onNextOrSubmitButtonPress as runPageChecks } from '@/absences/createabsence/submit/submitPageChecks';
import type {
  AbsenceCreationComplexSchedule,
  EmployeeAbsenceRegistrarRequestModel,
} from '@/absences/data/models';
import { GetTenantTimeZone } from '@/absences/data/selectors';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { EmpCreateAbsenceResetAction } from '@/absences/data/slices/CreateAbsence';
import { goBack, type Navigator } from '@/common/navigation/navigation';
import { showAlert } from '@/common/platform/alert';
import { TranslationService } from '@/common/translations/TranslationService';

import type { CreationPost } from './useCreationPost';
import type { Durations } from './useDurations';
import type { SubmitPages } from './useSubmitPages';

type Options = {
  pages: SubmitPages;
  request: EmployeeAbsenceRegistrarRequestModel;
  navigation: Navigator;
  durations: Pick<Durations, 'pickerStart' | 'pickerEnd'>;
  rows: readonly AbsenceCreationComplexSchedule[];
  post: CreationPost;
  /** What the request takes from the screen besides the forms, read at Submit. */
  requestContext: CreationRequestContext;
};

const t = TranslationService.t;

/** The footer's two buttons: Back (a page back, or out of the screen) and Next or Submit after the checks. */
export function usePageButtons({
  pages,
  request,
  navigation,
  durations,
  rows,
  post,
  requestContext,
}: Options) {
  const dispatch = useDispatch();
  const timeZone = useSelector(GetTenantTimeZone);
  const { form, pageIndex, absenceForms } = pages;

  // No check and no copy-back: every control has already written into the form.
  const onPreviousButtonPress = () => {
    // From page 2 this goes to page 1. The false marks the move as backward, so the applied class
    // instructions are not copied over that page.
    if (pageIndex > 0) {
      pages.changePage(pageIndex - 1, false);
      return;
    }
    dispatch(EmpCreateAbsenceResetAction());
    goBack(navigation);
  };

  const onNextOrSubmitButtonPress = () => {
    if (!form) return;
    const check = runPageChecks(
      {
        form,
        pageIndex,
        absenceForms,
        rows,
        budgetCodeRequired: request.IsBudgetCodeRequired,
        pickerStart: durations.pickerStart,
        pickerEnd: durations.pickerEnd,
        timeZone,
      },
      SystemParametersHelper,
      t,
    );
    // Runs whatever the outcome, so that a write made into the form during the checks shows even
    // when they stop the user.
    pages.redraw();
    if (check.kind === 'alert') showAlert(t('common.Error'), check.message);
    // A result that is neither an alert nor a pass stops here without a message.
    if (check.kind !== 'pass') return;
    // The post receives every form, not just the one on display. On the itinerant page lastPage is
    // true at index 0 already.
    if (pages.lastPage) post.PreparePayloadAndCallAbsenceCreationAPIAsync(absenceForms, requestContext);
    else pages.changePage(pageIndex + 1, true);
  };

  return { onPreviousButtonPress, onNextOrSubmitButtonPress };
}
