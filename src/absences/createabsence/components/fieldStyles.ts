import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, fontScale, verticalScale } from '@/common/theme';

/** The border every field of the create flow draws: its boxes, inputs and picker buttons. */
const fieldBorder = {
  minHeight: 44,
  borderWidth: 1,
  borderRadius: 6,
  borderColor: Colors.VRX.EXTERNAL_BLUE,
  paddingHorizontal: 10,
  backgroundColor: Colors.WHITE_COLOR,
} satisfies ViewStyle;

/** The text inside a field. */
export const fieldText = { fontSize: fontScale(15), color: Colors.BLACK_COLOR } satisfies TextStyle;

/** A bordered box that is pressed to pick something; its text sits in the middle of its height. */
export const fieldBox = { ...fieldBorder, justifyContent: 'center' } satisfies ViewStyle;

/** The create flow's field boxes, their texts, labels and rules, written once for every step. */
export const fieldStyles = StyleSheet.create({
  box: fieldBox,
  text: fieldText,
  /** A bordered text input. */
  input: { ...fieldBorder, ...fieldText },
  placeholder: { color: Colors.GRAY_2 },
  /** A bold heading above a group of fields, followed by a rule. */
  heading: { marginTop: verticalScale(12), fontWeight: 'bold', ...fieldText },
  /** A plain label above a field. */
  label: { marginTop: verticalScale(10), ...fieldText },
  /** A bold label above a field. */
  boldLabel: { marginTop: verticalScale(10), fontWeight: 'bold', ...fieldText },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.GRAY_3,
    marginVertical: verticalScale(6),
  },
});
