import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { GetUserProfileResponse } from '@/absences/data/selectors';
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
    <Pressable
      testID="CreateAbsenceIcon.Button"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={TranslationService.t('employee.pageheaders.CreateAbsence')}
      style={styles.target}
    >
      <Ionicons
        name="add-circle-outline"
        size={30}
        color={Colors.WHITE_COLOR}
        style={[HeaderIconMargins.style, { marginLeft: 10 }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
