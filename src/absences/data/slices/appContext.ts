import { DateTime } from 'luxon';

import {
  AbsencesAppContextModel,
  EmployeeScheduleModel,
  EmployeeSchedulesResponseModel,
  type DistrictRecord,
  type SystemOptionResponseModel,
  type SystemParameterResponseModel,
  type TokenModel,
} from '@/absences/data/models';
import { PermissionKeys } from '@/absences/data/services/PermissionKeys';
import { TranslationService } from '@/common/translations/TranslationService';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';
import { asList } from '@/common/utilities/serverRecord';
import { readEntries } from '@/absences/data/models/replyReaders';

import { requireList } from '@/common/state/requireList';
import {
  action,
  createSliceReducer,
  failRequest,
  finishRequest,
  startRequest,
  type CaseReducer,
  type ErrorMessagePayload,
  type RequestState,
} from '@/common/state/slicePattern';

export const EMP_AUTH_TOKEN_FETCHING = '@EMP/APP_CONTEXT/TOKEN_FETCHING';
export const EMP_AUTH_TOKEN_FETCH_SUCCESS = '@EMP/APP_CONTEXT/TOKEN_FETCH_SUCCESS';
export const EMP_AUTH_TOKEN_ERROR = '@EMP/APP_CONTEXT/TOKEN_ERROR';
export const EMP_APP_CONTEXT_SYS_OPTION_PARAMS_FETCHING = '@EMP/APP_CONTEXT/SYS_OPTION_PARAMS_FETCHING';
export const EMP_APP_CONTEXT_SYS_OPTION_PARAMS_SUCCESS = '@EMP/APP_CONTEXT/SYS_OPTION_PARAMS_SUCCESS';
export const EMP_APP_CONTEXT_SYS_OPTION_PARAMS_ERROR = '@EMP/APP_CONTEXT/SYS_OPTION_PARAMS_ERROR';
export const EMP_APP_CONTEXT_SYS_OPTION_PARAMS_RESET = '@EMP/APP_CONTEXT/SYS_OPTION_PARAMS_RESET';
export const EMP_APP_CONTEXT_SYS_PARAMS_FETCHING = '@EMP/APP_CONTEXT/SYS_PARAMS_FETCHING';
export const EMP_APP_CONTEXT_SYS_PARAMS_SUCCESS = '@EMP/APP_CONTEXT/SYS_PARAMS_SUCCESS';
export const EMP_APP_CONTEXT_SYS_PARAMS_ERROR = '@EMP/APP_CONTEXT/SYS_PARAMS_ERROR';
export const EMP_APP_CONTEXT_EMP_SCHEDULES_SUCCESS = '@EMP/APP_CONTEXT/EMP_SCHEDULES_SUCCESS';
export const EMP_APP_CONTEXT_SET_DISTRICT = '@EMP/APP_CONTEXT/SET_DISTRICT';
export const APP_CONTEXT_SET_DISTRICT_SERVER_ADDRESS = '@APP_CONTEXT/SET_DISTRICT_SERVER_ADDRESS';
export const EMP_AUTH_TOKEN_SET = '@EMP/APP_CONTEXT/EMP_AUTH_TOKEN_SET';
export const EMP_APP_CONTEXT_SYS_OPTION_PARAMS_SET = '@EMP/APP_CONTEXT/EMP_APP_CONTEXT_SYS_OPTION_PARAMS_SET';
export const EMP_APP_CONTEXT_EMP_SCHEDULES_SET = '@EMP/APP_CONTEXT/EMP_APP_CONTEXT_EMP_SCHEDULES_SET';
export const EMP_APP_CONTEXT_SYS_PARAMS_SET = '@EMP/APP_CONTEXT/SYS_PARAMS_SET';

/** The password sign-in starts with the login request as JSON text. */
export const EmpTokenFetchingAction = (input: string) => action(EMP_AUTH_TOKEN_FETCHING, { input });
export const EmpTokenFetchSuccessAction = (responseData: TokenModel) =>
  action(EMP_AUTH_TOKEN_FETCH_SUCCESS, { responseData });
export const EmpAuthFetchErrorAction = (errorMessage: string) =>
  action(EMP_AUTH_TOKEN_ERROR, { errorMessage });
export const EmpSysOptionParamsFetchingAction = () => action(EMP_APP_CONTEXT_SYS_OPTION_PARAMS_FETCHING, {});
export const EmpSysOptionParamsSuccessAction = (responseData: unknown) =>
  action(EMP_APP_CONTEXT_SYS_OPTION_PARAMS_SUCCESS, { responseData });
