/*
 * Keeps the simple schedule's duration buttons and custom times in React state, while the choices
 * themselves are written into the form, which is changed in place. Page set-up seeds this state
 * from the form's first day. After that, a press on a duration or a change of a picker updates the
 * state and the form together. The item list starts empty, so set-up has to run for a page before
 * it has durations to offer.
 */
import { useState } from 'react';

import {
  pickerTime,
  twelveHourText,
} from '@/absences/createabsence/components/CustomAbsenceScheduleTimePicker';
import { ScheduleDurationTypes, type CreateAbsenceModel } from '@/absences/createabsence/models';
import { setCustomDayTime, setFormEntry, setScheduleEntry } from '@/absences/createabsence/submit/formWrites';
import {
  SelectedDurationType,
  SetScheduleFieldsVisibilityBasedOnSysParams,
  durationOfValue,
} from '@/absences/createabsence/submit/pageRules';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import type { RadioButtonItem } from '@/common/components/RadioButtonGroup';
import { TranslationService } from '@/common/translations/TranslationService';

export type Durations = {
  durationItems: RadioButtonItem[];
  /** The custom duration's two times (only their time of day counts). */
  pickerStart: Date;
  pickerEnd: Date;
  /** Page set-up: the picker values, the offered durations and the days' times from the form. */
  setUp: (form: CreateAbsenceModel) => void;
  onDurationTypePress: (items: RadioButtonItem[]) => void;
  onPickerChange: (which: 'start' | 'end') => (time: Date) => void;
};

/** A 12-hour day time as a picker value; now when the day has no readable one. */
const pickerValue = (time: string | undefined) => pickerTime(time ?? '') ?? new Date();

/** The simple mode's duration: the durations offered, the one chosen and the custom times. */
export function useDurations(form: CreateAbsenceModel | undefined, redraw: () => void): Durations {
  const [durationItems, setDurationItems] = useState<RadioButtonItem[]>([]);
  const [pickerStart, setPickerStart] = useState(new Date());
  const [pickerEnd, setPickerEnd] = useState(new Date());

  const setUp = (current: CreateAbsenceModel) => {
    // The first day stands for the whole simple schedule. With no days, both pickers fall back to
    // the current time.
    const firstDay = current.schedule.simpleDaywiseSchedule[0];
    const start = pickerValue(firstDay?.absenceScheduleStartTime);
    const end = pickerValue(firstDay?.absenceScheduleEndTime);
    setPickerStart(start);
    setPickerEnd(end);
    setDurationItems(
      SetScheduleFieldsVisibilityBasedOnSysParams(current, SystemParametersHelper, TranslationService.t),
    );
    // Takes the local start and end, because the state set just above is not readable until the
    // next render.
    SelectedDurationType(current, current.schedule.scheduleDayType, {
      start: twelveHourText(start),
      end: twelveHourText(end),
    });
  };

  const onDurationTypePress = (items: RadioButtonItem[]) => {
    const chosen = items.find((item) => item.selected);
    // Without a form or a selected item, neither the state nor the form changes.
    if (!form || !chosen) return;
    setDurationItems(items);
    // The type goes into the form first, since the next call reads it back from there.
    setScheduleEntry(form, 'scheduleDayType', durationOfValue(chosen.value));
    SelectedDurationType(form, form.schedule.scheduleDayType, {
      start: twelveHourText(pickerStart),
      end: twelveHourText(pickerEnd),
    });
    // The form is the same object after these writes, so React would not notice them by itself.
    redraw();
  };

  const onPickerChange = (which: 'start' | 'end') => (time: Date) => {
    if (!form) return;
    (which === 'start' ? setPickerStart : setPickerEnd)(time);
    setFormEntry(form, which === 'start' ? 'customStartTime' : 'customEndTime', time.toISOString());
    // With another duration chosen, a new time stays in the picker state and the form's custom
    // entry, and the days keep theirs. A later press on custom passes the picker times on.
    if (form.schedule.scheduleDayType === ScheduleDurationTypes.CUSTOM)
      setCustomDayTime(form, which, twelveHourText(time));
  };

  return { durationItems, pickerStart, pickerEnd, setUp, onDurationTypePress, onPickerChange };
}
