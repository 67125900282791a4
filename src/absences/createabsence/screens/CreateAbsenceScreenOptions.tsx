import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { CancelAbsenceIcon } from '@/absences/createabsence/components/CancelAbsenceIcon';
import type { Navigator } from '@/common/navigation/navigation';
import { TranslationService } from '@/common/translations/TranslationService';

/** "Create Absence" with the flow's cancel at the left; "Yes" goes back to the absence tabs. */
export function CreateAbsenceScreenOptions({
  navigation,
}: {
  navigation: Navigator;
}): NativeStackNavigationOptions {
  return {
    title: TranslationService.t('employee.pageheaders.CreateAbsence'),
    headerBackVisible: false,
    headerLeft: () => <CancelAbsenceIcon navigation={navigation} screensToClose={1} />,
  };
}
