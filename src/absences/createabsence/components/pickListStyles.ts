import { StyleSheet } from 'react-native';

import { Colors, fontScale, verticalScale } from '@/common/theme';

/** The look the create flow's pickers share: the search bar's place, each line, the rule between, the empty text. */
export const pickListStyles = StyleSheet.create({
  header: { paddingTop: verticalScale(8) },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  label: { fontSize: fontScale(15), color: Colors.BLACK_COLOR },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.GRAY_4 },
  empty: { padding: 20, textAlign: 'center', fontSize: fontScale(15), color: Colors.GRAY_2 },
});
