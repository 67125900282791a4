/*
 * Lays out a title and an optional trailing element in one row, inside a wrapper that can draw a
 * divider below them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, fontScale, verticalScale } from '@/common/theme';

type SectionTitleProps = { testID?: string; title: string; trailing?: ReactNode; divider?: boolean };

/** A section's bold title, with what stands beside it, over a divider. */
export function SectionTitle({ testID, title, trailing, divider = true }: SectionTitleProps) {
  // The line and the space below it belong to one style, so with divider false both go; the row's
  // own vertical padding stays.
  return (
    <View style={divider ? styles.withDivider : undefined}>
      <View style={styles.row}>
        <Text testID={testID} style={styles.title}>
          {title}
        </Text>
        {trailing}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  withDivider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_4,
    marginBottom: verticalScale(6),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(6) },
  title: { fontSize: fontScale(15), fontWeight: 'bold', color: Colors.GRAY_1 },
});
