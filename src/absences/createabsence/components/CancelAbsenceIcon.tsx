/*
 * Renders a header button that leaves a multi-screen flow after a confirmation. The press itself
 * only opens the alert; navigation happens in the handler of its "Yes" button, which goes back by
 * the number of screens the caller gave.
 */
import { HeaderIconTarget } from '@/common/components/HeaderIcons';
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
  // "No" has no handler, so it merely closes the alert and the flow stays where it was. With
  // `screensToClose` at 3, "Yes" calls `goBack(navigation, 3)`, so each screen showing this icon
  // must pass a count that fits its own depth.
  const onPress = () =>
    showAlert(t('employee.absence.CancelAbsence'), t('employee.absence.DeleteAbsenceWarningMessage'), [
      { text: t('common.No'), style: 'cancel' },
      { text: t('common.Yes'), onPress: () => goBack(navigation, screensToClose) },
    ]);
  return (
    <HeaderIconTarget
      testID="CancelAbsenceIcon.Button"
      label={t('employee.absence.CancelAbsence')}
      onPress={onPress}
    >
      <LazyFontAwesome
        name="times-circle-o"
        size={30}
        color={Colors.WHITE_COLOR}
        style={HeaderIconMargins.style}
      />
    </HeaderIconTarget>
  );
}
