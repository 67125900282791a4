/*
 * Shows a labelled text input whose content lives in local state. Every change goes first to that
 * state and then to the owner, as a copy of the field holding the whole text.
 */
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { fieldStyles } from '@/absences/createabsence/components/fieldStyles';

import type { CustomFieldProps } from './CustomFieldProps';
import { customFieldStyles as styles } from './customFieldStyles';
import { withValue } from './customFieldValues';
import { useShownValue } from './useShownValue';

/**
 * The kind only becomes part of the test id; behaviour differs through multiline and keyboardType.
 */
type Props = CustomFieldProps & { kind: string; multiline?: boolean; keyboardType?: KeyboardTypeOptions };

/** The three typed kinds: the text as typed, at most the field's length; each change reports the whole text. */
export function CustomFieldTextInput({
  customField,
  customFieldCallback,
  kind,
  multiline,
  keyboardType,
}: Props) {
  const [shown, setShown] = useShownValue(customField);
  const onChangeText = (value: string) => {
    setShown(value);
    customFieldCallback(withValue(customField, value));
  };
  // A length of 10 caps the input at 10 characters, while 0 or less means no limit, since a
  // maxLength of 0 would block typing altogether.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{customField.name}</Text>
      <TextInput
        testID={`CustomField.${customField.id}.${kind}.Input`}
        accessibilityLabel={customField.name}
        value={shown}
        onChangeText={onChangeText}
        maxLength={customField.length > 0 ? customField.length : undefined}
        multiline={multiline}
        keyboardType={keyboardType}
        style={[fieldStyles.input, multiline && styles.textArea]}
      />
    </View>
  );
}
