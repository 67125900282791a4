/*
 * Keeps the shared context of the absences code: token, selected district, option and system
 * parameters, time zone and schedules, beside the state of the current request. An action creator
 * wraps a value, and the case for its type reads that value into the models and writes the result
 * into the one context object. Success cases also end the request, while set cases leave
 * isFetching and errorMessage alone. The requests of this slice share those two fields, so they
 * tell only of the latest change. As the context is changed in place, comparing it by reference
 * does not show new data.
 */
import { DateTime } from 'luxon';

import {
  AbsencesAppContextModel,
  DistrictModel,
  DistrictServerResponseModel,
  EmployeeScheduleModel,
  EmployeeSchedulesResponseModel,
  TokenModel,
  restoreTokenModel,
  type DistrictRecord,
  type SystemOptionResponseModel,
  type SystemParameterResponseModel,
} from '@/absences/data/models';
import { PermissionKeys } from '@/absences/data/services/PermissionKeys';
import { TranslationService } from '@/common/translations/TranslationService';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';
import { asCount, asList, asText, isRecord, type ServerRecord } from '@/common/utilities/serverRecord';
import { readEntries, readPresent, textField, textOrNullField } from '@/absences/data/models/replyReaders';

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

/**
 * These texts are the keys of the case table at the end, so each must be unique: of two equal ones
 * only the later case would remain.
 */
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
/**
 * Takes a finished TokenModel, unlike the option and parameter creators, which pass on an unknown
 * reply for the reducer to read.
 */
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
/**
 * The text is a host with an optional path and no scheme, such as site.example.test/qta; BaseUrl
 * puts the scheme in front.
 */
export const AppContextSetDistrictServerAddressAction = (responseData: string) =>
  action(APP_CONTEXT_SET_DISTRICT_SERVER_ADDRESS, { responseData });
export const EmpTokenSetAction = (responseData: TokenModel) => action(EMP_AUTH_TOKEN_SET, { responseData });
export const EmpSysOptionParamsSetAction = (responseData: unknown) =>
  action(EMP_APP_CONTEXT_SYS_OPTION_PARAMS_SET, { responseData });
/**
 * Takes schedules that already have their display texts, since its case stores the list without
 * computing them.
 */
export const EmpSchedulesSetAction = (responseData: EmployeeSchedulesResponseModel[]) =>
  action(EMP_APP_CONTEXT_EMP_SCHEDULES_SET, { responseData });
export const EmpSystemParamsSetAction = (responseData: unknown) =>
  action(EMP_APP_CONTEXT_SYS_PARAMS_SET, { responseData });

/**
 * The request fields lie outside the context, so an action that writes only inside the context
 * gives back the same state object.
 */
export type AppContextState = RequestState & { context: AbsencesAppContextModel };

/** The token as the sign-in made it; anything else is read as a stored token is. */
const readToken = (value: unknown): TokenModel =>
  value instanceof TokenModel ? value : restoreTokenModel(value);

/** The district as registration or the restore hands it over; anything that is no record, as a new one. */
const readDistrict = (value: unknown): DistrictRecord =>
  isRecord(value) ? (value as DistrictRecord) : new DistrictModel();

/** A number of an option; the model's -1 where there is none. */
const optionNumber = (value: unknown) => asCount(value, -1);

/** One login option, its texts and numbers as such; an option without a name answers no look-up. */
function toSystemOption(record: ServerRecord): SystemOptionResponseModel | undefined {
  // Reading the name as text first lets one comparison catch a missing, a null and an empty name.
  // Returning undefined makes readEntries leave the entry out.
  if (asText(record.optionName) === '') return undefined;
  // The reader of each key decides its type: a value sent as the number 1 is stored as '1', while
  // a group sent as '1' is stored as 1.
  return readPresent<SystemOptionResponseModel>(record, {
    optionName: textField,
    optionGroup: optionNumber,
    optionCd: textField,
    optionFormat: optionNumber,
    optionVal: textField,
  });
}

/** One system parameter: its value as text, a null value kept (it means no zone); one without a name is out. */
function toSystemParameter(record: ServerRecord): SystemParameterResponseModel | undefined {
  if (asText(record.name) === '') return undefined;
  // A key the record lacks is not filled in: { name: 'timeZone', value: null } comes out without a
  // format.
  return readPresent<SystemParameterResponseModel>(record, {
    name: textField,
    format: textField,
    value: textOrNullField,
  });
}

