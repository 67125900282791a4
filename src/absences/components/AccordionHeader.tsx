/*
 * Draws the pressable header of a row that opens and closes, with its look taken wholly from
 * props. It holds no state of its own: a press only calls `onPress`, and the chevron and the
 * expanded state given to screen readers change once the parent passes a new `open`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';

type AccordionHeaderProps = {
  testID: string;
  title: string;
  open: boolean;
  onPress: () => void;
  /** Drawn between the title and the chevron. */
  trailing?: ReactNode;
};

/** The pressable header of an accordion row: the title in at most two lines and an up or down chevron. */
export function AccordionHeader({ testID, title, open, onPress, trailing }: AccordionHeaderProps) {
  // The chevron's testID carries the state: for testID `A` it is `A.Up` while open and `A.Down`
  // while closed, so an id looked up before a toggle no longer matches after it.
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      style={styles.header}
    >
      <Text style={styles.title} numberOfLines={2} adjustsFontSizeToFit>
        {title}
      </Text>
      {trailing}
      <View style={styles.chevron}>
        <Ionicons
          testID={`${testID}.${open ? 'Up' : 'Down'}`}
          name={open ? 'chevron-up' : 'chevron-down'}
          size={20}
          color={Colors.VRX.EXTERNAL_BLUE}
        />
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the title takes the spare width, which holds the trailing node and the chevron at
 * the right edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(12),
    backgroundColor: Colors.WHITE_COLOR,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_4,
  },
  title: { flex: 1, fontSize: fontScale(15), fontWeight: '600', color: Colors.GRAY_1 },
  chevron: { marginLeft: horizontalScale(8) },
});
