/*
 * Holds the fixed layout of a screen with a web view and a header row, taking its colours from the
 * theme.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/common/theme';

/**
 * The widths 55% and 41% leave 4% of a shared row free; the negative margin widens `content` by 10
 * on both sides.
 */
export const descriptionHtmlStyles = StyleSheet.create({
  screenContainer: { alignItems: 'center', backgroundColor: Colors.WHITE_SMOKE },
  webViewStyle: { height: '95%', width: '100%' },
  content: {
    flexDirection: 'row',
    height: 40,
    marginHorizontal: -10,
    backgroundColor: Colors.GRAY_7,
    alignItems: 'center',
  },
  PinnedViewStyle: { width: '55%', flexDirection: 'row', paddingLeft: 5 },
  imageStyle: { height: 20, width: 20, marginLeft: 10, marginVertical: 5 },
  headerStyle: { fontSize: 16, padding: 5, color: Colors.GRAY_1 },
  DateWidth: { width: '41%' },
  iconStyle: { alignItems: 'flex-end', justifyContent: 'flex-end' },
});