export const EmpSysOptionParamsFetchErrorAction = (errorMessage: string) =>
  action(EMP_APP_CONTEXT_SYS_OPTION_PARAMS_ERROR, { errorMessage });
export const EmpSysOptionParamsResetAction = () => action(EMP_APP_CONTEXT_SYS_OPTION_PARAMS_RESET, {});
export const EmpSystemParamsFetchingAction = () => action(EMP_APP_CONTEXT_SYS_PARAMS_FETCHING, {});
export const EmpSystemParamsSuccessAction = (responseData: unknown) =>
  action(EMP_APP_CONTEXT_SYS_PARAMS_SUCCESS, { responseData });
export const EmpSystemFetchErrorAction = (errorMessage: string) =>
  action(EMP_APP_CONTEXT_SYS_PARAMS_ERROR, { errorMessage });
export const EmpSchedulesSuccessAction = (responseData: unknown) =>
  action(EMP_APP_CONTEXT_EMP_SCHEDULES_SUCCESS, { responseData });
export const EmpAppContextSetDistrictAction = (responseData: DistrictRecord) =>
  action(EMP_APP_CONTEXT_SET_DISTRICT, { responseData });
export const AppContextSetDistrictServerAddressAction = (responseData: string) =>
  action(APP_CONTEXT_SET_DISTRICT_SERVER_ADDRESS, { responseData });
export const EmpTokenSetAction = (responseData: TokenModel) => action(EMP_AUTH_TOKEN_SET, { responseData });
export const EmpSysOptionParamsSetAction = (responseData: SystemOptionResponseModel[]) =>
  action(EMP_APP_CONTEXT_SYS_OPTION_PARAMS_SET, { responseData });
export const EmpSchedulesSetAction = (responseData: EmployeeSchedulesResponseModel[]) =>
  action(EMP_APP_CONTEXT_EMP_SCHEDULES_SET, { responseData });
export const EmpSystemParamsSetAction = (responseData: SystemParameterResponseModel[]) =>
  action(EMP_APP_CONTEXT_SYS_PARAMS_SET, { responseData });

export type AppContextState = RequestState & { context: AbsencesAppContextModel };

function requireObject<T>(value: unknown, what: string): T {
  if (value === null || typeof value !== 'object') throw new TypeError(`The ${what} is not a record.`);
  return value as T;
}

/** The district's zone from its parameters: "" for a null value, the device's zone when it has none. */
export function getTimeZone(parameters: SystemParameterResponseModel[]): string {
  const zone = parameters.find((parameter) => parameter?.name === PermissionKeys.TimeZone);
  if (!zone) return DateTime.local().zoneName ?? '';
  return typeof zone.value === 'string' ? zone.value : '';
}

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

function halfDayLabel(key: string, fromLocation: boolean | undefined, time: string | undefined): string {
  const label = TranslationService.t(key);
  if (fromLocation !== true || !time) return label;
  return `${label} (${TranslationService.t('employee.schedule.LocationTime')})`;
}

/** One weekday line with its display texts in the current language. */
export function computeScheduleDetails(record: unknown): EmployeeScheduleModel {
  const day = new EmployeeScheduleModel(record);
  day.StartTime12HoursFormat = DateTimeHelper.ConvertServerTimeTO12Hour(day.startTime);
  day.EndTime12HoursFormat = DateTimeHelper.ConvertServerTimeTO12Hour(day.endTime);
  day.AMHalfEnd12HoursFormat = DateTimeHelper.ConvertServerTimeTO12Hour(day.amHalfEnd);
  day.PMHalfStart12HoursFormat = DateTimeHelper.ConvertServerTimeTO12Hour(day.pmHalfStart);
  const unpaidBreak: unknown = day.unpaidBreak;
  day.UnpaidBreakString =
    unpaidBreak !== undefined &&
    unpaidBreak !== null &&
    unpaidBreak !== '' &&
    unpaidBreak !== 0 &&
    unpaidBreak !== '0'
      ? TranslationService.t('employee.schedule.appliesAfterValue', {
          unpaidBreak,
          appliesAfter: day.appliesAfter,
        })
      : '';
  day.AMHalfEndLabel = halfDayLabel('employee.schedule.HalfDayAM', day.halfTimeFromLocation, day.amHalfEnd);
  day.PMHalfStartLabel = halfDayLabel(
    'employee.schedule.HalfDayPM',
    day.halfTimeFromLocation,
    day.pmHalfStart,
  );
  const weekDay = WEEKDAYS.includes(day.weekDay ?? '') ? day.weekDay : 'Sunday';
  day.WeekDayDisplay = TranslationService.t(`common.DaysnMonths.${weekDay}`);
  return day;
}

