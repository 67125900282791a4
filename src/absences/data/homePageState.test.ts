/*
 * Runs the real absences reducer and its selectors together, with no store and no mocks. The
 * reducer sits under the `absences` key because the selectors read from there. A test builds a
 * state by passing actions through that reducer, then looks at it through the selectors, so a
 * change in either side shows up here. The profile tests start from an undefined state and send
 * one reply each.
 */
import { combineReducers } from 'redux';

import { rootReducer } from './rootReducer';
import {
  GetAbsenceList,
  GetCustomFields,
  GetEmployeeHolidays,
  GetReasonBalances,
  GetReasonList,
  GetScheduleLocationList,
  GetUserProfileResponse,
} from './selectors';
import { EmpAbsenceListFetchingAction, EmpAbsenceListSuccessAction } from './slices/absenceList';
import { EmpCustomFieldsSuccessAction } from './slices/customFields';
import { EmpHolidaysSuccessAction } from './slices/empHolidays';
import { EmpReasonBalancesSuccessAction } from './slices/reasonBalances';
import { EmpReasonsListSuccessAction } from './slices/reasons';
import { EmpScheduleLocationsSuccessAction } from './slices/scheduleLocations';
import { EmpUserProfileSuccessAction } from './slices/userProfile';

const reducer = combineReducers({ absences: rootReducer });
type State = ReturnType<typeof reducer>;

/**
 * Starts each slice at its initial value with an unknown action, then folds the seven success
 * actions over it, each one taking the state the previous one left.
 */
function filled(): State {
  return [
    EmpAbsenceListSuccessAction([{ absenceId: 1, reasonName: 'Sick' }]),
    EmpReasonBalancesSuccessAction([{ reasonCode: 'SICK', balance: 2, interval: 'Days' }]),
    EmpUserProfileSuccessAction({ empHasExpired: true }),
    EmpReasonsListSuccessAction([{ reasonCode: 'SICK', reasonName: 'Sick' }]),
    EmpCustomFieldsSuccessAction([{ id: 1 }]),
    EmpHolidaysSuccessAction([{ date: '2027-01-18', name: 'MLK Day' }]),
    EmpScheduleLocationsSuccessAction([{ code: 'L1' }]),
  ].reduce<State>((state, action) => reducer(state, action), reducer(undefined, { type: '@@INIT' }));
}

/**
 * Results are matched to readers by index, so the order is free. A new list reader also needs one
 * more empty list in the sign-out test.
 */
const READERS = [
  GetAbsenceList,
  GetReasonBalances,
  GetUserProfileResponse,
  GetReasonList,
  GetCustomFields,
  GetEmployeeHolidays,
  GetScheduleLocationList,
];

describe('home-page state in the store', () => {
  it('the readers give the same objects while their slices do not change', () => {
    const state = filled();
    const before = READERS.map((read) => read(state));
    const later = reducer(state, EmpAbsenceListFetchingAction('from=&to='));
    expect(READERS.map((read) => read(later))).toEqual(before);
    // `toBe` compares references: a list rebuilt with equal rows would pass the `toEqual` above,
    // yet make `useSelector` draw its component again.
    READERS.forEach((read, i) => expect(read(later)).toBe(before[i]));
  });

  it('the sign-out returns all seven slices to their start, with a default profile', () => {
    const state = reducer(filled(), { type: 'EMP_LOG_OUT' });
    // The profile reader is left out because it gives an object, not a list; it is checked next.
    expect(READERS.filter((read) => read !== GetUserProfileResponse).map((read) => read(state))).toEqual([
      [],
      [],
      [],
      [],
      [],
      [],
    ]);
    // A missing profile would give undefined here and fail, so this also proves that a default
    // profile exists.
    expect(GetUserProfileResponse(state)?.empHasExpired).toBe(false);
    expect(state.absences.absenceList).toMatchObject({ isFetching: false, errorMessage: '' });
  });
});

describe('the profile', () => {
  it.each<[string, object, object]>([
    [
      'flags as text',
      { empHasExpired: 'false', allowFlexSchedule: 'True' },
      { empHasExpired: false, allowFlexSchedule: true },
    ],
    [
      'flags as numbers',
      { empHasExpired: 1, allowFlexSchedule: 0 },
      { empHasExpired: true, allowFlexSchedule: false },
    ],
    [
      'a flag that is none',
      { empHasExpired: null, firstName: 'Sam' },
      { empHasExpired: undefined, firstName: 'Sam' },
    ],
  ])('reads %s as flags, the rest as sent', (_case, reply, profile) => {
    const state = reducer(undefined, EmpUserProfileSuccessAction(reply));
    expect(GetUserProfileResponse(state)).toEqual(profile);
  });

  it('keeps out a flag the reply lacks, so the create flow stays closed', () => {
    const state = reducer(undefined, EmpUserProfileSuccessAction({ firstName: 'Ann' }));
    // `toEqual` treats an undefined key like an absent one, so absence needs this stricter check.
    expect(GetUserProfileResponse(state)).not.toHaveProperty('empHasExpired');
  });
});
