/*
 * One text box serves both kinds of instructions: the entry prop picks the form field to read and
 * write as well as the test id and label. The text lives in the form, not in local state.
 */
import { StyleSheet, TextInput } from 'react-native';

import { fieldStyles } from '@/absences/createabsence/components/fieldStyles';
import type { CreateAbsenceModel } from '@/absences/createabsence/models';
import { setFormEntry } from '@/absences/createabsence/submit/formWrites';
import { TranslationService } from '@/common/translations/TranslationService';

type Entry = 'classInstructions' | 'remoteInstructions';

type Props = { form: CreateAbsenceModel; entry: Entry; onChange: () => void };

/**
 * Keyed by Entry, so adding a kind to the union fails to compile until its test id and label are
 * given here.
 */
const INPUTS: Record<Entry, { testID: string; labelKey: string }> = {
  classInstructions: {
    testID: 'CreateAbsenceSubmit.ClassInstructions.Input',
    labelKey: 'employee.absence.ClassInstructions',
  },
  remoteInstructions: {
    testID: 'CreateAbsenceSubmit.RemoteInstructions.Input',
    labelKey: 'employee.absence.RemoteInstructions',
  },
};

const INSTRUCTIONS_MAX_LENGTH = 1000;

/** A multi-line input that writes each change into the page's class or remote instructions. */
export function InstructionsInput({ form, entry, onChange }: Props) {
  const { testID, labelKey } = INPUTS[entry];
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={TranslationService.t(labelKey)}
      style={[fieldStyles.input, styles.multiline]}
      multiline
      maxLength={INSTRUCTIONS_MAX_LENGTH}
      value={form[entry]}
      onChangeText={(text) => {
        // The form is written first, since the value shown is read from it when onChange makes the
        // parent draw again.
        setFormEntry(form, entry, text);
        onChange();
      }}
    />
  );
}

/**
 * Android centres the text of a tall input vertically unless it is aligned to the top.
 */
const styles = StyleSheet.create({
  multiline: { minHeight: 90, paddingVertical: 8, textAlignVertical: 'top' },
});
