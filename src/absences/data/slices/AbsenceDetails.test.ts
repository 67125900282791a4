/*
 * Sends actions through the combined root reducer and reads the result through the selectors, or
 * from the slice where a test needs its whole state. It covers the form of the request actions,
 * the details and approval replies, the outcome of updates and cancellations, and the sign-out.
 * Each test starts from a newly built state, so none depends on what another one dispatched.
 */
import { combineReducers } from 'redux';

import {
  AbsenceApprovalResponseModel,
  AbsenceDetailsResponseModel,
  EmployeeInstructionsRequestModel,
} from '@/absences/data/models';
import { rootReducer } from '@/absences/data/rootReducer';
import {
  GetAbsenceApprovalDetails,
  GetAbsenceDetails,
  GetCancelAbsenceErrorMessage,
  GetSubmitAbsenceErrorMessage,
  GetSubmitAbsenceOutcome,
  GetSubmitAbsenceisFetching,
  GetUpdateConsequentDetailsIsFetching,
  GetVoiceInstructions,
} from '@/absences/data/selectors';

import {
  EmpAbsenceApprovalDetailsFetchingAction,
  EmpAbsenceApprovalDetailsResetAction,
  EmpAbsenceApprovalDetailsSuccessAction,
  EmpAbsenceDeleteConsequentErrorAction,
  EmpAbsenceDeleteConsequentFetchingAction,
  EmpAbsenceDeleteConsequentSuccessAction,
  EmpAbsenceDetailsErrorAction,
  EmpAbsenceDetailsFetchingAction,
  EmpAbsenceDetailsResetAction,
  EmpAbsenceDetailsSuccessAction,
  EmpAbsenceUpdateConsequentErrorAction,
  EmpAbsenceUpdateConsequentFetchingAction,
  EmpAbsenceUpdateConsequentSuccessAction,
  isUsableAbsenceDetails,
} from './AbsenceDetails';
import {
  EmpVoiceInstructionFileFetchingAction,
  EmpVoiceInstructionFileSuccessAction,
} from './AbsenceVoiceInstructions';

/**
 * The reducer is mounted under `absences`, the place where these tests and the selectors' state
 * argument expect the slices.
 */
const store = combineReducers({ absences: rootReducer });
type State = ReturnType<typeof store>;
/**
 * Applies the actions from left to right. The undefined state makes each reducer supply its own
 * start value, and a call without actions returns just that start state, which the sign-out test
 * uses for comparison.
 */
const run = (...actions: { type: string }[]) =>
  actions.reduce<State>((state, next) => store(state, next), store(undefined, { type: '@@INIT' }));

/**
 * A reply with a single job consequent, in a form that `isUsableAbsenceDetails` accepts, as the
 * last row of its table confirms.
 */
const details = (consequentId: number) => ({
  absenceId: 501,
  budgetCode: 'BC-1',
  consequents: [{ consequentId, consequentType: 'job', job: { segments: [] }, nsr: null }],
});

describe('the action records', () => {
  it('carry the payload keys in the creators order', () => {
    const input = new EmployeeInstructionsRequestModel([3], 'Read');
    // Types and keys are written out instead of imported, so renaming one fails here. Note that
    // the payload says `conquestId` where the server's reply says `consequentId`.
    expect(EmpAbsenceDetailsFetchingAction(77, 'nsr')).toEqual({
      type: '@EMP/ABSENCE_DETAILS/FETCHING',
      payload: { conquestId: 77, conquestType: 'nsr' },
    });
    expect(EmpAbsenceApprovalDetailsFetchingAction('501', 77)).toEqual({
      type: '@EMP/ABSENCE_APPROVAL_DETAILS/FETCHING',
      payload: { absenceId: '501', conquestId: 77 },
    });
    expect(EmpAbsenceUpdateConsequentFetchingAction(501, 77, input)).toEqual({
      type: '@EMP/ABSENCE_UPDATE_CONSEQUENT/FETCHING',
      payload: { absenceId: 501, conquestId: 77, input },
    });
    expect(EmpAbsenceDeleteConsequentFetchingAction(501, 77)).toEqual({
      type: '@EMP/ABSENCE_DELETE_CONSEQUENT/FETCHING',
      payload: { absenceId: 501, conquestId: 77 },
    });
    expect(EmpVoiceInstructionFileFetchingAction('57')).toEqual({
      type: '@EMP/VOICE_INSTRUCTION/FETCHING',
      payload: { input: '57' },
    });
  });

  it('serialise the instructions body with its keys in order', () => {
    // Comparing the serialised text checks the key order as well as the defaults, an empty list
    // and an empty text.
    expect(JSON.stringify(new EmployeeInstructionsRequestModel())).toBe(
      '{"fileAttachmentIdList":[],"substituteInstructions":""}',
    );
  });
});