/** The district's zone from its parameters: "" for a null value, the device's zone when it has none. */
export function getTimeZone(parameters: SystemParameterResponseModel[]): string {
  // Takes the first match, so of two entries with this name the earlier one decides.
  const zone = parameters.find((parameter) => parameter?.name === PermissionKeys.TimeZone);
  // A missing entry is not the same as an entry with a null value: only the missing one falls back
  // to the device. Luxon gives null as the zone name of an invalid DateTime, hence the ''.
  if (!zone) return DateTime.local().zoneName ?? '';
  return typeof zone.value === 'string' ? zone.value : '';
}

/**
 * Sunday is not in the list because it is the fallback for every other text, so adding it would
 * change nothing.
 */
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/**
 * Adds the location note only when the flag is exactly true and there is a time for it to speak
 * of. With true and '11:30' the AM label reads 'Half Day AM (Location time)'; with true and '' it
 * stays 'Half Day AM'.
 */
function halfDayLabel(key: string, fromLocation: boolean | undefined, time: string | undefined): string {
  const label = TranslationService.t(key);
  if (fromLocation !== true || !time) return label;
  return `${label} (${TranslationService.t('employee.schedule.LocationTime')})`;
}

/** One weekday line with its display texts in the current language. */
export function computeScheduleDetails(record: unknown): EmployeeScheduleModel {
  // The texts below are worked out once, in the language of the moment; after a change of language
  // they stay as they are until the schedules are computed again.
  const day = new EmployeeScheduleModel(record);
  // '15:30' becomes '3:30 PM'; an empty or missing time gives '', so a day off needs no case of
  // its own.
  day.StartTime12HoursFormat = DateTimeHelper.ConvertServerTimeTO12Hour(day.startTime);
  day.EndTime12HoursFormat = DateTimeHelper.ConvertServerTimeTO12Hour(day.endTime);
  day.AMHalfEnd12HoursFormat = DateTimeHelper.ConvertServerTimeTO12Hour(day.amHalfEnd);
  day.PMHalfStart12HoursFormat = DateTimeHelper.ConvertServerTimeTO12Hour(day.pmHalfStart);
  // Taken as unknown so that it can be compared with the number 0 as well as the text '0',
  // whatever type the model declares.
  const unpaidBreak: unknown = day.unpaidBreak;
  // Undefined, null, '', 0 and '0' all mean that there is no break to show. A break of '30' with
  // appliesAfter 240 reads '30 minutes applies after 240 minutes'. The comparisons are strict, so
  // a text like '00' would count as a break.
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
  // Each label looks at its own time, so the AM label can carry the location note while the PM
  // label does not.
  day.AMHalfEndLabel = halfDayLabel('employee.schedule.HalfDayAM', day.halfTimeFromLocation, day.amHalfEnd);
  day.PMHalfStartLabel = halfDayLabel(
    'employee.schedule.HalfDayPM',
    day.halfTimeFromLocation,
    day.pmHalfStart,
  );
  // Keeps the translation key below to the seven day names: 'Someday' or a missing day becomes
  // Sunday instead of a key with no text behind it.
  const weekDay = WEEKDAYS.includes(day.weekDay ?? '') ? day.weekDay : 'Sunday';
  day.WeekDayDisplay = TranslationService.t(`common.DaysnMonths.${weekDay}`);
  return day;
}

/**
 * The schedules reply as display records: a header per schedule and display texts per day. Entries that are
 * not records are left out, the rest shown; the worker has refused a reply that is no list.
 */
export function computeFields(reply: unknown): EmployeeSchedulesResponseModel[] {
  // The same helper reads both levels, schedules here and days inside, so an odd entry costs only
  // itself and not the list around it.
  return readEntries(reply, (record) => {
    const schedule = new EmployeeSchedulesResponseModel(record);
    // Replaces whatever the constructor took from the record, so the days are models with display
    // texts and a schedule without a list of days gets an empty one.
    schedule.schedule = readEntries(record.schedule, computeScheduleDetails);
    // The separator is written in any case, so with both sides empty the header is ' : '.
    schedule.ScheduleHeader = `${schedule.location ?? ''} : ${schedule.classification ?? ''}`;
    return schedule;
  });
}

type Case = CaseReducer<AppContextState>;

