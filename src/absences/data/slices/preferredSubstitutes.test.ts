/*
 * Steps the preferred-substitutes reducer through its actions one by one, using the root reducer
 * only for the sign-out. Five requests share one flag and one error text, so tables put each of
 * them through the same start and failure checks, and the three edits through a common success
 * check. The list and search answers are tested apart, as only they replace a list, and both pass
 * through the same filter. A separate text remembers a failed list load while the shared error
 * comes and goes.
 */
import { rootReducer } from '@/absences/data/rootReducer';

import {
  EMP_SEARCH_PREFERRED_SUBS_FETCHING,
  EmpAddSubToPreferredListAction,
  EmpAddSubToPreferredListErrorAction,
  EmpAddSubToPreferredListSuccessAction,
  EmpPreferredSubsErrorAction,
  EmpPreferredSubsFetchingAction,
  EmpPreferredSubsSuccessAction,
  EmpRemoveSubFromPreferredListAction,
  EmpRemoveSubFromPreferredListErrorAction,
  EmpRemoveSubFromPreferredListSuccessAction,
  EmpReorderPreferredListAction,
  EmpReorderPreferredListErrorAction,
  EmpReorderPreferredListSuccessAction,
  EmpSearchPreferredSubsErrorAction,
  EmpSearchPreferredSubsFetchingAction,
  EmpSearchPreferredSubsSuccessAction,
  preferredSubstitutes,
  type PreferredSubstitutesState,
} from './preferredSubstitutes';

/**
 * The slice has no case for this type, so together with an undefined state it yields the initial
 * state.
 */
const INIT = { type: '@@INIT' };
/**
 * The name follows from the code: `sub('S1', 1)` is named 'Sub S1'. Each call makes a new object,
 * so rows built this way are compared by content.
 */
const sub = (accessCd: string, order: number) => ({
  accessCd,
  name: `Sub ${accessCd}`,
  order,
  status: 'ACTIVE',
});
/**
 * The codes here and in `HITS` do not overlap, so a list stored in the wrong place would show up.
 */
const LIST = [sub('S1', 1), sub('S2', 2)];
const HITS = [sub('S7', 0)];

/** A slice holding a list and hits, with an old failure text. */
function loaded(): PreferredSubstitutesState {
  let state = preferredSubstitutes(undefined, INIT);
  state = preferredSubstitutes(state, EmpPreferredSubsSuccessAction(LIST));
  state = preferredSubstitutes(state, EmpSearchPreferredSubsSuccessAction(HITS));
  // The failure must come last. A successful answer empties the shared error, and a list answer
  // empties `listLoadFailure` too, so an earlier failure would be gone. As it is, both texts read
  // 'old' and both lists are filled.
  return preferredSubstitutes(state, EmpPreferredSubsErrorAction('old'));
}

/**
 * The reducer does not read this text: a start only touches the flag and the error, whatever its
 * payload holds.
 */
const input = JSON.stringify({ order: 3, subAccessCd: 'S7' });

it('starts with both lists empty', () => {
  expect(preferredSubstitutes(undefined, INIT)).toEqual({
    isFetching: false,
    errorMessage: '',
    preferredSubs: [],
    searchedPreferredSubs: [],
    listLoadFailure: '',
  });
});

it('keeps the failure of a list load apart until a list load succeeds; other failures leave it alone', () => {
  // This type also stands in the general failure group, but its own case comes later in the case
  // map and wins. It copies the error after "&nbsp;" has been removed, so both texts read
  // 'Listdown'.
  let state = preferredSubstitutes(undefined, EmpPreferredSubsErrorAction('List&nbsp;down'));
  expect(state.listLoadFailure).toBe('Listdown');
  // Starting an edit empties the shared error, which is why the reason for the failed load needs a
  // field of its own.
  state = preferredSubstitutes(state, EmpAddSubToPreferredListAction('E1', '{}'));
  expect(state).toMatchObject({ errorMessage: '', listLoadFailure: 'Listdown' });
  state = preferredSubstitutes(state, EmpAddSubToPreferredListErrorAction('Full'));
  expect(state).toMatchObject({ errorMessage: 'Full', listLoadFailure: 'Listdown' });
  state = preferredSubstitutes(state, EmpPreferredSubsSuccessAction(LIST));
  expect(state.listLoadFailure).toBe('');
  // A failing search fills only the shared error. If it wrote to `listLoadFailure`, a list that
  // had loaded well would look failed.
  state = preferredSubstitutes(state, EmpSearchPreferredSubsErrorAction('Search down'));
  expect(state.listLoadFailure).toBe('');
});

it('reads the search under its own starting type', () => {
  // The starting type lacks the P that the success and error types have. Writing the string out
  // here, instead of using the constant, makes a well-meant correction of the spelling fail.
  expect(EmpSearchPreferredSubsFetchingAction('jam')).toEqual({
    type: '@EMP/SEARCH_REFERRED_SUBS/FETCHING',
    payload: { searchString: 'jam' },
  });
  expect(EMP_SEARCH_PREFERRED_SUBS_FETCHING).toBe('@EMP/SEARCH_REFERRED_SUBS/FETCHING');
});

describe.each([
  ['list', EmpPreferredSubsFetchingAction('E1')],
  ['search', EmpSearchPreferredSubsFetchingAction('jam')],
  ['remove', EmpRemoveSubFromPreferredListAction('E1', 'S1')],
  ['add', EmpAddSubToPreferredListAction('E1', input)],
  ['reorder', EmpReorderPreferredListAction('E1', input)],
])('the %s start', (_name, start) => {
  it('empties the error and sets the one flag, leaving both lists', () => {
    // The state begins with the error 'old', so an empty text afterwards is the work of the start
    // action.
    const before = loaded();
    const after = preferredSubstitutes(before, start);
    expect(after).toMatchObject({ isFetching: true, errorMessage: '' });
    // `toBe` demands the same array as before, so even an equal copy would fail.
    expect(after.preferredSubs).toBe(before.preferredSubs);
    expect(after.searchedPreferredSubs).toBe(before.searchedPreferredSubs);
  });
});

