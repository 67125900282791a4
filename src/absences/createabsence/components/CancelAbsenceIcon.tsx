import { Pressable, StyleSheet } from 'react-native';

import { LazyFontAwesome } from '@/common/icons/lazyIconSet';
import { goBack, type Navigator } from '@/common/navigation/navigation';
import { showAlert } from '@/common/platform/alert';
import { HeaderIconMargins } from '@/common/styles/styleSnippets';
import { Colors } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';

type Props = {
  navigation: Navigator;
  /** How many screens of the flow "Yes" closes, back to the absence tabs. */
  screensToClose: number;
};

/** The flow's header cancel: asks first, then closes the flow's screens. */
export function CancelAbsenceIcon({ navigation, screensToClose }: Props) {
  const t = TranslationService.t;
  const onPress = () =>
    showAlert(t('employee.absence.CancelAbsence'), t('employee.absence.DeleteAbsenceWarningMessage'), [
      { text: t('common.No'), style: 'cancel' },
      { text: t('common.Yes'), onPress: () => goBack(navigation, screensToClose) },
    ]);
  return (
    <Pressable
      testID="CancelAbsenceIcon.Button"
      accessibilityRole="button"
      accessibilityLabel={t('employee.absence.CancelAbsence')}
      onPress={onPress}
      style={styles.target}
    >
      <LazyFontAwesome
        name="times-circle-o"
        size={30}
        color={Colors.WHITE_COLOR}
        style={HeaderIconMargins.style}
      />
    </Pressable>
  );
}

// The picture stays at the header icons' size; the area a thumb can press is 44 by 44 at least.
const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
