import {
  CalendarAbsenceJob,
  EmployeeCalendarDay,
  EmployeeCalendarResponseModel,
} from '@/absences/data/models';
import { copyReadFields } from '@/absences/data/models/replyReaders';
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
import {
  asCount,
  asFlag,
  asList,
  asRecord,
  asText,
  isRecord,
  type ServerRecord,
} from '@/common/utilities/serverRecord';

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
  const key = LOCATION_TYPE_KEYS[asText(locationType).toUpperCase()];
  return key ? TranslationService.t(key) : '';
}

const DAY_FIELDS = { availableJobs: asFlag, dayDesc: asText, dayOfMonth: asCount, workDayType: asText };

/** The day's place in the month decides where its dots and jobs go: a day without one cannot be shown. */
const hasDayOfMonth = (record: ServerRecord) => {
  const day = asCount(record.dayOfMonth, Number.NaN);
  return Number.isInteger(day) && day >= 1 && day <= 31;
};

function toJob(record: unknown): CalendarAbsenceJob {
  const job = new CalendarAbsenceJob(record);
  job.LocationTypeDisplay = locationTypeDisplay(job.locationType);
  job.StartTime = DateTimeHelper.FormatTime(job.jobStartTime);
  job.EndTime = DateTimeHelper.FormatTime(job.jobEndTime);
  return job;
}

function toDay(record: ServerRecord): EmployeeCalendarDay {
  const day = new EmployeeCalendarDay();
  copyReadFields<EmployeeCalendarDay>(day, record, DAY_FIELDS);
  day.absenceJobs = asList(record.absenceJobs).filter(isRecord).map(toJob);
  return day;
}

/**
 * The month's days with their jobs and display fields. A day without its place in the month is left out
 * alone, as are entries that are no record; the worker has made sure the reply holds its lists.
 */
export function toCalendarMonth(responseData: unknown): EmployeeCalendarResponseModel {
  const model = new EmployeeCalendarResponseModel();
  model.employeeDays = asList(asRecord(responseData).employeeDays)
    .filter(isRecord)
    .filter(hasDayOfMonth)
    .map(toDay);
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
      finishRequest(draft);
      draft.calendarDays = toCalendarMonth(payload.responseData);
      // The worker always names the month it asked for; days of no known month are placed nowhere.
      if (isMonth(year, month)) draft.calendarMonth = { year: year as number, month: month as number };
      else delete draft.calendarMonth;
    },
    [EMP_CALENDAR_DAYS_ERROR]: (draft, { payload }) => failRequest(draft, payload.errorMessage),
    [EMP_CALENDAR_DAYS_RESET]: (draft) => {
      draft.isFetching = false;
      draft.calendarReset = draft.calendarReset === undefined ? false : !draft.calendarReset;
    },
  },
);
