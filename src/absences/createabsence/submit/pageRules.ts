/*
 * Works out what a schedule page of the create-absence flow offers and shows: durations,
 * substitute arrangements, days, header, date range and budget-code field. The functions keep no
 * state of their own; they take the form, the settings and a translate function as arguments, and
 * some of them write their result back to the form. The schedule type decides which of the form's
 * two day lists counts, the simple one or the per-day one. The flags from the location, form and
 * district are worked out first and then passed in to build the arrangement buttons.
 */
import type { ScheduleLocationResponseModel } from '@/absences/data/models';
import type { RadioButtonItem } from '@/common/components/RadioButtonGroup';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';

import {
  ScheduleDurationTypes,
  ScheduleTypes,
  SubstituteArrangementType,
  type CreateAbsenceModel,
  type DaywiseScheduleModel,
} from '@/absences/createabsence/models';

/** The district settings the page rules read; the screen passes `SystemParametersHelper`. */
export type DurationSettings = {
  /**
   * When this is false the other four flags are not read, and custom is the one duration offered.
   */
  DurationTypeEnabled: boolean;
  DurationsFullDay: boolean;
  DurationsMorningHalfDay: boolean;
  DurationsAfternoonHalfDay: boolean;
  DurationsCustom: boolean;
};

export type BudgetCodeSettings = { MinBudgetCodeLength: number; MaxBudgetCodeLength: number };

/**
 * The array order is the order of the radio buttons, since the offered list only filters it. The
 * value strings are also the keys that durationOfValue looks up.
 */
const DURATION_ITEMS: { id: string; labelKey: string; value: string; duration: ScheduleDurationTypes }[] = [
  { id: '1', labelKey: 'employee.common.FULL', value: 'FULL', duration: ScheduleDurationTypes.FULL },
  { id: '2', labelKey: 'employee.common.HALF_AM', value: 'HALF_AM', duration: ScheduleDurationTypes.HALF_AM },
  { id: '3', labelKey: 'employee.common.HALF_PM', value: 'HALF_PM', duration: ScheduleDurationTypes.HALF_PM },
  {
    id: '4',
    labelKey: 'employee.common.Custom_Calendar',
    value: 'CUSTOM',
    duration: ScheduleDurationTypes.CUSTOM,
  },
];

const ARRANGEMENT_ITEMS: {
  id: string;
  labelKey: string;
  value: string;
  arrangement: SubstituteArrangementType;
}[] = [
  {
    id: '1',
    labelKey: 'employee.absence.BestMatch',
    value: 'BestMatch',
    arrangement: SubstituteArrangementType.BESTMATCH,
  },
  {
    id: '2',
    labelKey: 'employee.absence.Specify',
    value: 'Specify',
    arrangement: SubstituteArrangementType.SPECIFY,
  },
  {
    id: '3',
    labelKey: 'employee.absence.Prearranged',
    value: 'Prearranged',
    arrangement: SubstituteArrangementType.PREARRANGED,
  },
];

type Translate = (key: string) => string;

/**
 * Turns a radio button's value back into its duration. A value outside the table gives NONE, which
 * the page treats as no duration chosen yet.
 */
export const durationOfValue = (value: string): ScheduleDurationTypes =>
  DURATION_ITEMS.find((item) => item.value === value)?.duration ?? ScheduleDurationTypes.NONE;

/**
 * An unknown value falls back to BESTMATCH, the arrangement SetSubstituteTypes offers whatever the
 * flags say.
 */
export const arrangementOfValue = (value: string): SubstituteArrangementType =>
  ARRANGEMENT_ITEMS.find((item) => item.value === value)?.arrangement ?? SubstituteArrangementType.BESTMATCH;

/**
 * The durations the page offers; a form still without one gets the first of full and half days, or custom
 * when it is the only one. A form whose duration is set keeps it.
 */
