import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { SectionAttendanceReqResModel } from '@/brevanto/data/models';
import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';
import { isTablet } from '@/common/utilities/isTablet';

export type RosterItemProps = {
  row: SectionAttendanceReqResModel;
  /** The mark as shown; passed apart from the row, since a tap or a scan changes the row in place. */
  attended: boolean;
  onPress: (row: SectionAttendanceReqResModel) => void;
};

/** One participant: a tap on the row marks or unmarks their attendance. */
export const RosterItem = memo(function RosterItem({ row, attended, onPress }: RosterItemProps) {
  return (
    <Pressable
      testID={`CourseDetails.Roster.Item.${String(row.id)}`}
      accessibilityRole="checkbox"
      aria-checked={attended}
      accessibilityLabel={row.DisplayName}
      onPress={() => onPress(row)}
      style={styles.row}
    >
      <MaterialCommunityIcons
        name={attended ? 'check-circle' : 'checkbox-blank-circle-outline'}
        size={isTablet() ? 40 : 28}
        color={Colors.VRX.BUTTON_BG_COLOR}
      />
      <Text testID={`CourseDetails.Roster.Name.${String(row.id)}`} style={styles.name}>
        {row.DisplayName}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(6),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_4,
    backgroundColor: Colors.WHITE_COLOR,
  },
  name: { flex: 1, marginLeft: horizontalScale(12), fontSize: fontScale(15), color: Colors.GRAY_1 },
});
