/*
 * Drives the appContext reducer with its own actions and reads back the context object it keeps.
 * The first tests follow token, time zone, reset, set actions and schedules; the later ones send
 * loosely typed or odd replies and check that the context keeps its types. Much rests on object
 * identity: the context is changed in place, so toBe shows that an object was kept, and an older
 * state shows the newer context data too. That is why each test starts from its own initial()
 * state.
 */
import { EmployeeTokenModel, TokenModel } from '@/absences/data/models';
import type { SliceAction } from '@/common/state/slicePattern';
import { isRecord } from '@/common/utilities/serverRecord';

import {
  AppContextSetDistrictServerAddressAction,
  EmpAppContextSetDistrictAction,
  EmpAuthFetchErrorAction,
  EmpSchedulesSetAction,
  EmpSchedulesSuccessAction,
  EmpSysOptionParamsResetAction,
  EmpSysOptionParamsSetAction,
  EmpSysOptionParamsSuccessAction,
  EmpSystemParamsSetAction,
  EmpSystemParamsSuccessAction,
  EmpTokenFetchingAction,
  EmpTokenFetchSuccessAction,
  EmpTokenSetAction,
  appContext,
  type AppContextState,
} from './appContext';

// Fixes the locale to English, so the expected texts do not depend on the machine. Jest lifts this
// call above the imports, so the mock is in place before the module is first loaded.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }] }));

/**
 * An undefined state asks the reducer for its starting state, and no case handles this action
 * type, so nothing else is applied to it.
 */
const initial = (): AppContextState => appContext(undefined, { type: '@@INIT' });
/**
 * A real TokenModel instance, so that toBe can show the reducer storing the instance it is given
 * instead of building another.
 */
const token = new TokenModel(10, 20, new EmployeeTokenModel(3, 'E3', ['EMPLOYEE']), 'jwt-text');