export function SetScheduleFieldsVisibilityBasedOnSysParams(
  form: CreateAbsenceModel,
  settings: DurationSettings,
  t: Translate,
): RadioButtonItem[] {
  let offered: ScheduleDurationTypes[];
  if (!settings.DurationTypeEnabled) {
    offered = [ScheduleDurationTypes.CUSTOM];
    // Overwrites even a duration that was already set, unlike the branch below. The times of the
    // days stay as they are until SelectedDurationType runs.
    form.schedule.scheduleDayType = ScheduleDurationTypes.CUSTOM;
  } else {
    // A disabled setting leaves false in the array. The filter compares with false instead of
    // testing truthiness, so it would keep an enum member even if its value were 0.
    const days = [
      settings.DurationsFullDay && ScheduleDurationTypes.FULL,
      settings.DurationsMorningHalfDay && ScheduleDurationTypes.HALF_AM,
      settings.DurationsAfternoonHalfDay && ScheduleDurationTypes.HALF_PM,
    ].filter((duration): duration is ScheduleDurationTypes => duration !== false);
    // Custom needs its setting plus either no other duration or the form's own permission. With
    // full day on and customTimeAllowed false, the page offers FULL alone; with the three day
    // settings off, it offers CUSTOM despite that permission being false.
    const custom = settings.DurationsCustom && (days.length === 0 || form.customTimeAllowed);
    offered = custom ? [...days, ScheduleDurationTypes.CUSTOM] : days;
    // With both half days on and full day off, a form without a duration gets HALF_AM. If nothing
    // is offered it stays at NONE, and the returned list is empty.
    if (form.schedule.scheduleDayType === ScheduleDurationTypes.NONE && offered.length > 0)
      form.schedule.scheduleDayType = offered[0];
  }
  return DURATION_ITEMS.filter((item) => offered.includes(item.duration)).map((item) => ({
    id: item.id,
    label: t(item.labelKey),
    value: item.value,
    selected: item.duration === form.schedule.scheduleDayType,
  }));
}

/** The custom times as the days hold them: 12-hour texts. */
export type PickerTimes = { start: string; end: string };

/** Gives every simple day its absence and substitute times for the duration. */
export function SelectedDurationType(
  form: CreateAbsenceModel,
  duration: ScheduleDurationTypes,
  picker: PickerTimes,
): void {
  // Half days mix the day's outer times with its half-day limits: the morning runs from startTime
  // to aMHalfEnd, the afternoon from pMHalfStart to endTime. Custom gives each day the same picker
  // times.
  const timesOf = (day: DaywiseScheduleModel): [string, string] | undefined => {
    switch (duration) {
      case ScheduleDurationTypes.FULL:
        return [day.startTime, day.endTime];
      case ScheduleDurationTypes.HALF_AM:
        return [day.startTime, day.aMHalfEnd];
      case ScheduleDurationTypes.HALF_PM:
        return [day.pMHalfStart, day.endTime];
      case ScheduleDurationTypes.CUSTOM:
        return [picker.start, picker.end];
      default:
        return undefined;
    }
  };
  for (const day of form.schedule.simpleDaywiseSchedule) {
    const times = timesOf(day);
    // A duration such as NONE has no times, so the day keeps those it already holds.
    if (!times) continue;
    [day.absenceScheduleStartTime, day.absenceScheduleEndTime] = times;
    [day.substituteScheduleStartTime, day.substituteScheduleEndTime] = times;
  }
}

/** The days that count for a form: the list of the mode it is in; none without a mode. */
export function daysOfMode(form: CreateAbsenceModel): readonly DaywiseScheduleModel[] {
  if (form.schedule.scheduleType === ScheduleTypes.SIMPLE) return form.schedule.simpleDaywiseSchedule;
  if (form.schedule.scheduleType === ScheduleTypes.COMPLEX) return form.schedule.complicatedDaywiseSchedule;
  return [];
}

/** Whether the page needs no substitute at all, in the mode it is in. */
export function NSRFlagForScheduleType(form: CreateAbsenceModel, mode: ScheduleTypes): boolean {
  // Simple mode reads the page-wide flag and per-day mode reads the days, so a page-wide flag left
  // set has no effect in per-day mode. An empty per-day list gives true, because every() holds for
  // an empty array.
  if (mode === ScheduleTypes.SIMPLE) return form.nsrFlag;
  if (mode === ScheduleTypes.COMPLEX)
    return form.schedule.complicatedDaywiseSchedule.every((day) => day.nsrFlag);
  return false;
}

export function ShouldDisplayRemoteInstructions(
  mode: ScheduleTypes,
  remote: boolean,
  noSubstitute: boolean,
  perDayList: readonly DaywiseScheduleModel[],
): boolean {
  // In per-day mode a single day must be both remote and in need of a substitute; one remote day
  // without that need plus one ordinary day does not count.
  if (mode === ScheduleTypes.SIMPLE) return remote && !noSubstitute;
  if (mode === ScheduleTypes.COMPLEX) return perDayList.some((day) => day.isRemote && !day.nsrFlag);
  return false;
}

export function toggleNSRSchedule(form: CreateAbsenceModel, value: boolean): void {
  form.nsrFlag = value;
  // Keeps the simple days in step with the page flag. The per-day list is left alone, since its
  // days carry their own flags.
  for (const day of form.schedule.simpleDaywiseSchedule) day.nsrFlag = value;
}

export function toggleRemoteSchedule(form: CreateAbsenceModel, value: boolean): void {
  form.isRemote = value;
  for (const day of form.schedule.simpleDaywiseSchedule) day.isRemote = value;
}

