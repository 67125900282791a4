/*
 * Turns a stored "Y" or "N" into a tick and back. The tick follows the locally shown value, while
 * the owner gets a copy of the field with the new answer.
 */
import { Text, View } from 'react-native';

import { CustomCheckBox } from '@/common/components/CustomCheckBox';
import { StringConstants } from '@/common/constants';

import type { CustomFieldProps } from './CustomFieldProps';
import { customFieldStyles as styles } from './customFieldStyles';
import { withValue } from './customFieldValues';
import { useShownValue } from './useShownValue';

/** Ticked while the value is "Y"; a press flips it and reports "Y" or "N". */
export function CustomFieldCheckBox({ customField, customFieldCallback }: CustomFieldProps) {
  const [shown, setShown] = useShownValue(customField);
  // Any value but "Y" counts as unticked, the empty one of an untouched field included, so the
  // first press there reports "Y".
  const ticked = shown === StringConstants.LETTER_Y;
  const onToggle = () => {
    const value = ticked ? StringConstants.LETTER_N : StringConstants.LETTER_Y;
    setShown(value);
    customFieldCallback(withValue(customField, value));
  };
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{customField.name}</Text>
      <CustomCheckBox title={customField.name} isChecked={ticked} setIsChecked={onToggle} />
    </View>
  );
}
