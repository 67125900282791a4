import {
  CalendarAbsenceJob,
  EmployeeCalendarDay,
  EmployeeCalendarResponseModel,
} from '@/absences/data/models';
import { copyFields } from '@/absences/data/models/copyFields';
import { requireRecords } from '@/common/state/requireRecords';
import {
  action,
  createSliceReducer,
  failRequest,
  finishRequest,
  startRequest,
  type RequestState,
} from '@/common/state/slicePattern';
import { TranslationService } from '@/common/translations/TranslationService';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';
import { asRecord } from '@/common/utilities/serverRecord';

export const EMP_CALENDAR_DAYS_FETCHING = '@EMP/CALENDAR_DAYS/FETCHING';
export const EMP_CALENDAR_DAYS_SUCCESS = '@EMP/CALENDAR_DAYS/SUCCESS';
export const EMP_CALENDAR_DAYS_ERROR = '@EMP/CALENDAR_DAYS/ERROR';
export const EMP_CALENDAR_DAYS_RESET = '@EMP/CALENDAR_DAYS/RESET';

/** A month of the calendar: its year and its month number, 1 to 12. */
export type CalendarMonth = { year: number; month: number };

/** `accessCd`: the signed-in employee's user name; `month` from 1 to 12. */
export const EmpCalendarDaysFetchingAction = (accessCd: string, year: number, month: number) =>
  action(EMP_CALENDAR_DAYS_FETCHING, { accessCd, year, month });
/** The reply names no month, so the worker passes on the month it asked for with it. */
export const EmpCalendarDaysSuccessAction = (responseData: unknown, year: number, month: number) =>
  action(EMP_CALENDAR_DAYS_SUCCESS, { responseData, year, month });
export const EmpCalendarDaysErrorAction = (errorMessage: string) =>
  action(EMP_CALENDAR_DAYS_ERROR, { errorMessage });
/** Tells the calendar tab to go back to today's month. */
export const EmpCalendarDaysResetAction = () => action(EMP_CALENDAR_DAYS_RESET, {});

const LOCATION_TYPE_KEYS: Record<string, string> = {
  REMOTE: 'employee.common.Remote',
  'NON-REMOTE': 'employee.common.NonRemote',
  'IN PERSON': 'employee.common.INPERSON',
  'PARTLY REMOTE': 'employee.common.PartlyRemote',
};

/** The label of a job's location type, matched on its upper-case form; "" for any other value. */
export function locationTypeDisplay(locationType: unknown): string {
  if (typeof locationType !== 'string' || locationType === '') return '';
  const key = LOCATION_TYPE_KEYS[locationType.toUpperCase()];
  return key ? TranslationService.t(key) : '';
}

const DAY_FIELDS = ['availableJobs', 'dayDesc', 'dayOfMonth', 'workDayType'] as const;

const isDayOfMonth = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 31;

function toJob(record: unknown): CalendarAbsenceJob {
  const job = new CalendarAbsenceJob(record);
  job.LocationTypeDisplay = locationTypeDisplay(job.locationType);
  job.StartTime = DateTimeHelper.FormatTime(job.jobStartTime);
  job.EndTime = DateTimeHelper.FormatTime(job.jobEndTime);
  return job;
}

function toDay(record: Record<string, unknown>): EmployeeCalendarDay {
  // The day's place in the month decides where its dots and jobs go: without it the day cannot be shown.
  if (!isDayOfMonth(record.dayOfMonth))
    throw new TypeError('A day of the calendar reply has no day of the month.');
  const day = new EmployeeCalendarDay();
  copyFields(day, record, DAY_FIELDS);
  day.absenceJobs = requireRecords(record.absenceJobs, 'calendar day jobs').map(toJob);
  return day;
}

/** The month's days with their jobs and display fields; a reply without its lists is a failed request. */
export function toCalendarMonth(responseData: unknown): EmployeeCalendarResponseModel {
  const model = new EmployeeCalendarResponseModel();
  model.employeeDays = requireRecords(asRecord(responseData).employeeDays, 'calendar').map(toDay);
  return model;
}

const isMonth = (year: unknown, month: unknown) =>
  Number.isInteger(year) && Number.isInteger(month) && (month as number) >= 1 && (month as number) <= 12;

export type CalendarDaysState = RequestState & {
  calendarDays: EmployeeCalendarResponseModel;
  /** Changes at every reset; only its changes carry meaning. Absent until the first reset. */
  calendarReset?: boolean;
  /** The month that `calendarDays` holds; absent while it holds none. */
  calendarMonth?: CalendarMonth;
};

export const calendarDays = createSliceReducer<CalendarDaysState>(
  () => ({ isFetching: false, errorMessage: '', calendarDays: new EmployeeCalendarResponseModel() }),
  {
    [EMP_CALENDAR_DAYS_FETCHING]: (draft) => startRequest(draft),
    [EMP_CALENDAR_DAYS_SUCCESS]: (draft, { payload }) => {
      const { year, month } = payload;
      if (!isMonth(year, month)) throw new TypeError('The calendar reply names no month.');
      const model = toCalendarMonth(payload.responseData);
      finishRequest(draft);
      draft.calendarDays = model;
      draft.calendarMonth = { year: year as number, month: month as number };
    },
    [EMP_CALENDAR_DAYS_ERROR]: (draft, { payload }) => failRequest(draft, payload.errorMessage),
    [EMP_CALENDAR_DAYS_RESET]: (draft) => {
      draft.isFetching = false;
      draft.calendarReset = draft.calendarReset === undefined ? false : !draft.calendarReset;
    },
  },
);
