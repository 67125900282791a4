import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DateTimePickerModal } from '@/common/platform/dateTimePicker';
import { Colors, fontScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';

import { fieldStyles } from './fieldStyles';

type Props = {
  label: string;
  /** None while the day has no readable time: the field shows nothing and the picker opens at now. */
  startTime: Date | undefined;
  endTime: Date | undefined;
  onStartTimeChange: (time: Date) => void;
  onEndTimeChange: (time: Date) => void;
  testID?: string;
};

type Which = 'start' | 'end';

/** A day's 12-hour time text as a picker value; none when the text holds no readable time. */
export function pickerTime(text: string): Date | undefined {
  if (text.trim() === '') return undefined;
  const value = DateTimeHelper.ConvertTimeStringToDate(text);
  return Number.isNaN(value.getTime()) ? undefined : value;
}

/** A picked value as the 12-hour text the days hold (its local time of day). */
export const twelveHourText = (value: Date) => DateTimeHelper.ConvertServerTimeTO12Hour(value.toISOString());

/** The custom absence times: a start and an end time, each picked in a modal time picker. */
export function CustomAbsenceScheduleTimePicker({
  label,
  startTime,
  endTime,
  onStartTimeChange,
  onEndTimeChange,
  testID = 'CustomAbsenceScheduleTimePicker',
}: Props) {
  const [open, setOpen] = useState<Which | undefined>(undefined);
  const t = TranslationService.t;
  const field = (which: Which, title: string, value: Date | undefined) => {
    const shown = value ? twelveHourText(value) : '';
    return (
      <View style={styles.field}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          testID={`${testID}.${which === 'start' ? 'StartTime' : 'EndTime'}.Button`}
          accessibilityRole="button"
          // Names the pair too: a per-day page holds several with the same titles.
          accessibilityLabel={`${label} ${title}: ${shown}`}
          onPress={() => setOpen(which)}
          style={fieldStyles.box}
        >
          <Text style={fieldStyles.text}>{shown}</Text>
        </Pressable>
      </View>
    );
  };
  const onConfirm = (time: Date) => {
    if (open === 'start') onStartTimeChange(time);
    if (open === 'end') onEndTimeChange(time);
    setOpen(undefined);
  };
  return (
    <View testID={testID}>
      <Text style={fieldStyles.boldLabel}>{label}</Text>
      <View style={styles.row}>
        {field('start', t('employee.absence.StartTime'), startTime)}
        {field('end', t('employee.absence.EndTime'), endTime)}
      </View>
      <DateTimePickerModal
        testID={`${testID}.Picker`}
        isVisible={open !== undefined}
        mode="time"
        date={(open === 'end' ? endTime : startTime) ?? new Date()}
        onConfirm={onConfirm}
        onCancel={() => setOpen(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  field: { flex: 1 },
  title: { fontSize: fontScale(13), color: Colors.BLACK_COLOR, marginVertical: 4 },
});
