import { AbsenceCreationComplexSchedule } from '@/absences/data/models';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';

import {
  DaywiseScheduleModel,
  ScheduleTypes,
  type CreateAbsenceModel,
} from '@/absences/createabsence/models';

import { ABSENCE_DATE_FORMAT } from './pageRules';

// The per-day editor shows display copies (rows) of the form's per-day list; a day is found by its date, and
// where a date stands twice an edit lands on its first record.

export type DayTimeField =
  | 'absenceScheduleStartTime'
  | 'absenceScheduleEndTime'
  | 'substituteScheduleStartTime'
  | 'substituteScheduleEndTime';

/** Local midnight of a day's date as milliseconds; an unreadable date sorts last. */
function dateOrder(scheduleDate: string): number {
  const time = DateTimeHelper.ConvertMMddyyyToJSDate(scheduleDate).getTime();
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
}

function headingOf(scheduleDate: string): string {
  const date = DateTimeHelper.ConvertMMddyyyToJSDate(scheduleDate);
  return Number.isNaN(date.getTime()) ? '' : DateTimeHelper.FormatDisplayDate(date, ABSENCE_DATE_FORMAT);
}

/** What a day and its editor row hold alike. */
type DayFields = Pick<DaywiseScheduleModel, 'isRemote' | 'nsrFlag' | 'scheduleDate' | DayTimeField>;

function copyDayFields(target: DayFields, source: DayFields): void {
  target.isRemote = source.isRemote;
  target.nsrFlag = source.nsrFlag;
  target.scheduleDate = source.scheduleDate;
  target.absenceScheduleStartTime = source.absenceScheduleStartTime;
  target.absenceScheduleEndTime = source.absenceScheduleEndTime;
  target.substituteScheduleStartTime = source.substituteScheduleStartTime;
  target.substituteScheduleEndTime = source.substituteScheduleEndTime;
}

function rowOf(day: DaywiseScheduleModel, trashIconVisible: boolean): AbsenceCreationComplexSchedule {
  const row = new AbsenceCreationComplexSchedule();
  copyDayFields(row, day);
  row.isTrashIconVisible = trashIconVisible;
  row.unPaidBreak = String(day.unPaidBreak);
  row.formattedDate = headingOf(day.scheduleDate);
  return row;
}

const firstDayOf = (form: CreateAbsenceModel, scheduleDate: string) =>
  form.schedule.complicatedDaywiseSchedule.find((day) => day.scheduleDate === scheduleDate);

/** The editor's rows from the per-day list: [] unless the form's scheduleType is COMPLEX; ascending date order; isTrashIconVisible false only when exactly one day. */
export function PopulateComplexSchedulesList(form: CreateAbsenceModel): AbsenceCreationComplexSchedule[] {
  if (form.schedule.scheduleType !== ScheduleTypes.COMPLEX) return [];
  const days = form.schedule.complicatedDaywiseSchedule;
  const trashIconVisible = days.length !== 1;
  return days
    .map((day) => ({ day, order: dateOrder(day.scheduleDate) }))
    .sort((a, b) => (a.order === b.order ? 0 : a.order < b.order ? -1 : 1))
    .map(({ day }) => rowOf(day, trashIconVisible));
}

/** Sets one time of the first per-day record with that date. */
export function setComplexDayTime(
  form: CreateAbsenceModel,
  scheduleDate: string,
  field: DayTimeField,
  time: string,
): void {
  const day = firstDayOf(form, scheduleDate);
  if (day) day[field] = time;
}

/** Flips nsrFlag or isRemote of the first per-day record with that date. */
export function toggleComplexDayFlag(
  form: CreateAbsenceModel,
  scheduleDate: string,
  flag: 'nsrFlag' | 'isRemote',
): void {
  const day = firstDayOf(form, scheduleDate);
  if (day) day[flag] = !day[flag];
}

/**
 * Removes every per-day record with that date (the simple list keeps it). A page keeps at least one day, so
 * the last date of the list is never removed.
 */
export function deleteComplexDay(form: CreateAbsenceModel, scheduleDate: string): void {
  const days = form.schedule.complicatedDaywiseSchedule;
  const kept = days.filter((day) => day.scheduleDate !== scheduleDate);
  if (kept.length === 0 || kept.length === days.length) return;
  form.schedule.complicatedDaywiseSchedule = kept;
}

/** A row's unpaid break as whole minutes; text that does not start with a number counts as none. */
function minutesOf(text: string): number {
  const minutes = Number.parseInt(text, 10);
  return Number.isNaN(minutes) ? 0 : minutes;
}

/** Copy-back: replaces the per-day list with new DaywiseScheduleModel records, one per row in row order; an empty row list changes nothing. */
export function UpdateComplexScheduleList(
  form: CreateAbsenceModel,
  rows: readonly AbsenceCreationComplexSchedule[],
): void {
  if (rows.length === 0) return;
  form.schedule.complicatedDaywiseSchedule = rows.map((row) => {
    const day = new DaywiseScheduleModel();
    copyDayFields(day, row);
    day.unPaidBreak = minutesOf(row.unPaidBreak);
    return day;
  });
}
