/*
 * Folds lists of actions through the absences root reducer and reads the result back by selector
 * or slice key, with no middleware and no server. Success actions carry raw replies, odd ones
 * included, so the tests fix both how a request moves a slice (start, answer, failure, clearing,
 * sign-out) and how unusable entries are read. Each fold starts from a new initial state, so no
 * test depends on another, but inside one fold the order of the actions matters.
 */
import { combineReducers } from 'redux';

import { rootReducer } from '@/absences/data/rootReducer';
import {
  GetAllClassificationResponse,
  GetAllLocationResponse,
  GetBudgetCodeRequired,
  GetReasonAssignments,
  GetSubstitutesForAbsence,
  GetSubstitutesForAbsenceErrorMessage,
  GetSubstitutesForAbsenceFetching,
} from '@/absences/data/selectors';

import {
  EmpClassificationListErrorAction,
  EmpClassificationListFetchingAction,
  EmpClassificationListSuccessAction,
} from './AbsenceClassificationList';
import { EmpLocationListSuccessAction } from './AbsenceLocationList';
import {
  EmpBudgetCodeErrorAction,
  EmpBudgetCodeFetchingAction,
  EmpBudgetCodeSuccessAction,
} from './isBudgetCodeRequired';
import {
  EmpReasonAssignmentsListErrorAction,
  EmpReasonAssignmentsListFetchingAction,
  EmpReasonAssignmentsListSuccessAction,
} from './reasonAssignments';
import {
  ClearSubstitutesAction,
  SubstituteListErrorAction,
  SubstituteListFetchingAction,
  SubstituteListSuccessAction,
} from './SubstitutesForAbsence';

/**
 * Despite its name this is a plain reducer: it returns the next state and keeps nothing between
 * calls. The slices are mounted under `absences`, the key through which the tests read them.
 */
const store = combineReducers({ absences: rootReducer });
type State = ReturnType<typeof store>;
/**
 * The seed comes from an undefined state and a type meant to match no case, so every slice
 * supplies its initial value. The actions are then applied from left to right, and `run()` without
 * arguments returns the seed itself. Asking only for `type` lets actions with different payloads
 * share one call.
 */
const run = (...actions: { type: string }[]): State =>
  actions.reduce<State>((state, next) => store(state, next), store(undefined, { type: '@@INIT' }));

describe('the pick-list slices start empty', () => {
  it('with their keys, flags and results', () => {
    const { absences } = run();
    // The whole slice is compared, so an extra key holding a value would fail here as well as a
    // wrong one.
    expect(absences.reasonAssignments).toEqual({
      isFetching: false,
      errorMessage: '',
      employeeReasonAssignmentList: [],
    });
    expect(absences.isBudgetCodeRequired).toEqual({
      isFetching: false,
      errorMessage: '',
      budgetCodeRequired: false,
    });
    expect(absences.SubstitutesForAbsence).toEqual({
      isFetching: false,
      errorMessage: '',
      substitutesList: [],
    });
    expect(absences.AbsenceClassificationList).toEqual({
      isFetching: false,
      errorMessage: '',
      classificationList: [],
    });
    expect(absences.AbsenceLocationList).toEqual({ isFetching: false, errorMessage: '', locationList: [] });
  });

  it('and sit in the store in their places', () => {
    // Text keys keep the order in which they were added, so this test is about where the slices
    // stand and not about their contents. Moving a slice fails it even when every value stays the
    // same.
    const keys = Object.keys(run().absences);
    const place = (key: string) => keys.indexOf(key);
    // The cut runs from just after the left neighbour up to, but without, the right one, so
    // exactly these two slices may stand between them.
    expect(keys.slice(place('preferredSubstitutes') + 1, place('Communications'))).toEqual([
      'reasonAssignments',
      'isBudgetCodeRequired',
    ]);
    expect(place('SubstitutesForAbsence')).toBe(place('AbsenceDetails') + 1);
    expect(keys.slice(place('AbsenceDeleteConsequentDetails') + 1, place('ssoAuthentication'))).toEqual([
      'CreateAbsence',
      'AbsenceClassificationList',
      'AbsenceLocationList',
      'LocationClassificationPreference',
    ]);
  });
});

