import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DateBounds } from '@/absences/createabsence/dates/recurrenceRange';
import { DateFormats } from '@/common/constants';
import { DateTimePickerModal } from '@/common/platform/dateTimePicker';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';

import { recurrenceFieldStyles as styles } from './recurrenceFieldStyles';

export type RecurrenceDatePickerProps = {
  /** `<testID>.Date.Button` opens the picker, `<testID>.Picker` is the picker. */
  testID: string;
  label: string;
  date: Date;
  /** The days offered, from the current date-time (taken each time the field draws). */
  bounds: (now: Date) => DateBounds;
  /** The confirmed day; the picker has closed. */
  onConfirm: (date: Date) => void;
};

/** A bold label beside a date ("LL/dd/yyyy"); a press opens a modal date picker within the bounds. */
export function RecurrenceDatePicker({ testID, label, date, bounds, onConfirm }: RecurrenceDatePickerProps) {
  const [isOpen, setOpen] = useState(false);
  const { minimumDate, maximumDate } = bounds(DateTimeHelper.DateTimeNow().toJSDate());
  const shown = DateTimeHelper.FormatDate(date, DateFormats.MM_DD_YYYY);
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        testID={`${testID}.Date.Button`}
        accessibilityRole="button"
        accessibilityLabel={`${label.trim()} ${shown}`}
        onPress={() => setOpen(true)}
        style={styles.dateBox}
      >
        <Text style={styles.dateText}>{shown}</Text>
      </Pressable>
      <DateTimePickerModal
        testID={`${testID}.Picker`}
        isVisible={isOpen}
        mode="date"
        date={date}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onConfirm={(picked) => {
          setOpen(false);
          onConfirm(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}
