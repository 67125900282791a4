import type { AbsenceCreationComplexSchedule } from '@/absences/data/models';
import { DateFormats } from '@/common/constants/DateFormats';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';

import {
  ScheduleDurationTypes,
  ScheduleTypes,
  SubstituteArrangementType,
  type CreateAbsenceModel,
  type DaywiseScheduleModel,
} from '@/absences/createabsence/models';

import { UpdateComplexScheduleList } from './complexSchedules';
import { NSRFlagForScheduleType, ShouldDisplayRemoteInstructions, daysOfMode, hasText } from './pageRules';

export type PageCheck = { kind: 'pass' } | { kind: 'silent' } | { kind: 'alert'; message: string };

export type SubmitCheckSettings = {
  MinBudgetCodeLength: number;
  MaxBudgetCodeLength: number;
  AllowAlphaNumericBudgetCode: boolean;
  HoursBeforeJobStartTimeAllowed: string;
  AllowEmpCreateNsrJobsInPast: boolean;
};

export type SubmitPageInput = {
  form: CreateAbsenceModel;
  pageIndex: number;
  absenceForms: readonly CreateAbsenceModel[];
  /** The per-day editor's rows of this page ([] in simple mode unless per-day mode was on earlier on this page). */
  rows: readonly AbsenceCreationComplexSchedule[];
  /** The registrar model's IsBudgetCodeRequired. */
  budgetCodeRequired: boolean;
  /** The custom-duration picker values of the page (simple mode). */
  pickerStart: Date;
  pickerEnd: Date;
  /** The district's time zone (IANA name, may be ""). */
  timeZone: string;
};

type Translate = (key: string, options?: Record<string, unknown>) => string;

type CheckContext = {
  input: SubmitPageInput;
  settings: SubmitCheckSettings;
  t: Translate;
  mode: ScheduleTypes;
  /** Every day of the page needs no substitute, so its substitute section is hidden. */
  needsNoSubstitute: boolean;
};

type Step = (context: CheckContext) => PageCheck;

const PASS: PageCheck = { kind: 'pass' };
const SILENT: PageCheck = { kind: 'silent' };
const alert = (message: string): PageCheck => ({ kind: 'alert', message });

/** Seconds since midnight of a time text; NaN when it does not read as a time. */
function secondsOfDay(time: string): number {
  const date = DateTimeHelper.ConvertTimeStringToDate(time);
  return date.getHours() * 3600 + date.getMinutes() * 60 + date.getSeconds();
}

/** The days receive the picker values as minute texts, so the picker compares to the minute. */
const minutesOfDay = (date: Date) => date.getHours() * 60 + date.getMinutes();

/** The local date-time of a day's date at the time of day of one of its time texts; invalid when unreadable. */
function dayAt(day: DaywiseScheduleModel, time: string): Date {
  const date = DateTimeHelper.ConvertMMddyyyToJSDate(day.scheduleDate);
  const clock = DateTimeHelper.ConvertTimeStringToDate(time);
  date.setHours(clock.getHours(), clock.getMinutes(), clock.getSeconds(), 0);
  return date;
}

const readable = (time: string) => !Number.isNaN(secondsOfDay(time));

const durationChosen: Step = ({ input, mode }) =>
  mode === ScheduleTypes.SIMPLE && input.form.schedule.scheduleDayType === ScheduleDurationTypes.NONE
    ? SILENT
    : PASS;

const budgetCodePresent: Step = ({ input, settings }) => {
  const present = !input.budgetCodeRequired || hasText(input.form.budgetCode);
  return !present && settings.MinBudgetCodeLength > 0 && settings.MaxBudgetCodeLength > 0 ? SILENT : PASS;
};

const budgetCodeLength: Step = ({ input, settings, t }) =>
  input.budgetCodeRequired && input.form.budgetCode.length < settings.MinBudgetCodeLength
    ? alert(
        t('employee.absence.BudgetCodeLengthErrorMsg', {
          min: settings.MinBudgetCodeLength,
          max: settings.MaxBudgetCodeLength,
        }),
      )
    : PASS;