// The context is one object for the whole run: every case computes first and then writes into it in place,
// so a case that fails leaves it whole.
const starting: Case = (draft) => startRequest(draft);
/**
 * The payload has no type of its own per action, hence the cast; the three error creators above
 * all send an errorMessage. The context is not touched, so data from earlier replies stays.
 */
const failing: Case = (draft, { payload }) =>
  failRequest(draft, (payload as ErrorMessagePayload).errorMessage);

/**
 * Shared by the success and the set case, so TimeZone is worked out from the new list whenever
 * SystemParameters is replaced. The zone is looked up among the entries already read, where the
 * value is a text or null.
 */
function setSystemParameters(context: AbsencesAppContextModel, responseData: unknown): void {
  const parameters = readEntries(responseData, toSystemParameter);
  const zone = getTimeZone(parameters);
  context.SystemParameters = parameters;
  context.TimeZone = zone;
}

export const appContext = createSliceReducer<AppContextState>(
  () => ({ isFetching: false, errorMessage: '', context: new AbsencesAppContextModel() }),
  {
    [EMP_AUTH_TOKEN_FETCHING]: starting,
    [EMP_AUTH_TOKEN_FETCH_SUCCESS]: (draft, { payload }) => {
      // A TokenModel is stored as the same instance and any other value is made into one, so the
      // context's methods can count on the type.
      const token = readToken(payload.responseData);
      finishRequest(draft);
      draft.context.TokenEntity = token;
    },
    [EMP_AUTH_TOKEN_ERROR]: failing,
    [EMP_APP_CONTEXT_SYS_OPTION_PARAMS_FETCHING]: starting,
    [EMP_APP_CONTEXT_SYS_OPTION_PARAMS_SUCCESS]: (draft, { payload }) => {
      const options = readEntries(payload.responseData, toSystemOption);
      finishRequest(draft);
      // The new list replaces the old one as a whole; an option missing from this reply does not
      // live on from an earlier one.
      draft.context.SystemOptionParameters = options;
    },
    [EMP_APP_CONTEXT_SYS_OPTION_PARAMS_ERROR]: failing,
    [EMP_APP_CONTEXT_SYS_OPTION_PARAMS_RESET]: (draft) => {
      // A reset also ends the request, so nothing is shown as loading afterwards. SystemParameters
      // is left alone, so its timeZone entry may remain while TimeZone is ''.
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
      // Replaces the district together with its server, so an address set earlier is lost and has
      // to be set again after this.
      draft.context.SelectedDistrict = readDistrict(payload.responseData);
    },
    [APP_CONTEXT_SET_DISTRICT_SERVER_ADDRESS]: (draft, { payload }) => {
      // The worker hands over only a usable address; anything else leaves the directory's.
      const address = asText(payload.responseData);
      if (address === '') return;
      const district = draft.context.SelectedDistrict;
      // A district is kept as the plain record it came as and may have no server; the new model
      // gives the address a place and supplies the other server fields.
      if (!isRecord(district.server)) district.server = new DistrictServerResponseModel();
      // Port, API version and the SSL flag stay as they were; only the address changes.
      district.server.serverAddress = address;
    },
    [EMP_AUTH_TOKEN_SET]: (draft, { payload }) => {
      // Reads the token as the success case does, but neither ends a running request nor clears an
      // error message.
      draft.context.TokenEntity = readToken(payload.responseData);
    },
    [EMP_APP_CONTEXT_SYS_OPTION_PARAMS_SET]: (draft, { payload }) => {
      // Options that were read before pass through unchanged, as '1' stays a text and 1 a number,
      // so stored options and raw ones can both be set.
      draft.context.SystemOptionParameters = readEntries(payload.responseData, toSystemOption);
    },
    [EMP_APP_CONTEXT_EMP_SCHEDULES_SET]: (draft, { payload }) => {
      // Only the list itself is checked here: its entries are neither filtered nor given display
      // texts, and an array is kept as the same array.
      draft.context.EmployeeSchedules = asList(payload.responseData) as EmployeeSchedulesResponseModel[];
    },
    // Also works out the zone again, so setting parameters fills the empty zone that a reset left.
    [EMP_APP_CONTEXT_SYS_PARAMS_SET]: (draft, { payload }) =>
      setSystemParameters(draft.context, payload.responseData),
  },
);
