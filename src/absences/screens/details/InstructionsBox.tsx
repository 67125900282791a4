import { StyleSheet, TextInput } from 'react-native';

import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';

type InstructionsBoxProps = {
  testID: string;
  value: string;
  lines: number;
  editable?: boolean;
  onChangeText?: (text: string) => void;
  accessibilityLabel: string;
};

/** A text box of a few lines, read-only unless told otherwise. */
export function InstructionsBox({
  testID,
  value,
  lines,
  editable = false,
  onChangeText,
  accessibilityLabel,
}: InstructionsBoxProps) {
  return (
    <TextInput
      testID={testID}
      value={value}
      onChangeText={onChangeText}
      editable={editable}
      multiline
      numberOfLines={lines}
      accessibilityLabel={accessibilityLabel}
      textAlignVertical="top"
      style={[styles.box, { minHeight: verticalScale(22) * lines }, !editable && styles.readOnly]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.GRAY_4,
    borderRadius: 5,
    paddingHorizontal: horizontalScale(8),
    paddingVertical: verticalScale(6),
    fontSize: fontScale(14),
    color: Colors.GRAY_1,
    backgroundColor: Colors.WHITE_COLOR,
    marginBottom: verticalScale(8),
  },
  readOnly: { backgroundColor: Colors.GRAY_6 },
});