describe('the details slice', () => {
  it('keeps the reply unchanged and keeps it while the next request of the same screen runs', () => {
    const reply = details(77);
    // The request for 78 starts after the reply for 77 is stored. It may only raise the fetching
    // flag: `toBe` demands the very same reply object, so clearing old details is the job of the
    // reset action.
    const state = run(EmpAbsenceDetailsSuccessAction(reply), EmpAbsenceDetailsFetchingAction(78, 'job'));
    expect(GetAbsenceDetails(state)).toBe(reply);
    expect(state.absences.AbsenceDetails.isFetching).toBe(true);
  });

  it('forgets the details and approval of the absence shown before on reset', () => {
    // The error comes after both replies so that the reset has a message to clear too. Details and
    // approval are separate slices, each with its own reset action.
    const state = run(
      EmpAbsenceDetailsSuccessAction(details(77)),
      EmpAbsenceApprovalDetailsSuccessAction({ approvalLevel: '1 of 2', lastActionByName: 'Pat' }),
      EmpAbsenceDetailsErrorAction('old'),
      EmpAbsenceDetailsResetAction(),
      EmpAbsenceApprovalDetailsResetAction(),
    );
    expect(GetAbsenceDetails(state)).toEqual(new AbsenceDetailsResponseModel());
    expect(GetAbsenceApprovalDetails(state)).toEqual(new AbsenceApprovalResponseModel());
    expect(state.absences.AbsenceDetails).toMatchObject({ isFetching: false, errorMessage: '' });
  });

  // The rows mark the limits of a usable reply: a record with at least one consequent whose id is
  // a number or a non-empty text. A job may be absent or null, but if there is one it must be a
  // record.
  it.each<[string, unknown, boolean]>([
    ['no record', 'text', false],
    ['no consequents', { consequents: [] }, false],
    ['a consequent without id', { consequents: [{ consequentType: 'job' }] }, false],
    ['a consequent with an empty id', { consequents: [{ consequentId: '' }] }, false],
    ['a job that is no record', { consequents: [{ consequentId: 77, job: 'x' }] }, false],
    ['a numeric id as text', { consequents: [{ consequentId: '77' }] }, true],
    ['a text id', { consequents: [{ consequentId: 'C-77', job: null, nsr: {} }] }, true],
    ['a usable reply', details(77), true],
  ])('a reply with %s can be used: %s', (_case, reply, usable) => {
    expect(isUsableAbsenceDetails(reply)).toBe(usable);
  });

  it('never throws on a reply it cannot use: the worker has reported it', () => {
    // A page of HTML and an array both have the wrong shape; the slices answer with empty models,
    // so the selectors still return objects that a screen can read.
    const state = run(
      EmpAbsenceDetailsSuccessAction('<html></html>'),
      EmpAbsenceApprovalDetailsSuccessAction([]),
    );
    expect(GetAbsenceDetails(state)).toEqual(new AbsenceDetailsResponseModel());
    expect(GetAbsenceApprovalDetails(state)).toEqual(new AbsenceApprovalResponseModel());
  });
});

