/*
 * Renders a row of equal-width tabs in which the parent owns the selection. A press reports the
 * segment's index through `onChange`, and the fill moves only when the parent passes that index
 * back as `selectedIndex`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, fontScale, verticalScale } from '@/common/theme';

type SegmentedControlProps = {
  testID: string;
  /**
   * Each text serves as label, React key and testID suffix, so the texts must differ from one
   * another.
   */
  values: string[];
  /**
   * Zero-based; an index outside `values`, such as -1, leaves no segment filled.
   */
  selectedIndex: number;
  /**
   * Also called when the segment already selected is pressed, so the handler must tolerate an
   * unchanged index.
   */
  onChange: (index: number) => void;
};

/** A row of mutually exclusive segments; the selected one is filled. */
export function SegmentedControl({ testID, values, selectedIndex, onChange }: SegmentedControlProps) {
  return (
    <View testID={testID} style={styles.control} accessibilityRole="tablist">
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={value}
            testID={`${testID}.${value}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onChange(index)}
            style={[styles.segment, index > 0 && styles.divider, selected && styles.selected]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]} numberOfLines={1}>
              {value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square fill of an end segment to the rounded frame. The divider
 * is a left border on every segment but the first, so three segments get two dividers.
 */
const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    margin: 10,
    borderWidth: 1,
    borderColor: Colors.VRX.EXTERNAL_BLUE,
    borderRadius: 6,
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingVertical: verticalScale(7),
  },
  divider: { borderLeftWidth: 1, borderLeftColor: Colors.VRX.EXTERNAL_BLUE },
  selected: { backgroundColor: Colors.VRX.EXTERNAL_BLUE },
  label: { fontSize: fontScale(14), color: Colors.VRX.EXTERNAL_BLUE },
  selectedLabel: { color: Colors.WHITE_COLOR, fontWeight: '600' },
});