describe('appContext slice', () => {
  it('keeps one context object through the token fetch and its success', () => {
    const start = initial();
    const fetching = appContext(start, EmpTokenFetchingAction('{"userName":"E3"}'));
    expect(fetching).toMatchObject({ isFetching: true, errorMessage: '' });
    const done = appContext(fetching, EmpTokenFetchSuccessAction(token));
    expect(done).toMatchObject({ isFetching: false, errorMessage: '' });
    // The request fields change around it, but the context is still the first object, so
    // start.context holds the new token by now as well.
    expect(done.context).toBe(start.context);
    expect(done.context.TokenEntity).toBe(token);
  });

  // The second row sends undefined where the creator asks for a string; the cast below lets it
  // through, and the stored message must still be a text.
  it.each([
    ['Wrong&nbsp;password&nbsp;', 'Wrongpassword'],
    [undefined, ''],
    ['', ''],
  ])('stores the error %j as %j and keeps the earlier token', (message, expected) => {
    const withToken = appContext(initial(), EmpTokenFetchSuccessAction(token));
    // The failure follows a started request, so isFetching really goes from true to false here.
    const failed = appContext(
      appContext(withToken, EmpTokenFetchingAction('{}')),
      EmpAuthFetchErrorAction(message as string),
    );
    expect(failed).toMatchObject({ isFetching: false, errorMessage: expected });
    expect(failed.context.TokenEntity).toBe(token);
  });

  // Covers the three ways to a zone: the value sent, '' for a null value, and the device's zone
  // when no timeZone entry came. The last row therefore holds only where the tests run in the
  // America/New_York zone.
  it.each([
    [[{ name: 'timeZone', format: '', value: 'America/Chicago' }], 'America/Chicago'],
    [[{ name: 'timeZone', format: '', value: null }], ''],
    [[{ name: 'dateFormat', format: '', value: 'LL/dd/yyyy' }], 'America/New_York'],
  ])('takes the time zone of %j as %j', (parameters, zone) => {
    const success = appContext(initial(), EmpSystemParamsSuccessAction(parameters));
    expect(success.context.TimeZone).toBe(zone);
    expect(success.context.SystemParameters).toEqual(parameters);
    // Setting stored parameters must reach the same zone as a fresh reply, since both cases share
    // setSystemParameters.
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
    // The zone is '' while the parameter list still names America/Denver; TimeZone is worked out
    // again only when parameters are next stored.
    expect(state.context.TimeZone).toBe('');
    expect(state.context.SystemParameters).toEqual(parameters);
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
    // The address goes into the district selected at that moment, so this must come after the
    // district is set; the other way round, dir.example.test would be back.
    state = appContext(state, AppContextSetDistrictServerAddressAction('site.example.test/qta'));
    // Code that compares states by reference sees no change after these three actions.
    expect(state).toBe(start);
    expect(state.context.SelectedDistrict.server).toEqual({
      apiVersion: 'v1',
      portNumber: 443,
      serverAddress: 'site.example.test/qta',
      sslEnabled: true,
    });
    // With sslEnabled true and port 443 the new address comes out as https and without a port.
    expect(state.context.BaseUrl()).toBe('https://site.example.test/qta');
  });

  it('computes the schedules display fields on success only', () => {
    // The first day has its times, the second has empty ones, and the third lacks nearly all
    // fields and names a weekday that does not exist.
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
    // On Monday amHalfEnd is '11:30' and the location flag is true, so the AM label gets the note;
    // pmHalfStart is '', so the PM label stays bare. The break of 0 gives no text, and 'Someday'
    // is shown as Sunday.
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
    // The set action keeps the very array it is given, so display texts are there only if the list
    // already had them.
    const stored = appContext(initial(), EmpSchedulesSetAction(reply as never));
    expect(stored.context.EmployeeSchedules).toBe(reply);
  });

  // Each row pairs a creator with a function that reads the part of the context its case writes.
  // Conversion goes both ways: optionGroup '1' becomes a number, while optionVal 1 becomes a text.
  it.each([
    [
      'option values as numbers, an option without a name',
      EmpSysOptionParamsSuccessAction,
      [{ optionName: 'enableSSO', optionGroup: '1', optionVal: 1 }, { optionVal: '1' }, null],
      (state: AppContextState) => state.context.SystemOptionParameters,
      [{ optionName: 'enableSSO', optionGroup: 1, optionVal: '1' }],
    ],
    [
      'parameter values as numbers, a null value, a parameter without a name',
      EmpSystemParamsSuccessAction,
      [
        { name: 'employeeManagedPreferredListSize', format: 3, value: 5 },
        { name: 'timeZone', value: null },
        { format: 'STRING', value: 'x' },
        'dateFormat',
      ],
      (state: AppContextState) => state.context.SystemParameters,
      [
        { name: 'employeeManagedPreferredListSize', format: '3', value: '5' },
        { name: 'timeZone', value: null },
      ],
    ],
  ])('reads %s as the sign-in needs them', (_case, create, reply, read, expected) => {
    const state = appContext(initial(), create(reply));
    expect(read(state)).toEqual(expected);
    expect(state).toMatchObject({ isFetching: false, errorMessage: '' });
  });

  // The workers refuse a list reply that is no list; were one to come here, it would read as none.
  it.each([
    ['schedules', EmpSchedulesSuccessAction, (state: AppContextState) => state.context.EmployeeSchedules],
    [
      'option parameters',
      EmpSysOptionParamsSuccessAction,
      (state: AppContextState) => state.context.SystemOptionParameters,
    ],
    [
      'system parameters',
      EmpSystemParamsSuccessAction,
      (state: AppContextState) => state.context.SystemParameters,
    ],
  ])('reads %s that are no list as none', (_case, create, read) => {
    // A text can be walked letter by letter, so a plain loop over the reply would find four
    // entries in 'nope'.
    expect(read(appContext(initial(), create('nope')))).toEqual([]);
  });

  const PAGE = '<!DOCTYPE html><html><body>Busy</body></html>';
  // The last list mixes entries that are no record with {}, which is a record but has no name, so
  // both the record check and the name check are reached.
  const ODD_PAYLOADS: [string, unknown][] = [
    ['a record', { items: [] }],
    ['an HTML page', PAGE],
    ['an empty record', {}],
    ['null', null],
    ['nothing', undefined],
    ['a number', 7],
    ['a list of odd entries', [null, 'x', 3, [1], {}]],
  ];
  // The cast lets every creator take a value of the wrong type. The fetching and reset creators
  // are not in the list, as they carry no reply.
  const CASES = [
    EmpTokenFetchSuccessAction,
    EmpTokenSetAction,
    EmpSysOptionParamsSuccessAction,
    EmpSysOptionParamsSetAction,
    EmpSystemParamsSuccessAction,
    EmpSystemParamsSetAction,
    EmpSchedulesSuccessAction,
    EmpSchedulesSetAction,
    EmpAppContextSetDistrictAction,
    AppContextSetDistrictServerAddressAction,
    EmpAuthFetchErrorAction,
  ] as ((value: unknown) => SliceAction)[];

  // The workers hand over only replies they have checked; whatever else came here must not throw.
  describe.each(CASES.map((create) => [create(undefined).type, create] as const))('%s', (_type, create) => {
    // Runs for each of the 11 creators with each of the 7 payloads, so 77 tests in all.
    it.each(ODD_PAYLOADS)('takes %s without throwing, the context keeping its types', (_c, payload) => {
      // Starts from a real token and a known zone, so the checks below also cover the parts that
      // the action under test does not write.
      const start = appContext(
        appContext(initial(), EmpTokenSetAction(token)),
        EmpSystemParamsSuccessAction([{ name: 'timeZone', format: '', value: 'UTC' }]),
      );
      let state = start;
      expect(() => {
        state = appContext(start, create(payload));
      }).not.toThrow();
      const { context } = state;
      expect(context).toBe(start.context);
      // A payload such as 7 sent as the token must have been turned into a TokenModel, or the role
      // check below would have no method to call.
      expect(context.TokenEntity).toBeInstanceOf(TokenModel);
      expect(typeof context.hasEmployeeRole()).toBe('boolean');
      // Holds for { items: [] } sent as a district too, which is kept as a record although it has
      // no server.
      expect(context.BaseUrl()).toMatch(/^https?:\/\//);
      // An empty list passes as well, which is what a payload without usable entries leaves.
      expect(context.SystemOptionParameters.every(isRecord)).toBe(true);
      expect(context.SystemParameters.every(isRecord)).toBe(true);
      expect(Array.isArray(context.EmployeeSchedules)).toBe(true);
      expect(typeof context.TimeZone).toBe('string');
      expect(typeof state.errorMessage).toBe('string');
    });
  });
});
