/*
 * Draws the pressable card of one calendar job. The job's duration type is looked up in a fixed
 * table that gives a picture and a translation key, and the other fields are shown as the job
 * holds them. A press hands the same job object back to the parent, which decides what to open.
 * The exported component is memoized, so the parent's handler and job objects should keep their
 * identity between renders.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { CalendarAbsenceJob } from '@/absences/data/models';
import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';

/**
 * The label is kept as a key and translated when a card draws, so the table holds no text of a
 * single language.
 */
type Duration = { picture: ImageSourcePropType; labelKey: string };

/**
 * A new duration type needs a row here, or its cards show neither picture nor label. The image
 * paths must stay literal, because Metro resolves each `require` while bundling.
 */
const DURATIONS: Record<string, Duration> = {
  FULL: { picture: require('@/assets/images/calendarfullday.png'), labelKey: 'employee.common.FULL' },
  HALF_AM: { picture: require('@/assets/images/calendar_am.png'), labelKey: 'employee.common.HALF_AM' },
  HALF_PM: { picture: require('@/assets/images/calendar_pm.png'), labelKey: 'employee.common.HALF_PM' },
  CUSTOM: {
    picture: require('@/assets/images/calendar_custom.png'),
    labelKey: 'employee.common.Custom_Calendar',
  },
};

/** The picture and label of a job's duration, compared exactly; none for any other value. */
export function durationOf(durationType: unknown): Duration | undefined {
  // `Object.hasOwn` keeps inherited names out: a type of "toString" would otherwise find a
  // function on the prototype and pass for a duration. Values that are not strings give undefined.
  return typeof durationType === 'string' && Object.hasOwn(DURATIONS, durationType)
    ? DURATIONS[durationType]
    : undefined;
}

type Props = {
  item: CalendarAbsenceJob;
  /** Stable across renders, so unchanged cards are not drawn again. */
  onPress?: (item: CalendarAbsenceJob) => void;
};

/** The card of one job of the selected day: its duration at the left, reason, place and times at the right. */
function CalendarAbsenceCard({ item, onPress }: Props) {
  // Prefix of the card's test ids: a job with id 7 has its reason under
  // "EmployeeCalendar.Item.7.Reason".
  const testID = `EmployeeCalendar.Item.${item.id}`;
  const duration = durationOf(item.durationType);
  const t = TranslationService.t;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress?.(item)} style={styles.card}>
      <View style={styles.duration}>
        {duration ? (
          <Image testID={`${testID}.Duration.Image`} source={duration.picture} style={styles.picture} />
        ) : null}
        <Text testID={`${testID}.Duration.Text`} style={styles.durationLabel} numberOfLines={2}>
          {duration ? t(duration.labelKey) : ''}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.details}>
        <Text testID={`${testID}.Reason`} style={styles.reason} numberOfLines={1} adjustsFontSizeToFit>
          {item.reasonName}
        </Text>
        <Text testID={`${testID}.Location`} style={styles.line} numberOfLines={1}>
          {item.LocationTypeDisplay}
        </Text>
        <View style={styles.row}>
          <Text style={styles.label}>{t('employee.absence.StartTime')}</Text>
          <Text testID={`${testID}.StartTime`} style={styles.line}>
            {item.StartTime}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>{t('employee.absence.EndTime')}</Text>
          <Text testID={`${testID}.EndTime`} style={styles.line}>
            {item.EndTime}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares props by identity, so a job changed in place would keep its old card, and a
 * handler created inline would redraw the cards at each parent render.
 */
export const CalendarAbsenceListItem = memo(CalendarAbsenceCard);

/**
 * The duration column takes a quarter of the width and the details fill what is left. The shadow
 * values draw the card's shadow on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: 44,
    backgroundColor: Colors.WHITE_COLOR,
    marginHorizontal: horizontalScale(12),
    marginVertical: verticalScale(6),
    paddingVertical: verticalScale(10),
    borderRadius: 8,
    shadowColor: Colors.BLACK_COLOR,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  duration: { width: '25%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 25, height: 25, marginBottom: verticalScale(4) },
  durationLabel: { fontSize: fontScale(12), color: Colors.GRAY_1, textAlign: 'center' },
  divider: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: Colors.GRAY_4 },
  details: { flex: 1, paddingHorizontal: horizontalScale(12) },
  reason: {
    fontSize: fontScale(15),
    fontWeight: 'bold',
    color: Colors.GRAY_1,
    marginBottom: verticalScale(3),
  },
  row: { flexDirection: 'row', marginTop: verticalScale(2) },
  label: { fontSize: fontScale(14), color: Colors.GRAY_2, marginRight: horizontalScale(6) },
  line: { fontSize: fontScale(14), color: Colors.GRAY_1 },
});
