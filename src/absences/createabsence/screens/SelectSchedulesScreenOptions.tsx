import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { CancelAbsenceIcon } from '@/absences/createabsence/components/CancelAbsenceIcon';
import type { Navigator } from '@/common/navigation/navigation';
import { TranslationService } from '@/common/translations/TranslationService';

/** "Select Schedule(s)" with the flow's cancel; "Yes" closes this screen and the first step. */
export function SelectSchedulesScreenOptions({
  navigation,
}: {
  navigation: Navigator;
}): NativeStackNavigationOptions {
  return {
    title: TranslationService.t('employee.pageheaders.SelectSchedule'),
    headerBackVisible: false,
    headerLeft: () => <CancelAbsenceIcon navigation={navigation} screensToClose={2} />,
  };
}