describe('reason assignments', () => {
  // Each row holds the case name, the raw reply and the list expected from it. In the first row
  // `extra` survives because the record is spread before its code and name are written over it;
  // the code 7 stays a number and its missing name becomes "".
  it.each([
    [
      'a name kept, a null or missing one as ""',
      [
        { externalReasonCodeLbl: 'A', externalReasonName: 'Family', extra: 1 },
        { externalReasonCodeLbl: 'B', externalReasonName: null },
        { externalReasonCodeLbl: 7 },
      ],
      [
        { externalReasonCodeLbl: 'A', externalReasonName: 'Family', extra: 1 },
        { externalReasonCodeLbl: 'B', externalReasonName: '' },
        { externalReasonCodeLbl: 7, externalReasonName: '' },
      ],
    ],
    ['no reply is none', null, []],
    [
      'entries that cannot be chosen are left out',
      [null, 3, { externalReasonName: 'No code' }, { externalReasonCodeLbl: '' }],
      [],
    ],
  ])('%s', (_case, reply, expected) => {
    // The request is started first, so the flag is up when the answer comes. Without that step the
    // check for a lowered flag would hold from the initial state alone.
    const state = run(
      EmpReasonAssignmentsListFetchingAction('PERS'),
      EmpReasonAssignmentsListSuccessAction(reply),
    );
    expect(GetReasonAssignments(state)).toEqual(expected);
    expect(state.absences.reasonAssignments.isFetching).toBe(false);
  });

  it('a reply that is no list never throws here (the worker refuses it) and reads as none', () => {
    const state = run(EmpReasonAssignmentsListSuccessAction({ items: [] }));
    expect(GetReasonAssignments(state)).toEqual([]);
  });

  it('a numeric-text code stays text, a numeric one a number, and a numeric name is shown as its digits', () => {
    // A code must come back in the type it had: '0042' read as a number would become 42 and no
    // longer match the server's code. Names are only shown, so 12 may turn into '12'.
    const state = run(
      EmpReasonAssignmentsListSuccessAction([
        { externalReasonCodeLbl: '0042', externalReasonName: 12 },
        { externalReasonCodeLbl: 43, externalReasonName: 'Move' },
      ]),
    );
    expect(GetReasonAssignments(state)).toEqual([
      { externalReasonCodeLbl: '0042', externalReasonName: '12' },
      { externalReasonCodeLbl: 43, externalReasonName: 'Move' },
    ]);
  });

  it('a starting request keeps the old list until its answer, and a failure keeps it too', () => {
    const first = [{ externalReasonCodeLbl: 'A', externalReasonName: 'Family' }];
    // The answer comes before the new start, so a list is already there when the second request
    // begins. The flag goes up while that list stays readable.
    const started = run(
      EmpReasonAssignmentsListSuccessAction(first),
      EmpReasonAssignmentsListFetchingAction('PD'),
    );
    expect(started.absences.reasonAssignments).toEqual({
      isFetching: true,
      errorMessage: '',
      employeeReasonAssignmentList: first,
    });
    // The "&nbsp;" is taken out and no blank is put in its place, so 'Not&nbsp;found' is stored as
    // 'Notfound'.
    const failed = store(started, EmpReasonAssignmentsListErrorAction('Not&nbsp;found'));
    expect(failed.absences.reasonAssignments.errorMessage).toBe('Notfound');
    // `toBe` asks for the very same array; a copy with equal entries would fail.
    expect(GetReasonAssignments(failed)).toBe(GetReasonAssignments(started));
  });
});

describe('the budget-code flag', () => {
  it.each([true, false])('stores the answer %s', (answer) => {
    expect(
      GetBudgetCodeRequired(run(EmpBudgetCodeFetchingAction('PERS'), EmpBudgetCodeSuccessAction(answer))),
    ).toBe(answer);
  });

  // The text 'FALSE' is the telling row: as a non-empty string it is truthy, so a plain truth test
  // would turn it into true. Letter case does not matter, and 1 and 0 count as answers too.
  it.each([
    ['true', true],
    ['FALSE', false],
    [1, true],
    [0, false],
  ])('reads the answer %j as %s', (reply, flag) => {
    expect(GetBudgetCodeRequired(run(EmpBudgetCodeSuccessAction(reply)))).toBe(flag);
  });

  // Each value sits in its own row array, so null and the object reach the test as its one
  // argument. 'yes' and the object are truthy but still read as false, since neither is a
  // recognised answer.
  it.each([['yes'], [null], [{ required: true }]])(
    'an answer of %j never throws here (the worker refuses it)',
    (reply) => {
      expect(GetBudgetCodeRequired(run(EmpBudgetCodeSuccessAction(reply)))).toBe(false);
    },
  );

  it('a failure leaves the flag at its old value', () => {
    // No answer has been stored, so the old value here is the initial false. The failure still
    // lowers the flag raised by the start.
    const state = run(EmpBudgetCodeFetchingAction('SICK'), EmpBudgetCodeErrorAction('Server&nbsp;down'));
    expect(state.absences.isBudgetCodeRequired).toEqual({
      isFetching: false,
      errorMessage: 'Serverdown',
      budgetCodeRequired: false,
    });
  });
});

