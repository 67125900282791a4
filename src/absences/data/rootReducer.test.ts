/*
 * Drives the real root reducer with real slice actions to pin down what a sign-out clears and what
 * it keeps, and how the selectors see changes made inside the shared context object. `signedIn`
 * builds a filled state one action at a time, and the sign-out cases compare the state after the
 * reset with it or with a state nobody signed in to. The selector cases mount the same reducer
 * under `absences`, because the selectors read from there.
 */
import { combineReducers } from 'redux';

import { DistrictModel, EmployeeTokenModel, TokenModel } from './models';
import { rootReducer, type AbsencesState } from './rootReducer';
import {
  GetEmpAppContext,
  GetEmpBaseUrl,
  GetEmpLoggedInUser,
  GetTenantTimeZone,
  GetTokenEntity,
} from './selectors';
import {
  EmpAppContextSetDistrictAction,
  EmpAuthFetchErrorAction,
  EmpSchedulesSetAction,
  EmpSysOptionParamsSuccessAction,
  EmpSystemParamsSuccessAction,
  EmpTokenFetchingAction,
  EmpTokenFetchSuccessAction,
  EmpTokenSetAction,
} from './slices/appContext';
import { SiteUrlSuccessAction } from './slices/SiteUrl';

/**
 * Written out as text, so the reset cases fail if the constant the reducer compares with takes
 * another value.
 */
const LOG_OUT = { type: 'EMP_LOG_OUT' };

/**
 * Fills every context field the reset touches plus one ordinary slice, then ends on a failed token
 * fetch, so that the reset also has an error text to clear.
 */
function signedIn(): AbsencesState {
  const district = new DistrictModel();
  district.code = 'AB12';
  district.server.serverAddress = 'qta.example.test';
  // An undefined state makes each slice return its initial value.
  let state = rootReducer(undefined, { type: '@@INIT' });
  state = rootReducer(state, EmpAppContextSetDistrictAction(district));
  state = rootReducer(
    state,
    EmpTokenFetchSuccessAction(new TokenModel(1, 9, new EmployeeTokenModel(5, 'E5', ['EMPLOYEE']), 'jwt')),
  );
  // No step here sets the time zone directly; 'America/Chicago' reaches the context's `TimeZone`
  // through this parameter, and the cases below look for it there after the sign-out.
  state = rootReducer(
    state,
    EmpSystemParamsSuccessAction([{ name: 'timeZone', format: '', value: 'America/Chicago' }]),
  );
  state = rootReducer(state, EmpSysOptionParamsSuccessAction([{ optionName: 'enableSSO', optionVal: '1' }]));
  state = rootReducer(state, EmpSchedulesSetAction([{ location: 'L' }] as never));
  state = rootReducer(state, SiteUrlSuccessAction('https://site.example.test'));
  state = rootReducer(state, EmpTokenFetchingAction('{}'));
  return rootReducer(state, EmpAuthFetchErrorAction('stale'));
}

describe('the sign-out reset', () => {
  it('empties the session in the same context object and keeps the district and time zone', () => {
    // The reset changes the context in place, so `before` shows the emptied values too. The
    // district has to be picked up ahead of the sign-out to compare it afterwards.
    const before = signedIn();
    const context = before.appContext.context;
    const district = context.SelectedDistrict;
    const after = rootReducer(before, LOG_OUT);

    expect(after.appContext.context).toBe(context);
    // Comparing as JSON checks the data alone and loses the class, hence the separate `instanceof`
    // check on the next line.
    expect(JSON.stringify(context.TokenEntity)).toBe(JSON.stringify(TokenModel.empty()));
    expect(context.TokenEntity).toBeInstanceOf(TokenModel);
    expect([context.SystemOptionParameters, context.SystemParameters, context.EmployeeSchedules]).toEqual([
      [],
      [],
      [],
    ]);
    expect(context.SelectedDistrict).toBe(district);
    expect(context.TimeZone).toBe('America/Chicago');
    expect(after.appContext).toMatchObject({ isFetching: false, errorMessage: '' });
    expect(after.SiteUrl).toEqual({ isFetching: false, errorMessage: '', result: '' });
  });

  it('gives the same state with nobody signed in as after a signed-in session', () => {
    const fresh = rootReducer(rootReducer(undefined, { type: '@@INIT' }), LOG_OUT);
    const used = rootReducer(signedIn(), LOG_OUT);
    // Blanks the district and time zone, the two context values that survive a sign-out and so
    // rightly differ between the states. The JSON round trip reduces models to plain data, leaving
    // only leftovers of the old session to show up as a difference.
    const shape = (state: AbsencesState) =>
      JSON.parse(
        JSON.stringify({
          ...state,
          appContext: {
            ...state.appContext,
            context: { ...state.appContext.context, SelectedDistrict: null, TimeZone: null },
          },
        }),
      );
    expect(shape(used)).toEqual(shape(fresh));
  });

  it('reads through the selectors as signed out but still pointed at the district', () => {
    const store = { absences: rootReducer(signedIn(), LOG_OUT) };
    expect(GetEmpLoggedInUser(store)).toMatchObject({ userId: 0, username: '', roles: [] });
    // `signedIn` sets only the server's address and leaves its other settings at their defaults,
    // which gives an http address.
    expect(GetEmpBaseUrl(store)).toBe('http://qta.example.test');
    expect(GetTenantTimeZone(store)).toBe('America/Chicago');
  });
});

describe('selectors', () => {
  // Despite its name this is a reducer: each call takes a state and returns the next one.
  const store = combineReducers({ absences: rootReducer });

  it('give the previous result for the same state, and see in-place changes only at the next new state', () => {
    const state = store(undefined, { type: '@@INIT' });
    const context = GetEmpAppContext(state);
    const oldToken = GetTokenEntity(state);

    const token = new TokenModel(1, 2, new EmployeeTokenModel(1, 'E1', ['EMPLOYEE']), 'jwt');
    // Setting the token writes into the existing context and gives back the same state object, so
    // a selector that remembers its last state still answers with the old token.
    const unchanged = store(state, EmpTokenSetAction(token));
    expect(unchanged).toBe(state);
    expect(GetTokenEntity(unchanged)).toBe(oldToken);

    // An unrelated slice change is enough to produce a new root state, at which point the new
    // token becomes visible although the context object is still the same one.
    const changed = store(unchanged, SiteUrlSuccessAction('x'));
    expect(changed).not.toBe(state);
    expect(GetTokenEntity(changed)).toBe(token);
    expect(GetEmpAppContext(changed)).toBe(context);
  });

  it('return the same result object when the value read has not changed', () => {
    const state = store(undefined, { type: '@@INIT' });
    const first = GetTokenEntity(state);
    // Taken after the first read, so any later increase could come only from the reads of `next`,
    // whose token is still the same object.
    const counted = GetTokenEntity.recomputations();
    const next = store(state, SiteUrlSuccessAction('y'));
    expect(next).not.toBe(state);
    expect(GetTokenEntity(next)).toBe(first);
    expect(GetTokenEntity(next)).toBe(first);
    expect(GetTokenEntity.recomputations()).toBe(counted);
  });
});
