import { EmployeeTokenModel, TokenModel } from '@/absences/data/models';

import {
  AppContextSetDistrictServerAddressAction,
  EmpAppContextSetDistrictAction,
  EmpAuthFetchErrorAction,
  EmpSchedulesSetAction,
  EmpSchedulesSuccessAction,
  EmpSysOptionParamsResetAction,
  EmpSysOptionParamsSuccessAction,
  EmpSystemParamsSetAction,
  EmpSystemParamsSuccessAction,
  EmpTokenFetchingAction,
  EmpTokenFetchSuccessAction,
  EmpTokenSetAction,
  appContext,
  type AppContextState,
} from './appContext';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }] }));

const initial = (): AppContextState => appContext(undefined, { type: '@@INIT' });
const token = new TokenModel(10, 20, new EmployeeTokenModel(3, 'E3', ['EMPLOYEE']), 'jwt-text');

describe('appContext slice', () => {
  it('keeps one context object through the token fetch and its success', () => {
    const start = initial();
    const fetching = appContext(start, EmpTokenFetchingAction('{"userName":"E3"}'));
    expect(fetching).toMatchObject({ isFetching: true, errorMessage: '' });
    const done = appContext(fetching, EmpTokenFetchSuccessAction(token));
    expect(done).toMatchObject({ isFetching: false, errorMessage: '' });
    expect(done.context).toBe(start.context);
    expect(done.context.TokenEntity).toBe(token);
  });

  it.each([
    ['Wrong&nbsp;password&nbsp;', 'Wrongpassword'],
    [undefined, ''],
    ['', ''],
  ])('stores the error %j as %j and keeps the earlier token', (message, expected) => {
    const withToken = appContext(initial(), EmpTokenFetchSuccessAction(token));
    const failed = appContext(
      appContext(withToken, EmpTokenFetchingAction('{}')),
      EmpAuthFetchErrorAction(message as string),
    );
    expect(failed).toMatchObject({ isFetching: false, errorMessage: expected });
    expect(failed.context.TokenEntity).toBe(token);
  });

  it.each([
    [[{ name: 'timeZone', format: '', value: 'America/Chicago' }], 'America/Chicago'],
    [[{ name: 'timeZone', format: '', value: null }], ''],
    [[{ name: 'dateFormat', format: '', value: 'LL/dd/yyyy' }], 'America/New_York'],
  ])('takes the time zone of %j as %j', (parameters, zone) => {
    const success = appContext(initial(), EmpSystemParamsSuccessAction(parameters));
    expect(success.context.TimeZone).toBe(zone);
    expect(success.context.SystemParameters).toBe(parameters);
    const set = appContext(initial(), EmpSystemParamsSetAction(parameters));
    expect(set.context.TimeZone).toBe(zone);
  });

  it('empties the option parameters and the time zone on reset, and leaves system parameters and token', () => {
    let state = appContext(initial(), EmpTokenFetchSuccessAction(token));
    const parameters = [{ name: 'timeZone', format: '', value: 'America/Denver' }];
    state = appContext(state, EmpSystemParamsSuccessAction(parameters));
    state = appContext(state, EmpSysOptionParamsSuccessAction([{ optionName: 'enableSSO', optionVal: '1' }]));
    state = appContext(state, EmpSysOptionParamsResetAction());
    expect(state.context.SystemOptionParameters).toEqual([]);
    expect(state.context.TimeZone).toBe('');
    expect(state.context.SystemParameters).toBe(parameters);
    expect(state.context.TokenEntity).toBe(token);
  });

  it('changes only inside the context on set actions, so the slice stays the same object', () => {
    const start = initial();
    const district = {
      id: 1,
      code: 'AB12',
      name: 'North',
      state: 'NY',
      city: 'Albany',
      sisType: 2,
      server: { apiVersion: 'v1', portNumber: 443, serverAddress: 'dir.example.test', sslEnabled: true },
    };
    let state = appContext(start, EmpAppContextSetDistrictAction(district));
    state = appContext(state, EmpTokenSetAction(token));
    state = appContext(state, AppContextSetDistrictServerAddressAction('site.example.test/qta'));
    expect(state).toBe(start);
    expect(state.context.SelectedDistrict.server).toEqual({
      apiVersion: 'v1',
      portNumber: 443,
      serverAddress: 'site.example.test/qta',
      sslEnabled: true,
    });
    expect(state.context.BaseUrl()).toBe('https://site.example.test/qta');
  });

  it('computes the schedules display fields on success only', () => {
    const reply = [
      {
        classification: 'Teacher',
        location: 'North High',
        schedule: [
          {
            weekDay: 'Monday',
            startTime: '08:00',
            endTime: '15:30',
            amHalfEnd: '11:30',
            pmHalfStart: '',
            halfTimeFromLocation: true,
            unpaidBreak: '30',
            appliesAfter: 240,
          },
          {
            weekDay: 'Sunday',
            startTime: '',
            endTime: '',
            amHalfEnd: '',
            halfTimeFromLocation: true,
            unpaidBreak: '',
          },
          { weekDay: 'Someday', unpaidBreak: 0 },
        ],
      },
    ];
    const state = appContext(initial(), EmpSchedulesSuccessAction(reply));
    const [schedule] = state.context.EmployeeSchedules;
    expect(schedule.ScheduleHeader).toBe('North High : Teacher');
    expect(
      schedule.schedule?.map((day) => [
        day.StartTime12HoursFormat,
        day.EndTime12HoursFormat,
        day.AMHalfEndLabel,
        day.PMHalfStartLabel,
        day.UnpaidBreakString,
        day.WeekDayDisplay,
      ]),
    ).toEqual([
      [
        '8:00 AM',
        '3:30 PM',
        'Half Day AM (Location time)',
        'Half Day PM',
        '30 minutes applies after 240 minutes',
        'Monday',
      ],
      ['', '', 'Half Day AM', 'Half Day PM', '', 'Sunday'],
      ['', '', 'Half Day AM', 'Half Day PM', '', 'Sunday'],
    ]);
    const stored = appContext(initial(), EmpSchedulesSetAction(reply as never));
    expect(stored.context.EmployeeSchedules).toBe(reply);
  });

  it('leaves the slice and the context whole when a success cannot be read', () => {
    const start = appContext(
      initial(),
      EmpSystemParamsSuccessAction([{ name: 'timeZone', format: '', value: 'UTC' }]),
    );
    const before = start.context.SystemParameters;
    const fetching = appContext(start, { type: '@EMP/APP_CONTEXT/SYS_PARAMS_FETCHING', payload: {} });
    expect(() => appContext(fetching, EmpSystemParamsSuccessAction({ not: 'a list' }))).toThrow(TypeError);
    // The worker refuses a schedules reply that is no list; were one to come here, it would read as none.
    expect(appContext(fetching, EmpSchedulesSuccessAction('nope')).context.EmployeeSchedules).toEqual([]);
    expect(fetching.isFetching).toBe(true);
    expect(fetching.context.SystemParameters).toBe(before);
    expect(fetching.context.TimeZone).toBe('UTC');
  });
});
