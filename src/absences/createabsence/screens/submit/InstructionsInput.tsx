import { StyleSheet, TextInput } from 'react-native';

import { fieldStyles } from '@/absences/createabsence/components/fieldStyles';
import type { CreateAbsenceModel } from '@/absences/createabsence/models';
import { setFormEntry } from '@/absences/createabsence/submit/formWrites';

type Props = {
  form: CreateAbsenceModel;
  entry: 'classInstructions' | 'remoteInstructions';
  testID: string;
  label: string;
  onChange: () => void;
};

const INSTRUCTIONS_MAX_LENGTH = 1000;

/** A multi-line input that writes each change into the page's instructions. */
export function InstructionsInput({ form, entry, testID, label, onChange }: Props) {
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={label}
      style={[fieldStyles.input, styles.multiline]}
      multiline
      maxLength={INSTRUCTIONS_MAX_LENGTH}
      value={form[entry]}
      onChangeText={(text) => {
        setFormEntry(form, entry, text);
        onChange();
      }}
    />
  );
}

const styles = StyleSheet.create({
  multiline: { minHeight: 90, paddingVertical: 8, textAlignVertical: 'top' },
});
