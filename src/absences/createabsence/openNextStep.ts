import { showAlert } from '@/common/platform/alert';
import type { Navigator } from '@/common/navigation/navigation';
import { TranslationService } from '@/common/translations/TranslationService';

import type { FirstStepNext } from './firstStep';

/**
 * Opens what follows the first step. Schedule selection ("selectSchedulesScreen") and the submit screen
 * ("createAbsenceSubmitScreen") are not in the app yet, so the flow stops here, after the checks, and the
 * employee is told so instead of being left with a Next that does nothing.
 */
export function openNextStep(navigation: Navigator, next: FirstStepNext): void {
  showAlert(
    TranslationService.t('common.Information'),
    TranslationService.t('employee.absence.NextStepNotAvailable'),
  );
}
