import {
  CustomFieldResponseModel,
  type EmployeeScheduleModel,
  type EmployeeSchedulesResponseModel,
  type ReasonResponseModel,
  type ScheduleLocationResponseModel,
} from '@/absences/data/models';
import { withValue } from '@/absences/createabsence/components/customfields/customFieldValues';
import { CreateUUID } from '@/common/platform/CreateUUID';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';
import { asCount, asText } from '@/common/utilities/serverRecord';

import {
  AbsenceScheduleModel,
  CreateAbsenceModel,
  DaywiseScheduleModel,
  ScheduleDurationTypes,
  ScheduleTypes,
  SubstituteArrangementType,
} from './models';

/** What the making of forms reads besides the schedules and dates. */
export type FormSources = {
  customFields: readonly CustomFieldResponseModel[];
  scheduleLocations: readonly ScheduleLocationResponseModel[];
  reasonMenuEnabled: boolean;
  selectedReason: ReasonResponseModel | undefined;
  /** Identifier of each new form; tests pass a predictable one. */
  newId?: () => string;
};

/**
 * The forms made, with the schedules the reason's menu left without one (the employee is told of them), or
 * why none was made: a schedule to use works on none of the dates, or the reason's menu allows none.
 */
export type FormsOutcome =
  | { forms: CreateAbsenceModel[]; leftOut: EmployeeSchedulesResponseModel[] }
  | { error: 'employee.absence.NoDatesApplicable' | 'employee.absence.CreateAbsenceNoValidScheduleErrorMsg' };

/** Codes arrive as numbers or as their decimal texts: they are compared by value. */
const sameCode = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

const linesOf = (schedule: EmployeeSchedulesResponseModel): EmployeeScheduleModel[] =>
  Array.isArray(schedule.schedule) ? schedule.schedule : [];

/** A line works on a weekday when it is that weekday's and has a start time. */
function worksOn(line: EmployeeScheduleModel, weekday: string): boolean {
  return line.weekDay === weekday && asText(line.startTime).trim() !== '';
}

/** The selected dates on which the schedule works, each once even when the day has several lines. */
export function ApplicableDates(
  schedule: EmployeeSchedulesResponseModel,
  dates: readonly string[],
): string[] {
  const lines = linesOf(schedule);
  return [...new Set(dates)].filter((date) => {
    const weekday = DateTimeHelper.GetDayOfWeekName(date);
    return lines.some((line) => worksOn(line, weekday));
  });
}

/** The schedules, in the store's order, that work on at least one of the dates: the rows to mark. */
export function SchedulesForDates(
  schedules: readonly EmployeeSchedulesResponseModel[],
  dates: readonly string[],
): EmployeeSchedulesResponseModel[] {
  return schedules.filter((schedule) => ApplicableDates(schedule, dates).length > 0);
}

const twelveHour = (time: unknown) => {
  const text = asText(time).trim();
  return text === '' ? '' : DateTimeHelper.ConvertServerTimeTO12Hour(text);
};

/**
 * One day entry per date from the day's first working line (the start of a split shift); a date whose weekday
 * the schedule does not work gives none.
 */
export function GetScheduleTimingsForDay(
  schedule: EmployeeSchedulesResponseModel,
  dates: readonly string[],
): DaywiseScheduleModel[] {
  const lines = linesOf(schedule);
  return dates.flatMap((date) => {
    const weekday = DateTimeHelper.GetDayOfWeekName(date);
    const line = lines.find((candidate) => worksOn(candidate, weekday));
    if (!line) return [];
    const day = new DaywiseScheduleModel();
    day.unPaidBreak = asCount(line.unpaidBreak);
    day.scheduleDate = date;
    day.absenceScheduleStartTime = twelveHour(line.startTime);
    day.substituteScheduleStartTime = day.absenceScheduleStartTime;
    day.startTime = day.absenceScheduleStartTime;
    day.absenceScheduleEndTime = twelveHour(line.endTime);
    day.substituteScheduleEndTime = day.absenceScheduleEndTime;
    day.endTime = day.absenceScheduleEndTime;
    day.aMHalfEnd = twelveHour(line.amHalfEnd);
    day.pMHalfStart = twelveHour(line.pmHalfStart);
    day.weekDay = asText(line.weekDay);
    return [day];
  });
}

/** Each form's own copies of the district's custom fields, so an answer on one page stays on it. */
export function GetCustomFieldsForAbsence(
  definitions: readonly CustomFieldResponseModel[],
): CustomFieldResponseModel[] {
  return definitions.map((definition) => withValue(definition, definition.UserSetValue));
}

/** With the reason menu on, a schedule gets a form only when the reason's menu names its pair. */
function allowedByReasonMenu(schedule: EmployeeSchedulesResponseModel, sources: FormSources): boolean {
  if (!sources.reasonMenuEnabled) return true;
  const menu = sources.selectedReason?.reasonMenu ?? [];
  return menu.some(
    (entry) =>
      sameCode(entry.classificationCode, schedule.classificationCode) &&
      sameCode(entry.locationCode, schedule.locationCode),
  );
}

