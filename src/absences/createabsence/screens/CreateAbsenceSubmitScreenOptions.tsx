import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { CancelAbsenceIcon } from '@/absences/createabsence/components/CancelAbsenceIcon';
import type { UserProfileResponseModel } from '@/absences/data/models';
import type { Navigator } from '@/common/navigation/navigation';
import { TranslationService } from '@/common/translations/TranslationService';

/**
 * "Create Absence" with the flow's cancel: "Yes" closes the flow back to the absence tabs (the flexible
 * schedule skipped the schedule selection). The screen resets the creation state as it closes.
 */
export function CreateAbsenceSubmitScreenOptions({
  navigation,
  route,
}: {
  navigation: Navigator;
  route: { params?: { userProfile?: UserProfileResponseModel } };
}): NativeStackNavigationOptions {
  const itinerant = route.params?.userProfile?.allowFlexSchedule === true;
  return {
    title: TranslationService.t('employee.pageheaders.CreateAbsence'),
    headerBackVisible: false,
    headerLeft: () => <CancelAbsenceIcon navigation={navigation} screensToClose={itinerant ? 2 : 3} />,
  };
}