describe.each([
  ['remove', EmpRemoveSubFromPreferredListSuccessAction()],
  ['add', EmpAddSubToPreferredListSuccessAction()],
  ['reorder', EmpReorderPreferredListSuccessAction()],
])('the %s success', (_name, success) => {
  it('has an empty payload, clears flag and error and changes neither list', () => {
    // An edit's answer brings no rows, so the reducer has nothing to update the list from; the
    // list changes only when a list load answers.
    expect(success.payload).toEqual({});
    // The start raises the flag first; after `loaded()` alone it would already be down.
    const before = preferredSubstitutes(loaded(), EmpPreferredSubsFetchingAction('E1'));
    const after = preferredSubstitutes(before, success);
    expect(after).toMatchObject({ isFetching: false, errorMessage: '' });
    expect(after.preferredSubs).toBe(before.preferredSubs);
    expect(after.searchedPreferredSubs).toBe(before.searchedPreferredSubs);
  });
});

// The rows hold the action creators and not finished actions, because the test supplies the error
// text itself.
describe.each([
  ['list', EmpPreferredSubsErrorAction],
  ['search', EmpSearchPreferredSubsErrorAction],
  ['remove', EmpRemoveSubFromPreferredListErrorAction],
  ['add', EmpAddSubToPreferredListErrorAction],
  ['reorder', EmpReorderPreferredListErrorAction],
])('the %s failure', (_name, failure) => {
  it('clears the flag, keeps both lists and stores the text without "&nbsp;"', () => {
    const before = preferredSubstitutes(loaded(), EmpPreferredSubsFetchingAction('E1'));
    const after = preferredSubstitutes(before, failure('Not&nbsp;allowed'));
    expect(after).toMatchObject({ isFetching: false, errorMessage: 'Notallowed' });
    expect(after.preferredSubs).toBe(before.preferredSubs);
    expect(after.searchedPreferredSubs).toBe(before.searchedPreferredSubs);
  });
});

it('a list answer replaces the list only, a search answer the hits only, as received', () => {
  const before = loaded();
  // 'S9' is not in `LIST`, so a result with this row alone shows that the answer replaces the old
  // rows and is not merged with them.
  const list = [sub('S9', 1)];
  const afterList = preferredSubstitutes(before, EmpPreferredSubsSuccessAction(list));
  expect(afterList.preferredSubs).toEqual(list);
  expect(afterList.searchedPreferredSubs).toBe(before.searchedPreferredSubs);
  // An empty answer is a valid result: the hit 'S7' has to go.
  const afterSearch = preferredSubstitutes(afterList, EmpSearchPreferredSubsSuccessAction([]));
  expect(afterSearch.searchedPreferredSubs).toEqual([]);
  expect(afterSearch.preferredSubs).toBe(afterList.preferredSubs);
  expect(afterSearch).toMatchObject({ isFetching: false, errorMessage: '' });
});

it('drops entries that are not records', () => {
  const state = preferredSubstitutes(undefined, EmpPreferredSubsSuccessAction([null, sub('S1', 1), 4]));
  expect(state.preferredSubs).toEqual([sub('S1', 1)]);
});

// In the last row the second S1 is dropped although its `order` differs, because only the access
// code decides what is a duplicate. Codes are compared as text, so 4021 and '4021' would count as
// one, but the entry that stays keeps its code in the type it was sent with.
it.each([
  ['a reply that is no list (the worker reports it)', { items: [] }, []],
  [
    'a hit without an access code, among good ones',
    [{ name: 'Ann' }, sub('S1', 1), { name: 'Bo', accessCd: null }],
    [sub('S1', 1)],
  ],
  ['an entry with an empty access code', [{ name: 'Ann', accessCd: '' }, sub('S2', 2)], [sub('S2', 2)]],
  [
    'a numeric access code, kept as sent',
    [{ ...sub('S1', 1), accessCd: 4021 }],
    [{ ...sub('S1', 1), accessCd: 4021 }],
  ],
  [
    'the same substitute twice: the first one stays',
    [sub('S1', 1), sub('S1', 2), sub('S3', 3)],
    [sub('S1', 1), sub('S3', 3)],
  ],
])('leaves out only what cannot be used: %s', (_case, reply, expected) => {
  // Every reply is tried as a list answer and as a search answer, since both are read by
  // `toSubstitutes`. Starting from filled lists shows that an unusable reply leaves an empty list
  // and not the old one.
  expect(preferredSubstitutes(loaded(), EmpPreferredSubsSuccessAction(reply)).preferredSubs).toEqual(
    expected,
  );
  expect(
    preferredSubstitutes(loaded(), EmpSearchPreferredSubsSuccessAction(reply)).searchedPreferredSubs,
  ).toEqual(expected);
});

it('the sign-out empties both lists', () => {
  let state = rootReducer(undefined, INIT);
  state = rootReducer(state, EmpPreferredSubsSuccessAction(LIST));
  state = rootReducer(state, EmpSearchPreferredSubsSuccessAction(HITS));
  // The expected value is the slice's own initial state, so a field added to it later is covered
  // without a change here.
  expect(rootReducer(state, { type: 'EMP_LOG_OUT' }).preferredSubstitutes).toEqual(
    preferredSubstitutes(undefined, INIT),
  );
});
