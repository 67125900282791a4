/*
 * Keeps a date answer as text and parses it again on each draw. Confirming in the modal picker
 * turns the date into that text, which is both shown and reported; cancelling only closes the
 * picker.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { fieldStyles } from '@/absences/createabsence/components/fieldStyles';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { DateTimePickerModal } from '@/common/platform/dateTimePicker';
import { TranslationService } from '@/common/translations/TranslationService';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';

import type { CustomFieldProps } from './CustomFieldProps';
import { customFieldStyles as styles } from './customFieldStyles';
import { toImfFixdate, withValue } from './customFieldValues';
import { useShownValue } from './useShownValue';

/** A stored answer read back as a date; none when it is empty or unreadable. */
function storedDate(value: string): Date | undefined {
  // An empty answer is the normal untouched state.
  if (value === '') return undefined;
  // The Date constructor does not throw on unreadable text but gives a date whose time is NaN, so
  // this check keeps such a date away from the formatter and the picker.
  const parsed = new Date(value);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}

/** A date field: shows the chosen day in the district's format, or "Choose Date". */
export function CustomFieldDatePicker({ customField, customFieldCallback }: CustomFieldProps) {
  const [shown, setShown] = useShownValue(customField);
  const [open, setOpen] = useState(false);
  const chosen = storedDate(shown);
  // An empty DateFormat goes on as undefined, so the formatter is never handed an empty format.
  const text = chosen
    ? DateTimeHelper.FormatDate(chosen, SystemParametersHelper.DateFormat || undefined)
    : TranslationService.t('employee.absence.ChooseDate');
  const onConfirm = (date: Date) => {
    // One string serves both the display and the report. It holds whole seconds, so milliseconds
    // of the picked date are dropped.
    const value = toImfFixdate(date);
    setOpen(false);
    setShown(value);
    customFieldCallback(withValue(customField, value));
  };
  // Without a readable answer the picker starts at the current time, yet nothing is stored until
  // the employee confirms.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{customField.name}</Text>
      <Pressable
        testID={`CustomField.${customField.id}.Date.Button`}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[fieldStyles.input, fieldStyles.box]}
      >
        <Text style={chosen ? undefined : fieldStyles.placeholder}>{text}</Text>
      </Pressable>
      <DateTimePickerModal
        testID={`CustomField.${customField.id}.DatePicker`}
        isVisible={open}
        mode="date"
        date={chosen ?? new Date()}
        onConfirm={onConfirm}
        onCancel={() => setOpen(false)}
      />
    </View>
  );
}
