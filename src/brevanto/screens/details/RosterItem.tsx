import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { SectionAttendanceReqResModel } from '@/brevanto/data/models';
import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import { isTablet } from '@/common/utilities/isTablet';

export type RosterItemProps = {
  row: SectionAttendanceReqResModel;
  /** What names the row's controls: its id, or for a row without one a key of its place. */
  testKey: string;
  /** The mark as shown; passed apart from the row, since a tap or a scan changes the row in place. */
  attended: boolean;
  /** False for a participant the server sent without an id: no mark of theirs can be posted. */
  markable: boolean;
  /** A tap's post for this row runs: the row takes no further tap until it is answered. */
  posting: boolean;
  onPress: (row: SectionAttendanceReqResModel) => void;
};

/** One participant: a tap on the row marks or unmarks their attendance. */
export const RosterItem = memo(function RosterItem({
  row,
  testKey,
  attended,
  markable,
  posting,
  onPress,
}: RosterItemProps) {
  return (
    <Pressable
      testID={`CourseDetails.Roster.Item.${testKey}`}
      accessibilityRole="checkbox"
      aria-checked={attended}
      aria-disabled={!markable || posting}
      disabled={!markable || posting}
      accessibilityLabel={row.DisplayName}
      accessibilityHint={markable ? undefined : TranslationService.t('brevanto.common.CannotMarkAttendee')}
      onPress={() => onPress(row)}
      style={[styles.row, !markable && styles.readOnly]}
    >
      <MaterialCommunityIcons
        name={attended ? 'check-circle' : 'checkbox-blank-circle-outline'}
        size={isTablet() ? 40 : 28}
        color={Colors.VRX.BUTTON_BG_COLOR}
      />
      <Text testID={`CourseDetails.Roster.Name.${testKey}`} style={styles.name}>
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
  readOnly: { backgroundColor: Colors.WHITE_SMOKE },
  name: { flex: 1, marginLeft: horizontalScale(12), fontSize: fontScale(15), color: Colors.GRAY_1 },
});
