/*
 * Lays out the interval, start date and end date fields over a range state that the parent owns.
 * Each field reads from that state and hands its changes straight back to it, so no chosen value
 * is kept here.
 */
import { useState } from 'react';

import { EndDatePicker } from './EndDatePicker';
import { EveryXMonth } from './EveryXMonth';
import { StartDatePicker } from './StartDatePicker';
import type { RecurrenceRangeState } from './useRecurrenceRange';

/** The interval, the start date and the end date of the weekly and the monthly pickers. */
export function RecurrenceRange({ range }: { range: RecurrenceRangeState }) {
  // Read on the first draw only: the choices stay the same while this is mounted, even if a later
  // range carries others.
  const [options] = useState(range.kind.options);
  return (
    <>
      <EveryXMonth
        options={options}
        dateParam={range.startDate}
        value={range.interval}
        setSelectedValue={range.chooseInterval}
        changeEndDate={range.changeEndDate}
      />
      <StartDatePicker startDate={range.startDate} onStartDateConfirm={range.onStartDateConfirm} />
      <EndDatePicker
        isWeekly={range.kind.isWeekly}
        startDate={range.startDate}
        endDate={range.endDate}
        interval={range.interval}
        onEndDateConfirm={range.onEndDateConfirm}
      />
    </>
  );
}
