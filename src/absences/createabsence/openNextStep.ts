import type { Dispatch } from 'redux';

import type {
  CustomFieldResponseModel,
  EmployeeSchedulesResponseModel,
  ScheduleLocationResponseModel,
} from '@/absences/data/models';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { EmpClassificationListFetchingAction } from '@/absences/data/slices/AbsenceClassificationList';
import { EmpLocationListFetchingAction } from '@/absences/data/slices/AbsenceLocationList';
import { openRoute, type Navigator } from '@/common/navigation/navigation';
import { showAlert } from '@/common/platform/alert';
import { TranslationService } from '@/common/translations/TranslationService';

import type { FirstStepNext } from './firstStep';
import { GenerateFlexibleScheduleForms } from './scheduleForms';

/** What the flexible-schedule branch reads from the store to make its form. */
export type NextStepSources = {
  schedules: readonly EmployeeSchedulesResponseModel[];
  customFields: readonly CustomFieldResponseModel[];
  scheduleLocations: readonly ScheduleLocationResponseModel[];
  dispatch: Dispatch;
};

/**
 * Opens what follows the first step: the schedule selection, or for a flexible schedule the submit screen
 * with the one form made here (after asking for the full location and classification lists its page offers).
 */
export function openNextStep(navigation: Navigator, next: FirstStepNext, sources: NextStepSources): void {
  if (next.route === 'selectSchedulesScreen') {
    openRoute(navigation, 'selectSchedulesScreen', next.params);
    return;
  }
  const outcome = GenerateFlexibleScheduleForms(sources.schedules, next.selectedDates, {
    customFields: sources.customFields,
    scheduleLocations: sources.scheduleLocations,
    reasonMenuEnabled: SystemParametersHelper.IsReasonMenuEnabled,
    selectedReason: next.selectedReason,
  });
  if ('error' in outcome) {
    showAlert(TranslationService.t('common.Error'), TranslationService.t(outcome.error));
    return;
  }
  sources.dispatch(EmpClassificationListFetchingAction());
  sources.dispatch(EmpLocationListFetchingAction());
  openRoute(navigation, 'createAbsenceSubmitScreen', {
    absenceForms: outcome.forms,
    employeeAbsenceRegistrarRequestModel: next.employeeAbsenceRegistrarRequestModel,
    userProfile: next.userProfile,
  });
}
