/*
 * Draws one list row as a pressable card. The row arrives with its texts, key and background
 * colour already worked out, so the card formats nothing and keeps no state. A press goes back to
 * the parent together with the row, which lets one handler serve a whole list. Because the
 * component is memoised, a card renders again only when its item or its onPress is a different
 * reference.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import type { CourseResponseModel } from '@/brevanto/data/models';
import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';
import { isTablet } from '@/common/utilities/isTablet';

export type CourseListItemProps = {
  /**
   * RowKey ends up in the card's testID, so rows that share an id need different keys to be told
   * apart. Only an isInstructor of exactly true gives the instructor icon; a missing value gives
   * the participant one.
   */
  item: CourseResponseModel;
  /**
   * Without a handler a press does nothing. A handler made anew on each parent render would defeat
   * the memo.
   */
  onPress?: (event: GestureResponderEvent, course: CourseResponseModel) => void;
};

/** One course meeting: who the user is in it, the course and section, when and where. */
export const CourseListItem = memo(function CourseListItem({ item, onPress }: CourseListItemProps) {
  const iconSize = isTablet() ? 56 : 36;
  return (
    <Pressable
      testID={`CourseList.Item.${item.RowKey}`}
      accessibilityRole="button"
      onPress={(event) => onPress?.(event, item)}
      style={[styles.card, { backgroundColor: item.CellBackgroundColor }]}
    >
      <MaterialCommunityIcons
        testID={item.isInstructor === true ? 'CourseList.Instructor.Icon' : 'CourseList.Participant.Icon'}
        name={item.isInstructor === true ? 'human-male-board' : 'account-school'}
        size={iconSize}
        color={Colors.VRX.EXTERNAL_BLUE}
        style={styles.icon}
      />
      <View style={styles.texts}>
        <Text style={styles.action} numberOfLines={1} adjustsFontSizeToFit>
          {item.Action}
        </Text>
        <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
          {item.courseTitle}
        </Text>
        <Text style={styles.line} numberOfLines={1} adjustsFontSizeToFit>
          {item.sectionTitle}
        </Text>
        <Text style={styles.line} numberOfLines={2} adjustsFontSizeToFit>
          {item.Time}
        </Text>
        <Text style={styles.line} numberOfLines={4} adjustsFontSizeToFit>
          {item.Location}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: horizontalScale(10),
    marginVertical: verticalScale(5),
    padding: horizontalScale(10),
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.GRAY_3,
  },
  icon: { marginRight: horizontalScale(10) },
  texts: { flex: 1 },
  action: { fontStyle: 'italic', fontSize: fontScale(13) },
  title: { fontWeight: 'bold', color: Colors.COURSE_TITLE_BLUE, fontSize: fontScale(16) },
  line: { fontSize: fontScale(13) },
});