/**
 * The schedules reply as display records: a header per schedule and display texts per day. Entries that are
 * not records are left out, the rest shown; the worker has refused a reply that is no list.
 */
export function computeFields(reply: unknown): EmployeeSchedulesResponseModel[] {
  return readEntries(reply, (record) => {
    const schedule = new EmployeeSchedulesResponseModel(record);
    schedule.schedule = readEntries(record.schedule, computeScheduleDetails);
    schedule.ScheduleHeader = `${schedule.location ?? ''} : ${schedule.classification ?? ''}`;
    return schedule;
  });
}

type Case = CaseReducer<AppContextState>;

// The context is one object for the whole run: every case computes first and then writes into it in place,
// so a case that fails leaves it whole.
const starting: Case = (draft) => startRequest(draft);
const failing: Case = (draft, { payload }) =>
  failRequest(draft, (payload as ErrorMessagePayload).errorMessage);

function setSystemParameters(context: AbsencesAppContextModel, responseData: unknown): void {
  const parameters = requireList<SystemParameterResponseModel>(responseData, 'system parameters');
  const zone = getTimeZone(parameters);
  context.SystemParameters = parameters;
  context.TimeZone = zone;
}

export const appContext = createSliceReducer<AppContextState>(
  () => ({ isFetching: false, errorMessage: '', context: new AbsencesAppContextModel() }),
  {
    [EMP_AUTH_TOKEN_FETCHING]: starting,
    [EMP_AUTH_TOKEN_FETCH_SUCCESS]: (draft, { payload }) => {
      const token = requireObject<TokenModel>(payload.responseData, 'token');
      finishRequest(draft);
      draft.context.TokenEntity = token;
    },
    [EMP_AUTH_TOKEN_ERROR]: failing,
    [EMP_APP_CONTEXT_SYS_OPTION_PARAMS_FETCHING]: starting,
    [EMP_APP_CONTEXT_SYS_OPTION_PARAMS_SUCCESS]: (draft, { payload }) => {
      const options = requireList<SystemOptionResponseModel>(payload.responseData, 'option parameters');
      finishRequest(draft);
      draft.context.SystemOptionParameters = options;
    },
    [EMP_APP_CONTEXT_SYS_OPTION_PARAMS_ERROR]: failing,
    [EMP_APP_CONTEXT_SYS_OPTION_PARAMS_RESET]: (draft) => {
      finishRequest(draft);
      draft.context.SystemOptionParameters = [];
      draft.context.TimeZone = '';
    },
    [EMP_APP_CONTEXT_SYS_PARAMS_FETCHING]: starting,
    [EMP_APP_CONTEXT_SYS_PARAMS_SUCCESS]: (draft, { payload }) => {
      finishRequest(draft);
      setSystemParameters(draft.context, payload.responseData);
    },
    [EMP_APP_CONTEXT_SYS_PARAMS_ERROR]: failing,
    [EMP_APP_CONTEXT_EMP_SCHEDULES_SUCCESS]: (draft, { payload }) => {
      const schedules = computeFields(payload.responseData);
      finishRequest(draft);
      draft.context.EmployeeSchedules = schedules;
    },
    [EMP_APP_CONTEXT_SET_DISTRICT]: (draft, { payload }) => {
      draft.context.SelectedDistrict = requireObject<DistrictRecord>(payload.responseData, 'district');
    },
    [APP_CONTEXT_SET_DISTRICT_SERVER_ADDRESS]: (draft, { payload }) => {
      const address = payload.responseData;
      if (typeof address !== 'string') throw new TypeError('The server address is not a text.');
      const district = draft.context.SelectedDistrict;
      district.server = district.server ?? {
        apiVersion: '',
        portNumber: 0,
        serverAddress: '',
        sslEnabled: false,
      };
      district.server.serverAddress = address;
    },
    [EMP_AUTH_TOKEN_SET]: (draft, { payload }) => {
      draft.context.TokenEntity = requireObject<TokenModel>(payload.responseData, 'token');
    },
    [EMP_APP_CONTEXT_SYS_OPTION_PARAMS_SET]: (draft, { payload }) => {
      draft.context.SystemOptionParameters = requireList(payload.responseData, 'option parameters');
    },
    [EMP_APP_CONTEXT_EMP_SCHEDULES_SET]: (draft, { payload }) => {
      draft.context.EmployeeSchedules = asList(payload.responseData) as EmployeeSchedulesResponseModel[];
    },
    [EMP_APP_CONTEXT_SYS_PARAMS_SET]: (draft, { payload }) =>
      setSystemParameters(draft.context, payload.responseData),
  },
);
