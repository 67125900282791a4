/*
 * Renders a label and its value side by side from props alone, with a testID on the line and a
 * second one, ending in `.Value`, on the value text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';

/** One label and value line inside an open accordion row. */
export function LabelledValue({ testID, label, value }: { testID: string; label: string; value: string }) {
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={`${testID}.Value`} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Both texts have `flex: 1`, so each gets half of the padded width and a long one wraps inside its
 * half.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(22),
    paddingVertical: verticalScale(6),
    backgroundColor: Colors.WHITE_SMOKE,
  },
  label: { flex: 1, fontSize: fontScale(14), color: Colors.GRAY_2 },
  value: { flex: 1, fontSize: fontScale(14), color: Colors.GRAY_1, textAlign: 'right' },
});
