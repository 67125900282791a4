import { StyleSheet } from 'react-native';

import { Colors, fontScale, verticalScale } from '@/common/theme';

/** The custom fields' own layout; their bordered inputs and boxes are the flow's field styles. */
export const customFieldStyles = StyleSheet.create({
  field: { marginTop: verticalScale(10) },
  label: { fontSize: fontScale(15), color: Colors.BLACK_COLOR, marginBottom: 4 },
  textArea: { height: 100, paddingVertical: 8, textAlignVertical: 'top' },
});
