/*
 * Builds three radio items from the field's label texts and marks one as selected from the shown
 * value. A press comes back as a list of items, from which the selected value is stored and
 * reported.
 */
import { Text, View } from 'react-native';

import { RadioButtonGroup, type RadioButtonItem } from '@/common/components/RadioButtonGroup';

import type { CustomFieldProps } from './CustomFieldProps';
import { customFieldStyles as styles } from './customFieldStyles';
import { selectedRadioValue, withValue } from './customFieldValues';
import { useShownValue } from './useShownValue';

/** Three choices, "1" to "3"; the first shows selected until another is pressed. */
export function CustomFieldRadioButtons({ customField, customFieldCallback }: CustomFieldProps) {
  const [shown, setShown] = useShownValue(customField);
  const selected = selectedRadioValue(shown);
  const labels = [
    customField.radioDefaultLabelText,
    customField.radioValueAText,
    customField.radioValueBText,
  ];
  // Values count from 1, so the label at index 0 gets "1" and the one at index 2 gets "3". A null
  // label leaves its button in place with empty text.
  const items: RadioButtonItem[] = labels.map((label, index) => ({
    id: String(index + 1),
    label: label ?? '',
    value: String(index + 1),
    selected: selected === String(index + 1),
  }));
  const onPress = (next: RadioButtonItem[]) => {
    const chosen = next.find((item) => item.selected);
    // With no item selected, the shown value stays and nothing is reported.
    if (!chosen) return;
    setShown(chosen.value);
    customFieldCallback(withValue(customField, chosen.value));
  };
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{customField.name}</Text>
      <RadioButtonGroup testID={`CustomField.${customField.id}.Radio`} items={items} onPress={onPress} />
    </View>
  );
}