/** Whether a substitute may be named or prearranged on a page. */
export type ArrangementFlags = { specifyVisible: boolean; prearrangedVisible: boolean };

/**
 * Compares codes as text, so 7 matches '7', and null, undefined and '' all match one another.
 */
const sameCode = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '');

/** What a schedule page offers: the schedule location's permission, the form's rules and the district's. */
export function scheduleArrangementFlags(
  form: CreateAbsenceModel,
  scheduleLocations: readonly ScheduleLocationResponseModel[],
  isFillPendingApprovalAllowed: boolean,
): ArrangementFlags {
  // When no location matches, the optional chaining below yields undefined and Specify stays
  // hidden.
  const location = scheduleLocations.find((entry) => sameCode(entry.code, form.locationId));
  const specifyVisible = form.specifySearchRuleAllowed && location?.substituteSpecifyAllowed === true;
  // A reason that requires approval hides Prearranged unless filling while approval is pending is
  // allowed.
  const prearrangedVisible =
    form.isPrearrangementSubstituteEnabled && (!form.reasonRequireApproval || isFillPendingApprovalAllowed);
  return { specifyVisible, prearrangedVisible };
}

export function SetSubstituteTypes(
  form: CreateAbsenceModel,
  flags: ArrangementFlags,
  t: Translate,
): RadioButtonItem[] {
  // Prearranged also needs specifySearchRuleAllowed here, a condition that prearrangedVisible does
  // not include.
  const offered = ARRANGEMENT_ITEMS.filter(
    (item) =>
      item.arrangement === SubstituteArrangementType.BESTMATCH ||
      (item.arrangement === SubstituteArrangementType.SPECIFY && flags.specifyVisible) ||
      (item.arrangement === SubstituteArrangementType.PREARRANGED &&
        flags.prearrangedVisible &&
        form.specifySearchRuleAllowed),
  );
  return offered.map((item) => ({
    id: item.id,
    label: t(item.labelKey),
    value: item.value,
    selected: item.arrangement === form.substituteType,
  }));
}

/** The page header: itinerant, a single page, or "(n/m) " before the location and classification. */
export function HeaderLable(
  form: CreateAbsenceModel | undefined,
  pageIndex: number,
  pageCount: number,
  itinerant: boolean,
  t: Translate,
): string {
  if (!form) return '';
  if (itinerant) return t('employee.absence.ItinerantSchedule');
  const names = `${form.location} - ${form.classification}`;
  // The index is zero-based, so index 1 of 3 pages gives "(2/3) " before the names.
  return pageCount === 1 ? names : `(${pageIndex + 1}/${pageCount}) ${names}`;
}

export const ABSENCE_DATE_FORMAT = 'cccc, dd LLLL yyyy';

/** The page's days as a range from the earliest to the latest, whatever order the list is in. */
export function ScheduleDateRange(form: CreateAbsenceModel, mode: ScheduleTypes, dateFormat: string): string {
  const days =
    mode === ScheduleTypes.SIMPLE
      ? form.schedule.simpleDaywiseSchedule
      : form.schedule.complicatedDaywiseSchedule;
  // Mapping first makes a new array, so sorting does not reorder the form's days. Unreadable dates
  // are dropped, because a NaN time would make the sort order unreliable.
  const dates = days
    .map((day) => DateTimeHelper.ConvertMMddyyyToJSDate(day.scheduleDate))
    .filter((date) => !Number.isNaN(date.getTime()))
    .sort((a, b) => a.getTime() - b.getTime());
  if (dates.length === 0) return '';
  if (dates.length === 1) return DateTimeHelper.FormatDisplayDate(dates[0], ABSENCE_DATE_FORMAT);
  // An empty format is passed on as undefined, which lets a default parameter apply where an empty
  // string would not.
  const pattern = dateFormat || undefined;
  return `${DateTimeHelper.FormatDate(dates[0], pattern)} - ${DateTimeHelper.FormatDate(dates[dates.length - 1], pattern)}`;
}

/** The budget-code field: shown at all, its badge, and its length limit (none for a maximum of 0 or less). */
export function budgetCodeField(required: boolean, settings: BudgetCodeSettings) {
  // A minimum of 3 with a maximum of 0 shows the field with its badge but without a length limit.
  // With both at 0 the field is hidden even when a code is required.
  return {
    shown: required && (settings.MinBudgetCodeLength > 0 || settings.MaxBudgetCodeLength > 0),
    badge: settings.MinBudgetCodeLength !== 0,
    maxLength: settings.MaxBudgetCodeLength > 0 ? settings.MaxBudgetCodeLength : undefined,
  };
}

export const hasText = (text: string) => text.trim() !== '';
