/*
 * Draws a section title over a multiline text input whose text is held by the caller.
 */
import { StyleSheet, TextInput } from 'react-native';

import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';

import { SectionTitle } from './SectionTitle';

type InstructionsBoxProps = {
  testID: string;
  /** The section's title, also the box's label. */
  title: string;
  /**
   * The input is controlled: typed text lasts only if the caller stores it and passes it back
   * here.
   */
  value: string;
  /**
   * Sets the minimum height as well: 5 lines give five times the scaled 22, so the box keeps its
   * size when empty.
   */
  lines: number;
  /**
   * An editable box needs onChangeText too, or what is typed is lost.
   */
  editable?: boolean;
  onChangeText?: (text: string) => void;
};

/** A titled text box of a few lines, read-only unless told otherwise. */
export function InstructionsBox({
  testID,
  title,
  value,
  lines,
  editable = false,
  onChangeText,
}: InstructionsBoxProps) {
  return (
    <>
      <SectionTitle title={title} />
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        multiline
        numberOfLines={lines}
        accessibilityLabel={title}
        textAlignVertical="top"
        style={[styles.box, { minHeight: verticalScale(22) * lines }, !editable && styles.readOnly]}
      />
    </>
  );
}

/**
 * The readOnly style comes last in the input's style array, so its background replaces the white
 * one of box.
 */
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
