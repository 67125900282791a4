import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { Colors } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';

/** One dot under a day number: its colour ("" draws none), and its colour on the selected day. */
export type WixCalendarDot = { key?: string; color: string; selectedDotColor?: string };

/** What the calendar draws on a day, and what the day holds in words for screen readers. */
export type WixCalendarMark = {
  selected?: boolean;
  selectedColor?: string;
  disabled?: boolean;
  dots?: WixCalendarDot[];
  accessibilityLabel?: string;
};

export type WixCalendarDayProps = {
  date?: DateData;
  /** The control's state of the day: 'selected', 'disabled', 'inactive', 'today' or ''. */
  state?: string;
  marking?: WixCalendarMark;
  onPress?: (date?: DateData) => void;
  testID?: string;
  children?: unknown;
};

/** "Today, Wednesday, December 16, 2026, selected, Absences: …" in the app's language. */
function dayAnnouncement(date: DateData | undefined, today: boolean, mark: WixCalendarMark): string {
  const t = TranslationService.t;
  return [
    today ? t('brevanto.common.Today') : '',
    date ? DateTimeHelper.FormatDisplayDate(date.dateString, 'DDDD') : '',
    mark.selected ? t('common.SelectedDay') : '',
    mark.accessibilityLabel ?? '',
  ]
    .filter((part) => part !== '')
    .join(', ');
}

/**
 * A day of the month calendar: the day's number and dots on a small face, in a target of 44 by 44 that the
 * week rows leave room for. Days outside the calendar's range take no touch.
 */
function Day({ date, state, marking, onPress, testID, children }: WixCalendarDayProps) {
  const mark = marking ?? {};
  const selected = mark.selected === true || state === 'selected';
  const disabled = mark.disabled ?? state === 'disabled';
  const today = state === 'today';
  return (
    <Pressable
      testID={testID}
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityLabel={dayAnnouncement(date, today, mark)}
      accessibilityState={{ selected, disabled }}
      disabled={disabled}
      onPress={() => onPress?.(date)}
      style={styles.target}
    >
      <View
        style={[
          styles.face,
          selected && { backgroundColor: mark.selectedColor ?? Colors.VRX.BUTTON_BG_COLOR },
        ]}
      >
        <Text
          testID={`${testID}.text`}
          allowFontScaling={false}
          style={[
            styles.number,
            today && styles.today,
            disabled && styles.disabled,
            selected && styles.selectedNumber,
          ]}
        >
          {String(children)}
        </Text>
        <View style={styles.dots}>
          {(mark.dots ?? [])
            .filter((dot) => dot.color !== '')
            .map((dot, index) => (
              <View
                key={`${dot.key ?? ''}-${index}`}
                style={[
                  styles.dot,
                  { backgroundColor: selected && dot.selectedDotColor ? dot.selectedDotColor : dot.color },
                ]}
              />
            ))}
        </View>
      </View>
    </Pressable>
  );
}

export const WixCalendarDay = memo(Day);

const styles = StyleSheet.create({
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  face: { width: 32, height: 32, borderRadius: 16, alignItems: 'center' },
  number: { marginTop: 6, fontSize: 16, fontWeight: '300', color: Colors.BLACK_COLOR },
  today: { color: Colors.VRX.BUTTON_BG_COLOR },
  disabled: { color: Colors.GRAY_4 },
  selectedNumber: { color: Colors.WHITE_COLOR },
  dots: { flexDirection: 'row' },
  dot: { width: 4, height: 4, marginTop: 1, marginHorizontal: 1, borderRadius: 2 },
});
