/*
 * Keeps the marked ordinals in local state and passes them to the owner from an effect. A press
 * changes the state, and the effect then reports the new list, so the press handler itself never
 * calls the owner.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { CustomCheckBox } from '@/common/components/CustomCheckBox';
import { RequiredField } from '@/common/components/RequiredField';
import { TranslationService } from '@/common/translations/TranslationService';
import { CurrentOrdinalWeek } from '@/common/utilities/CurrentOrdinalWeek';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';

import { ORDINALS } from './recurrenceNames';

type Props = { setSelectedRecurrences: (ordinals: string[]) => void };

/** Five check marks, First to Last; today's week of the month starts marked. */
export function RecurrenceSelector({ setSelectedRecurrences }: Props) {
  // The initializer runs once, so a change of day while this is open does not move the mark.
  const [marked, setMarked] = useState<string[]>(() => [
    CurrentOrdinalWeek(DateTimeHelper.DateTimeNow().toJSDate()),
  ]);

  // Reported when it shows and after every change, always in the order First to Last.
  useEffect(() => {
    // Filtering ORDINALS puts the report in list order whatever the order of presses. A new
    // setSelectedRecurrences also triggers a report, so an owner that redraws on a report must
    // pass a stable function.
    setSelectedRecurrences(ORDINALS.filter((ordinal) => marked.includes(ordinal)));
  }, [marked, setSelectedRecurrences]);

  // Works from the latest state, so two presses before a redraw both count.
  const flip = (ordinal: string) =>
    setMarked((current) =>
      current.includes(ordinal) ? current.filter((name) => name !== ordinal) : [...current, ordinal],
    );

  return (
    <View testID="RecurrenceSelector">
      <RequiredField
        testID="RecurrenceSelector.SelectRecurrence"
        titleText={TranslationService.t('employee.absence.SelectRecurrence')}
        showRequiredFrame
        isRequired={marked.length === 0}
      />
      {ORDINALS.map((ordinal) => (
        <CustomCheckBox
          key={ordinal}
          title={TranslationService.t(`employee.absence.${ordinal}`)}
          isChecked={marked.includes(ordinal)}
          setIsChecked={() => flip(ordinal)}
        />
      ))}
    </View>
  );
}
