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

/** Why no form was made: a schedule works on none of the dates, or the reason's menu allows none. */
export type FormsOutcome =
  | { forms: CreateAbsenceModel[] }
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

/**
 * One form per marked schedule, in the store's order. A schedule that works on none of the dates is skipped;
 * only when no form at all is made does the employee get an alert.
 */
export function GenerateFormsFromSchedules(
  marked: readonly EmployeeSchedulesResponseModel[],
  dates: readonly string[],
  sources: FormSources,
): FormsOutcome {
  let anyDates = false;
  const forms = marked.flatMap((schedule) => {
    const applicable = ApplicableDates(schedule, dates);
    if (applicable.length === 0) return [];
    anyDates = true;
    if (!allowedByReasonMenu(schedule, sources)) return [];
    return [GetCreateAbsenceFormsFromEachSchedule(schedule, applicable, sources)];
  });
  if (forms.length > 0) return { forms };
  if (!anyDates && marked.length > 0) return { error: 'employee.absence.NoDatesApplicable' };
  return { error: 'employee.absence.CreateAbsenceNoValidScheduleErrorMsg' };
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
