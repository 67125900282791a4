import { useState } from 'react';

import type { AdvancedAbsenceProps } from '@/absences/createabsence/components/AdvancedAbsence';
import { ScheduleTypes, type CreateAbsenceModel } from '@/absences/createabsence/models';
import {
  PopulateComplexSchedulesList,
  deleteComplexDay,
  setComplexDayTime,
  toggleComplexDayFlag,
  type DayTimeField,
} from '@/absences/createabsence/submit/complexSchedules';
import { setScheduleEntry } from '@/absences/createabsence/submit/formWrites';
import type { AbsenceCreationComplexSchedule } from '@/absences/data/models';

type EditorCallbacks = Pick<
  AdvancedAbsenceProps,
  | 'onDeleteSchedule'
  | 'onNSRChecked'
  | 'onRemoteChecked'
  | 'onCustomStartTimeChange'
  | 'onCustomEndTimeChange'
  | 'onSubCustomStartTimeChange'
  | 'onSubCustomEndTimeChange'
>;

export type ComplexSchedules = {
  /** The per-day editor's rows: display copies of the form's per-day list, rebuilt after every change. */
  complexScheduleList: AbsenceCreationComplexSchedule[];
  /** Page set-up: the rows of the form shown ([] unless it is in per-day mode). */
  rebuild: (form: CreateAbsenceModel) => void;
  /** The Advanced Absence switch. */
  onSwitch: (on: boolean) => void;
  editorCallbacks: EditorCallbacks;
};

type Row = AbsenceCreationComplexSchedule;

/** The per-day mode of a page: its rows and what the editor's rows do to the form's days. */
export function useComplexSchedules(
  form: CreateAbsenceModel | undefined,
  redraw: () => void,
): ComplexSchedules {
  const [complexScheduleList, setComplexScheduleList] = useState<Row[]>([]);
  const rebuild = (current: CreateAbsenceModel) =>
    setComplexScheduleList(PopulateComplexSchedulesList(current));

  const onSwitch = (on: boolean) => {
    if (!form) return;
    setScheduleEntry(form, 'scheduleType', on ? ScheduleTypes.COMPLEX : ScheduleTypes.SIMPLE);
    // Off keeps the rows: the next checks copy them back, and on again shows the days as they were left.
    if (on) rebuild(form);
    redraw();
  };

  /** An edit of one day of the form, then the rows again. */
  const dayEdit =
    <A extends unknown[]>(edit: (form: CreateAbsenceModel, row: Row, ...rest: A) => void) =>
    (row: Row, ...rest: A) => {
      if (!form) return;
      edit(form, row, ...rest);
      rebuild(form);
    };
  const timeEdit = (field: DayTimeField) =>
    dayEdit((current, row, time: string) => setComplexDayTime(current, row.scheduleDate, field, time));

  const AdvanceAbsenceDeleteCallback = dayEdit((current, row) => deleteComplexDay(current, row.scheduleDate));
  const AdvanceAbsenceNSRCheckedCallback = dayEdit((current, row) =>
    toggleComplexDayFlag(current, row.scheduleDate, 'nsrFlag'),
  );
  const AdvanceAbsenceRemoteCheckedCallback = dayEdit((current, row) =>
    toggleComplexDayFlag(current, row.scheduleDate, 'isRemote'),
  );
  const AdvanceAbsenceCustomStartTimeChangeCallback = timeEdit('absenceScheduleStartTime');
  const AdvanceAbsenceCustomEndTimeChangeCallback = timeEdit('absenceScheduleEndTime');
  const AdvanceAbsenceSubCustomStartTimeChangeCallback = timeEdit('substituteScheduleStartTime');
  const AdvanceAbsenceSubCustomEndTimeChangeCallback = timeEdit('substituteScheduleEndTime');

  return {
    complexScheduleList,
    rebuild,
    onSwitch,
    editorCallbacks: {
      onDeleteSchedule: AdvanceAbsenceDeleteCallback,
      onNSRChecked: AdvanceAbsenceNSRCheckedCallback,
      onRemoteChecked: AdvanceAbsenceRemoteCheckedCallback,
      onCustomStartTimeChange: AdvanceAbsenceCustomStartTimeChangeCallback,
      onCustomEndTimeChange: AdvanceAbsenceCustomEndTimeChangeCallback,
      onSubCustomStartTimeChange: AdvanceAbsenceSubCustomStartTimeChangeCallback,
      onSubCustomEndTimeChange: AdvanceAbsenceSubCustomEndTimeChangeCallback,
    },
  };
}