describe('the substitutes for an absence', () => {
  const found = [
    { accessCd: 'S1', name: 'Pat Kim', certified: true },
    { accessCd: 'S2', name: 'Lee Park' },
  ];

  it('stores the records as sent, leaves out those without an access code, and takes no reply as none', () => {
    // Six entries go in and three come out: the row without a code, the one with an empty code and
    // null are dropped, while both found records and code 5 stay in their order.
    const state = run(
      SubstituteListFetchingAction('NVH', 'T1', 'pat'),
      SubstituteListSuccessAction([...found, { name: 'No code' }, { accessCd: '' }, { accessCd: 5 }, null]),
    );
    // A numeric access code is a substitute like any other: it stays a number, with a name text.
    expect(GetSubstitutesForAbsence(state)).toEqual([...found, { accessCd: 5, name: '' }]);
    // This goes on from the filled state, so the empty result shows that a missing reply replaces
    // the old list.
    expect(GetSubstitutesForAbsence(store(state, SubstituteListSuccessAction(null)))).toEqual([]);
  });

  it('a starting search keeps the old list until its answer', () => {
    const state = run(SubstituteListSuccessAction(found), SubstituteListFetchingAction('NVH', 'T1', 'lee'));
    expect(GetSubstitutesForAbsenceFetching(state)).toBe(true);
    expect(GetSubstitutesForAbsence(state)).toEqual(found);
  });

  it('clearing empties the list, the error and the flag', () => {
    const state = run(
      SubstituteListSuccessAction(found),
      SubstituteListFetchingAction('NVH', 'T1', 'lee'),
      SubstituteListErrorAction('Search&nbsp;failed'),
    );
    expect(GetSubstitutesForAbsenceErrorMessage(state)).toBe('Searchfailed');
    expect(GetSubstitutesForAbsence(state)).toEqual(found);
    // Another search is started first, so the clearing arrives while a request is under way and
    // has a raised flag to lower as well as a list to empty.
    const cleared = store(
      store(state, SubstituteListFetchingAction('NVH', 'T1', 'pat')),
      ClearSubstitutesAction(),
    );
    expect(cleared.absences.SubstitutesForAbsence).toEqual({
      isFetching: false,
      errorMessage: '',
      substitutesList: [],
    });
  });
});

describe('the full classification and location lists', () => {
  it('build models with the code, a blank and the name as the shown name', () => {
    // Both answers go into one state, which also shows that neither list overwrites the other. The
    // second location has no name, so its shown name is "EHE" followed by the joining blank.
    const state = run(
      EmpClassificationListSuccessAction([{ classificationCode: 12, classificationName: 'Art', extra: 'x' }]),
      EmpLocationListSuccessAction([
        { locationCode: 'NVH', locationName: 'North Valley High' },
        { locationCode: 'EHE' },
      ]),
    );
    // `toEqual` ignores the class of an object, so a plain literal can stand for a model. It does
    // notice additional values, so `extra` must not have been carried over. The code stays the
    // number 12 and appears as text only in '12 Art'.
    expect(GetAllClassificationResponse(state)).toEqual([
      { classificationCode: 12, classificationName: 'Art', DisplayClassificationName: '12 Art' },
    ]);
    // Comparing the JSON text also fixes the order of the keys, which `toEqual` would not notice.
    expect(JSON.stringify(GetAllLocationResponse(state))).toBe(
      '[{"locationCode":"NVH","locationName":"North Valley High","DisplayLocationName":"NVH North Valley High"},' +
        '{"locationCode":"EHE","locationName":"","DisplayLocationName":"EHE "}]',
    );
  });

  it.each([
    ['no reply is none', null, []],
    [
      'entries without a code are left out',
      [{ classificationName: 'Art' }, { classificationCode: '' }, 'T1'],
      [],
    ],
  ])('%s', (_case, reply, expected) => {
    expect(GetAllClassificationResponse(run(EmpClassificationListSuccessAction(reply)))).toEqual(expected);
  });

  it('a failed request keeps the old list', () => {
    const state = run(
      EmpClassificationListSuccessAction([{ classificationCode: 'T1', classificationName: 'Teacher' }]),
      EmpClassificationListFetchingAction(),
      EmpClassificationListErrorAction('Unavailable'),
    );
    expect(GetAllClassificationResponse(state)).toHaveLength(1);
    expect(state.absences.AbsenceClassificationList.errorMessage).toBe('Unavailable');
  });

  it('a reply that is no list never throws here (the worker refuses it) and reads as none', () => {
    // A string has a length and can be walked through letter by letter, yet 'NVH' must give no
    // entries, not three.
    expect(GetAllLocationResponse(run(EmpLocationListSuccessAction('NVH')))).toEqual([]);
  });
});

describe('the sign-out', () => {
  it('returns every pick-list slice to its start', () => {
    // A separate run supplies the expected values, so this test need not repeat the initial state
    // of each slice.
    const fresh = run().absences;
    // Every slice checked below is first moved away from its start, so the sign-out has something
    // to undo in each of them. It has to come last.
    const state = run(
      EmpReasonAssignmentsListSuccessAction([{ externalReasonCodeLbl: 'A' }]),
      EmpBudgetCodeSuccessAction(true),
      SubstituteListSuccessAction([{ accessCd: 'S1' }]),
      EmpClassificationListSuccessAction([{ classificationCode: 'T1' }]),
      EmpLocationListSuccessAction([{ locationCode: 'NVH' }]),
      { type: 'EMP_LOG_OUT' },
    ).absences;
    // `as const` keeps the names as literal types, which lets them index the typed state.
    for (const key of [
      'reasonAssignments',
      'isBudgetCodeRequired',
      'SubstitutesForAbsence',
      'AbsenceClassificationList',
      'AbsenceLocationList',
    ] as const)
      expect(state[key]).toEqual(fresh[key]);
  });
});
