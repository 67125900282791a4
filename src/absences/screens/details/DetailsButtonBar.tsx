import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/common/components/CustomButton';
import { useRequestPress } from '@/common/components/useRequestPress';
import { Colors, horizontalScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';

import type { DetailsButtons } from './buttonVisibility';
import type { DetailsCommands } from './useDetailsCommands';

type DetailsButtonBarProps = {
  buttons: DetailsButtons;
  editMode: boolean;
  commands: Pick<DetailsCommands, 'EditOrSubmitCommand' | 'CancelAbsenceOrChangesCommand'>;
  /** A request of the screen runs: both buttons are inert. */
  busy: boolean;
};

/**
 * The bottom buttons the loaded job offers: Cancel Absence (Cancel Changes while editing) and Edit (Submit
 * while editing); nothing when it offers neither.
 */
export function DetailsButtonBar({ buttons, editMode, commands, busy }: DetailsButtonBarProps) {
  const t = TranslationService.t;
  const { inert, press } = useRequestPress(busy);
  if (!buttons.edit && !buttons.cancel) return null;
  return (
    <View style={styles.buttons}>
      {buttons.cancel ? (
        <CustomButton
          testId="AbsenceDetails.Cancel.Button"
          style={buttons.edit ? styles.half : styles.full}
          buttonText={t(
            editMode ? 'employee.buttonTexts.CancelChanges' : 'employee.buttonTexts.CancelAbsence',
          )}
          disabled={inert}
          onPressHandler={() => press(commands.CancelAbsenceOrChangesCommand)}
        />
      ) : null}
      {buttons.edit ? (
        <CustomButton
          testId="AbsenceDetails.Edit.Button"
          style={styles.half}
          buttonText={t(editMode ? 'employee.buttonTexts.Submit' : 'employee.buttonTexts.Edit')}
          disabled={inert}
          onPressHandler={() => press(commands.EditOrSubmitCommand)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(8),
    backgroundColor: Colors.WHITE_COLOR,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.GRAY_4,
  },
  half: { width: '48%' },
  full: { width: '100%' },
});
