/*
 * Offers the weekdays as radio buttons and hands the chosen name to the parent. The selection is
 * kept here in `options`, while the parent learns of it through `setSelectedWeekDay`: once from
 * the effect after mounting, then from `choose` on each press.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { RadioButtonGroup, type RadioButtonItem } from '@/common/components/RadioButtonGroup';
import { Colors, fontScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';

import { WEEK_DAYS } from './recurrenceNames';

type Props = { setSelectedWeekDay: (weekday: string) => void };

function weekDayOptions(): RadioButtonItem[] {
  const today = DateTimeHelper.GetWeekDayName();
  // Ids count from 1, so the first entry of `WEEK_DAYS` gets "1". The reported `value` is the
  // untranslated name; only the label is translated.
  return WEEK_DAYS.map((weekday, index) => ({
    id: String(index + 1),
    label: TranslationService.t(`common.DaysnMonths.${weekday}`),
    value: weekday,
    selected: weekday === today,
  }));
}

/** One weekday, today's at first; reports today's when it shows and each newly chosen one. */
export function DayOfTheWeekSelector({ setSelectedWeekDay }: Props) {
  const [options, setOptions] = useState(weekDayOptions);
  // Limits the first report to one. Without it, a parent passing a new callback would rerun the
  // effect and report today's name over a day the user had since chosen.
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    setSelectedWeekDay(DateTimeHelper.GetWeekDayName());
  }, [setSelectedWeekDay]);

  const choose = (items: RadioButtonItem[]) => {
    setOptions(items);
    // If no item is marked selected, nothing is reported and the parent keeps the previous
    // weekday.
    const chosen = items.find((item) => item.selected);
    if (chosen) setSelectedWeekDay(chosen.value);
  };

  return (
    <View>
      <Text style={styles.header}>{TranslationService.t('employee.absence.SelectDayOfTheWeek')}</Text>
      <RadioButtonGroup testID="DayOfTheWeekSelector.Day" items={options} layout="column" onPress={choose} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    fontWeight: 'bold',
    fontSize: fontScale(15),
    color: Colors.BLACK_COLOR,
    marginTop: 12,
    marginBottom: 4,
  },
});