const budgetCodeDigits: Step = ({ input, settings, t }) =>
  input.budgetCodeRequired && !settings.AllowAlphaNumericBudgetCode && /[^0-9]/.test(input.form.budgetCode)
    ? alert(t('employee.absence.BudgetCodeOnlyNumericErrorMsg'))
    : PASS;

/** Silent: the Remote Instructions badge shows what is missing, in either mode. */
const remoteInstructions: Step = ({ input, mode }) => {
  const { form } = input;
  const shown = ShouldDisplayRemoteInstructions(
    mode,
    form.isRemote,
    form.nsrFlag,
    form.schedule.complicatedDaywiseSchedule,
  );
  return shown && form.remoteInstructions === '' ? SILENT : PASS;
};

/** Only while the substitute section shows: a hidden section could not be put right. */
const substituteChosen: Step = ({ input, needsNoSubstitute, t }) => {
  const { substituteType, selectedSubstitute } = input.form;
  if (needsNoSubstitute || selectedSubstitute.accessCd !== '') return PASS;
  if (substituteType === SubstituteArrangementType.SPECIFY)
    return alert(
      t('employee.absence.SubstituteTypeSelection', { arrangementType: t('employee.absence.Specify') }),
    );
  if (substituteType === SubstituteArrangementType.PREARRANGED)
    return alert(
      t('employee.absence.SubstituteTypeSelection', { arrangementType: t('employee.absence.Prearranged') }),
    );
  return PASS;
};

const copyBack: Step = ({ input }) => {
  UpdateComplexScheduleList(input.form, input.rows);
  return PASS;
};

function simpleTimes({ input, t }: CheckContext): PageCheck {
  const { form, pickerStart, pickerEnd } = input;
  if (
    form.schedule.scheduleDayType === ScheduleDurationTypes.CUSTOM &&
    minutesOfDay(pickerStart) > minutesOfDay(pickerEnd)
  )
    return alert(
      t('employee.absence.AbsenceStartTimeMoreThanAbsenceEndTimeMsg', { error: t('common.Error') }),
    );
  const unreadable = form.schedule.simpleDaywiseSchedule.some(
    (day) =>
      !readable(day.absenceScheduleStartTime) ||
      !readable(day.absenceScheduleEndTime) ||
      !readable(day.substituteScheduleStartTime) ||
      !readable(day.substituteScheduleEndTime),
  );
  return unreadable ? alert(t('employee.absence.TimeFormatError')) : PASS;
}

/** Each day in list order, its absence pair before its substitute pair; hidden pairs are tested too. */
function perDayTimes({ input, t }: CheckContext): PageCheck {
  for (const day of input.form.schedule.complicatedDaywiseSchedule) {
    const date = DateTimeHelper.FormatDate(day.scheduleDate, DateFormats.MM_DD_YYYY);
    const pairs = [
      {
        start: day.absenceScheduleStartTime,
        end: day.absenceScheduleEndTime,
        message: () => t('employee.absence.AbsenceStartTimeMoreThanAbsenceEndTimeMsg', { error: date }),
      },
      {
        start: day.substituteScheduleStartTime,
        end: day.substituteScheduleEndTime,
        message: () =>
          t('employee.absence.SubstituteStartTimeMoreThanSubstituteEndTimeMsg', { datetime: date }),
      },
    ];
    for (const pair of pairs) {
      const start = secondsOfDay(pair.start);
      const end = secondsOfDay(pair.end);
      if (Number.isNaN(start) || Number.isNaN(end)) return alert(t('employee.absence.TimeFormatError'));
      if (start > end) return alert(pair.message());
    }
  }
  return PASS;
}

const times: Step = (context) => {
  if (context.mode === ScheduleTypes.SIMPLE) return simpleTimes(context);
  if (context.mode === ScheduleTypes.COMPLEX) return perDayTimes(context);
  return PASS;
};

