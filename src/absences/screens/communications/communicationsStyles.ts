import { StyleSheet } from 'react-native';

import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';

/** The communications tab and its two lists. */
export const communicationsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  list: { flex: 1 },
  row: {
    paddingHorizontal: horizontalScale(12),
    paddingVertical: verticalScale(10),
    backgroundColor: Colors.WHITE_COLOR,
  },
  newMark: { fontSize: fontScale(12), fontWeight: 'bold', color: Colors.VRX.EXTERNAL_BLUE, marginBottom: 2 },
  line: { flexDirection: 'row', alignItems: 'center' },
  subject: { width: '50%', fontSize: fontScale(15), fontWeight: '600', color: Colors.GRAY_1 },
  modified: { flex: 1, textAlign: 'right', fontSize: fontScale(13), color: Colors.GRAY_2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY_4 },
  emptyText: {
    marginTop: verticalScale(40),
    textAlign: 'center',
    fontSize: fontScale(15),
    color: Colors.GRAY_2,
  },
});