/** The form of one schedule over its applicable dates. */
export function GetCreateAbsenceFormsFromEachSchedule(
  schedule: EmployeeSchedulesResponseModel,
  dates: readonly string[],
  sources: FormSources,
): CreateAbsenceModel {
  const form = new CreateAbsenceModel();
  form.absenceDraftId = (sources.newId ?? CreateUUID)();
  const days = new AbsenceScheduleModel();
  days.scheduleType = ScheduleTypes.SIMPLE;
  days.scheduleDayType = ScheduleDurationTypes.NONE;
  days.simpleDaywiseSchedule = GetScheduleTimingsForDay(schedule, dates);
  days.complicatedDaywiseSchedule = GetScheduleTimingsForDay(schedule, dates);
  form.schedule = days;
  form.locationId = String(schedule.locationCode ?? '');
  form.classificationId = String(schedule.classificationCode ?? '');
  form.locationOrder = schedule.locationOrder ?? 0;
  form.classificationOrder = schedule.classificationOrder ?? 0;
  form.location = schedule.location ?? '';
  form.classification = schedule.classification ?? '';
  form.customTimeAllowed = schedule.customTimeAllowed === true;
  form.scheduleAcceptsSpecifyingSub = schedule.scheduleAcceptsSpecifyingSub === true;
  form.specifySearchRuleAllowed = schedule.specifySearchRuleAllowed === true;
  form.substituteType = SubstituteArrangementType.BESTMATCH;
  form.customFields = GetCustomFieldsForAbsence(sources.customFields);
  form.reasonRequireApproval = sources.selectedReason?.requireApproval === true;
  form.isPrearrangementSubstituteEnabled =
    sources.scheduleLocations.find((location) => sameCode(location.code, schedule.locationCode))
      ?.substitutePreArrangingAllowed === true;
  return form;
}

/** The start time of a schedule's first line that has one; "" for a schedule without any. */
function firstStartTime(schedule: EmployeeSchedulesResponseModel): string {
  const line = linesOf(schedule).find((candidate) => asText(candidate.startTime).trim() !== '');
  return line ? asText(line.startTime).trim() : '';
}

const sameHeader = (a: EmployeeSchedulesResponseModel, b: EmployeeSchedulesResponseModel) =>
  a.ScheduleHeader.trim().toLowerCase() === b.ScheduleHeader.trim().toLowerCase();

/**
 * The schedules a selection uses, in the store's order: each marked one, and each other schedule with the same
 * header and the same first start time as a marked one (a district may send one schedule as several records).
 */
export function SchedulesToUse(
  schedules: readonly EmployeeSchedulesResponseModel[],
  marked: readonly EmployeeSchedulesResponseModel[],
): EmployeeSchedulesResponseModel[] {
  return schedules.filter((schedule) =>
    marked.some(
      (row) =>
        row === schedule || (sameHeader(row, schedule) && firstStartTime(row) === firstStartTime(schedule)),
    ),
  );
}

/**
 * One form per schedule to use, in the given order. A schedule that works on none of the dates ends the
 * making with its alert rather than being dropped unseen; one that the reason's menu does not name gets no
 * form and is handed back in `leftOut`; only when no form at all is made does the employee get that alert.
 */
export function GenerateFormsFromSchedules(
  toUse: readonly EmployeeSchedulesResponseModel[],
  dates: readonly string[],
  sources: FormSources,
): FormsOutcome {
  const forms: CreateAbsenceModel[] = [];
  const leftOut: EmployeeSchedulesResponseModel[] = [];
  for (const schedule of toUse) {
    const applicable = ApplicableDates(schedule, dates);
    if (applicable.length === 0) return { error: 'employee.absence.NoDatesApplicable' };
    if (allowedByReasonMenu(schedule, sources))
      forms.push(GetCreateAbsenceFormsFromEachSchedule(schedule, applicable, sources));
    else leftOut.push(schedule);
  }
  return forms.length > 0
    ? { forms, leftOut }
    : { error: 'employee.absence.CreateAbsenceNoValidScheduleErrorMsg' };
}

/** The flexible schedule's one schedule: lowest location order, then lowest classification order; ties go to the later. */
export function PickFlexibleSchedule(
  schedules: readonly EmployeeSchedulesResponseModel[],
): EmployeeSchedulesResponseModel | undefined {
  const order = (value: number | undefined) => (typeof value === 'number' ? value : 0);
  return schedules.reduce<EmployeeSchedulesResponseModel | undefined>((best, schedule) => {
    if (!best) return schedule;
    const byLocation = order(schedule.locationOrder) - order(best.locationOrder);
    if (byLocation !== 0) return byLocation < 0 ? schedule : best;
    return order(schedule.classificationOrder) <= order(best.classificationOrder) ? schedule : best;
  }, undefined);
}

/** The single form of an employee with a flexible schedule. */
export function GenerateFlexibleScheduleForms(
  schedules: readonly EmployeeSchedulesResponseModel[],
  dates: readonly string[],
  sources: FormSources,
): FormsOutcome {
  const schedule = PickFlexibleSchedule(schedules);
  if (!schedule) return { error: 'employee.absence.CreateAbsenceNoValidScheduleErrorMsg' };
  return GenerateFormsFromSchedules([schedule], dates, sources);
}
