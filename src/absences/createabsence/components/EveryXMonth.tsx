import { Text, View } from 'react-native';

import { DropDownPicker } from '@/common/components/DropDownPicker';
import { TranslationService } from '@/common/translations/TranslationService';
import type { PickerOption } from '@/common/utilities/GenerateWeeks';

import { recurrenceFieldStyles as styles } from './recurrenceFieldStyles';

type Props = {
  /** The week or month choices (`GenerateWeeks`, `GenerateMonths`). */
  options: PickerOption[];
  /** The range's start. */
  dateParam: Date;
  value: number;
  setSelectedValue: (value: number) => void;
  /** Moves the end to the start plus the chosen interval. */
  changeEndDate: (start: Date, interval: number) => void;
};

/** "Every" and the interval of the range (weeks) or between occurrences (months). */
export function EveryXMonth({ options, dateParam, value, setSelectedValue, changeEndDate }: Props) {
  const label = TranslationService.t('employee.absence.Every');
  const choose = (chosen: number | undefined) => {
    if (chosen === undefined) return;
    setSelectedValue(chosen);
    changeEndDate(dateParam, chosen);
  };
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.field}>
        <DropDownPicker
          testID="EveryXMonth.Interval"
          accessibilityLabel={label}
          items={options}
          value={value}
          onValueChange={choose}
        />
      </View>
    </View>
  );
}
