import Ionicons from '@expo/vector-icons/Ionicons';
import { useSelector } from 'react-redux';

import { GetUserProfileResponse } from '@/absences/data/selectors';
import { HeaderIconTarget } from '@/common/components/HeaderIcons';
import { showAlert } from '@/common/platform/alert';
import { HeaderIconMargins } from '@/common/styles/styleSnippets';
import { Colors } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import { openRoute, type Navigator } from '@/common/navigation/navigation';
import { asFlag } from '@/common/utilities/serverRecord';

/** Opens the create-absence flow unless the held profile has expired (or says nothing about it). */
export function CreateAbsenceIcon({ navData }: { navData: Navigator }) {
  const profile = useSelector(GetUserProfileResponse);
  const onPress = () => {
    // Only a profile that says it has not expired ("false" as text too) lets the employee in.
    if (asFlag(profile?.empHasExpired, true)) {
      showAlert(
        TranslationService.t('common.Error'),
        TranslationService.t('employee.absence.ExpiredProfileMessage'),
      );
      return;
    }
    openRoute(navData, 'createAbsenceScreen');
  };
  return (
    <HeaderIconTarget
      testID="CreateAbsenceIcon.Button"
      label={TranslationService.t('employee.pageheaders.CreateAbsence')}
      onPress={onPress}
    >
      <Ionicons
        name="add-circle-outline"
        size={30}
        color={Colors.WHITE_COLOR}
        style={[HeaderIconMargins.style, { marginLeft: 10 }]}
      />
    </HeaderIconTarget>
  );
}