describe('the update and cancellation slices', () => {
  it('record the outcome of each request, "none" while it runs', () => {
    const input = new EmployeeInstructionsRequestModel();
    let state = run(EmpAbsenceUpdateConsequentFetchingAction(1, 2, input));
    // One update request raises both flags, since the submission selector and the update selector
    // each report it as running.
    expect([GetSubmitAbsenceisFetching(state), GetUpdateConsequentDetailsIsFetching(state)]).toEqual([
      true,
      true,
    ]);
    expect(GetSubmitAbsenceOutcome(state)).toBe('none');
    // The entity is removed and not turned into a space, so "Job&nbsp;locked" is stored as
    // "Joblocked".
    state = store(state, EmpAbsenceUpdateConsequentErrorAction('Job&nbsp;locked'));
    expect([GetSubmitAbsenceOutcome(state), GetSubmitAbsenceErrorMessage(state)]).toEqual([
      'error',
      'Joblocked',
    ]);
    // A retry clears the old outcome and the old message together, so the earlier failure does not
    // show while the new request runs.
    state = store(state, EmpAbsenceUpdateConsequentFetchingAction(1, 2, input));
    expect([GetSubmitAbsenceOutcome(state), GetSubmitAbsenceErrorMessage(state)]).toEqual(['none', '']);
    // An empty reply body still counts as a success. The outcome says so, while
    // `isConsequentUpdated` just holds the reply, here "", and would be falsy in a condition.
    state = store(state, EmpAbsenceUpdateConsequentSuccessAction(''));
    expect(state.absences.AbsenceUpdateConsequentDetails).toEqual({
      isFetching: false,
      errorMessage: '',
      isConsequentUpdated: '',
      outcome: 'success',
    });
  });

  it('keep the last reply after a failed cancellation and store its text without "&nbsp;"', () => {
    const state = run(
      EmpAbsenceDeleteConsequentSuccessAction(true),
      EmpAbsenceDeleteConsequentFetchingAction(1, 2),
      EmpAbsenceDeleteConsequentErrorAction('Too&nbsp;late'),
    );
    // The true comes from the earlier success and survives the failed second request. Only
    // `outcome` tells how the latest cancellation ended.
    expect(state.absences.AbsenceDeleteConsequentDetails).toMatchObject({
      isConsequentDeleted: true,
      outcome: 'error',
    });
    expect(GetCancelAbsenceErrorMessage(state)).toBe('Toolate');
  });
});

it('the sign-out returns the seven slices to their start', () => {
  const fresh = run();
  // Leaves replies in some slices and running requests in others, so the sign-out at the end has
  // both kinds of state to undo.
  const used = run(
    EmpAbsenceDetailsSuccessAction(details(77)),
    EmpAbsenceApprovalDetailsFetchingAction('1', 2),
    EmpAbsenceUpdateConsequentSuccessAction(true),
    EmpAbsenceDeleteConsequentFetchingAction(1, 2),
    EmpVoiceInstructionFileSuccessAction('bytes'),
    { type: 'EMP_LOG_OUT' },
  );
  // `as const` keeps the names as literal types, which lets them index the state below. The list
  // is kept by hand: a further slice is covered only once its name is added.
  const keys = [
    'AbsenceVoiceInstructions',
    'AbsenceRemoteVoiceInstructions',
    'AbsencePartlyRemoteVoiceInstructions',
    'AbsenceDetails',
    'AbsenceApprovalDetails',
    'AbsenceUpdateConsequentDetails',
    'AbsenceDeleteConsequentDetails',
  ] as const;
  // Comparing with the fresh state instead of written-out values means that a changed default
  // needs no change here.
  for (const key of keys) expect(used.absences[key]).toEqual(fresh.absences[key]);
  // The two start values differ in kind: there is no voice file at all, whereas the details start
  // as a model with an empty list of consequents.
  expect(GetVoiceInstructions(used)).toBeUndefined();
  expect(GetAbsenceDetails(used).consequents).toEqual([]);
});