/** One day of the overlap test: its absence times on its own date. */
type OverlappingDatesValidationModel = { startDateTime: Date; endDateTime: Date };

const intervalOf = (day: DaywiseScheduleModel): OverlappingDatesValidationModel => ({
  startDateTime: dayAt(day, day.absenceScheduleStartTime),
  endDateTime: dayAt(day, day.absenceScheduleEndTime),
});

/** Intervals that only touch do not overlap. */
const CheckOverlappingDates = (
  current: OverlappingDatesValidationModel,
  other: OverlappingDatesValidationModel,
) =>
  DateTimeHelper.DateDiffInSeconds(current.endDateTime, other.startDateTime) > 0 &&
  DateTimeHelper.DateDiffInSeconds(current.startDateTime, other.endDateTime) < 0;

/** True when no day of the page overlaps a day of an earlier page that was not skipped. */
function IsDateOverlapExist(input: SubmitPageInput): boolean {
  const current = daysOfMode(input.form).map(intervalOf);
  const earlier = input.absenceForms
    .slice(0, Math.max(input.pageIndex, 0))
    .filter((form) => !form.isFormSkipped)
    .flatMap((form) => daysOfMode(form).map(intervalOf));
  return !current.some((interval) => earlier.some((other) => CheckOverlappingDates(interval, other)));
}

const noOverlap: Step = ({ input, t }) =>
  IsDateOverlapExist(input) ? PASS : alert(t('employee.absence.OverLappingTimeError'));

/**
 * True when every tested day starts more than the allowed time after now. The lead is measured on the
 * district's wall clock on every platform. A setting of no minutes, or one that does not read as HH:MM, sets
 * no lead time.
 */
function ValidateHoursBeforeJobsCanBeReported(
  form: CreateAbsenceModel,
  hoursBeforeJobStartTimeAllowed: string,
  allowEmpCreateNsrJobsInPast: boolean,
  timeZone: string,
): boolean {
  const allowedMinutes = DateTimeHelper.Covert24HourStringTimeToMinutes(hoursBeforeJobStartTimeAllowed);
  if (Number.isNaN(allowedMinutes) || allowedMinutes === 0) return true;
  const now = DateTimeHelper.GetDateTimeFromTimeZone(timeZone);
  return daysOfMode(form)
    .filter((day) => !allowEmpCreateNsrJobsInPast || !day.nsrFlag)
    .every(
      (day) =>
        DateTimeHelper.DateDiffInMinutes(dayAt(day, day.absenceScheduleStartTime), now) > allowedMinutes,
    );
}

const leadTime: Step = ({ input, settings, t }) => {
  const allowed = settings.HoursBeforeJobStartTimeAllowed;
  return ValidateHoursBeforeJobsCanBeReported(
    input.form,
    allowed,
    settings.AllowEmpCreateNsrJobsInPast,
    input.timeZone,
  )
    ? PASS
    : alert(t('employee.absence.HoursBeforeJobStartTimeAllowedValidation', { hours: allowed }));
};

const CHAIN: readonly Step[] = [
  durationChosen,
  budgetCodePresent,
  budgetCodeLength,
  budgetCodeDigits,
  remoteInstructions,
  substituteChosen,
  copyBack,
  times,
  noOverlap,
  leadTime,
];

/**
 * Runs the checks of the current page in order and stops at the first that fails. Before the time checks it
 * copies the per-day rows back into the form (UpdateComplexScheduleList), which stays done when a later check
 * fails. On pass sets form.isFormSkipped = false.
 */
export function onNextOrSubmitButtonPress(
  input: SubmitPageInput,
  settings: SubmitCheckSettings,
  t: Translate,
): PageCheck {
  const mode = input.form.schedule.scheduleType;
  const context: CheckContext = {
    input,
    settings,
    t,
    mode,
    needsNoSubstitute: NSRFlagForScheduleType(input.form, mode),
  };
  for (const step of CHAIN) {
    const result = step(context);
    if (result.kind !== 'pass') return result;
  }
  input.form.isFormSkipped = false;
  return PASS;
}
