import { FooterButtons, type FooterButton } from '@/common/components/FooterButtons';
import { useRequestPress } from '@/common/components/useRequestPress';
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
 * while editing), side by side, or the one offered across the bar; nothing when it offers neither.
 */
export function DetailsButtonBar({ buttons, editMode, commands, busy }: DetailsButtonBarProps) {
  const t = TranslationService.t;
  const { inert, press } = useRequestPress(busy);
  const cancel: FooterButton = {
    testId: 'AbsenceDetails.Cancel.Button',
    text: t(editMode ? 'employee.buttonTexts.CancelChanges' : 'employee.buttonTexts.CancelAbsence'),
    disabled: inert,
    onPress: () => press(commands.CancelAbsenceOrChangesCommand),
  };
  const edit: FooterButton = {
    testId: 'AbsenceDetails.Edit.Button',
    text: t(editMode ? 'employee.buttonTexts.Submit' : 'employee.buttonTexts.Edit'),
    disabled: inert,
    onPress: () => press(commands.EditOrSubmitCommand),
  };
  if (buttons.cancel && buttons.edit) return <FooterButtons buttons={[cancel, edit]} />;
  if (buttons.cancel) return <FooterButtons buttons={[cancel]} />;
  if (buttons.edit) return <FooterButtons buttons={[edit]} />;
  return null;
}
