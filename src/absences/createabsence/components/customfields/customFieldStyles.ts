import { StyleSheet } from 'react-native';

import { Colors, fontScale, verticalScale } from '@/common/theme';

export const customFieldStyles = StyleSheet.create({
  field: { marginTop: verticalScale(10) },
  label: { fontSize: fontScale(15), color: Colors.BLACK_COLOR, marginBottom: 4 },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.VRX.EXTERNAL_BLUE,
    paddingHorizontal: 10,
    backgroundColor: Colors.WHITE_COLOR,
    fontSize: fontScale(15),
    color: Colors.BLACK_COLOR,
  },
  textArea: { height: 100, paddingVertical: 8, textAlignVertical: 'top' },
  box: { justifyContent: 'center' },
  placeholder: { color: Colors.GRAY_2 },
});
