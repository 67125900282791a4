/*
 * Runs lists of actions through the course details reducer and checks the flags, the error texts,
 * the two lists and the post counts. Loads and attendance posts share `errorMessage`, whereas
 * `fetchErrorMessage` belongs to loads alone and the two counts to posts alone; several cases
 * exist to keep these apart. Payloads that are malformed or only partly readable must end in
 * shorter or empty lists, not in an exception.
 */
import {
  BVCourseDetailsSectionAttendanceFetchErrorAction,
  BVCourseDetailsSectionAttendanceFetchSuccessAction,
  BVCourseDetailsSectionAttendanceFetchingAction,
  BVCourseDetailsSectionAttendancePostErrorAction,
  BVCourseDetailsSectionAttendancePostSuccessAction,
  BVCourseDetailsSectionAttendancePostingAction,
  BVCourseDetailsSectionAttendancePostingResetAction,
  BVCourseDetailsSectionCreditsFetchErrorAction,
  BVCourseDetailsSectionCreditsFetchSuccessAction,
  BVCourseDetailsSectionCreditsFetchingAction,
  courseDetails,
  initialCourseDetailsState,
  type CourseDetailsState,
} from './courseDetails';
import { SectionAttendanceRequestModel } from '@/brevanto/data/models';

/**
 * Folds the actions from left to right, starting at the initial state when none is given.
 */
const reduce = (state: CourseDetailsState | undefined, ...actions: { type: string }[]) =>
  actions.reduce<CourseDetailsState>(
    (current, action) => courseDetails(current, action),
    state ?? initialCourseDetailsState(),
  );

/**
 * One action object serves for every post, as the reducer reads nothing from the payload when a
 * post starts.
 */
const post = BVCourseDetailsSectionAttendancePostingAction(new SectionAttendanceRequestModel({ id: 1 }));
const credits = [{ creditAreaName: 'State', creditValueTypeData: [] }];
const roster = [{ id: 5, attended: 1, lastName: 'Byron', firstName: 'Ada' }];

describe('the course details slice', () => {
  it.each([
    ['credits', BVCourseDetailsSectionCreditsFetchingAction(3001, 'q')],
    ['roster', BVCourseDetailsSectionAttendanceFetchingAction(9, 'q')],
  ])('a %s request empties both lists and the error', (_name, starting) => {
    // The error comes last on purpose: a successful load would clear the load's failure text,
    // while a failed one leaves the lists as they are. The state thus holds two filled lists and
    // an error at once.
    const loaded = reduce(
      undefined,
      BVCourseDetailsSectionCreditsFetchSuccessAction(credits),
      BVCourseDetailsSectionAttendanceFetchSuccessAction(roster),
      BVCourseDetailsSectionAttendanceFetchErrorAction('500:x'),
    );
    expect(reduce(loaded, starting)).toMatchObject({
      isFetching: true,
      errorMessage: '',
      sectionCredits: [],
      sectionAttendances: [],
    });
  });

  it('keeps the credits as received and makes roster rows of the roster', () => {
    const state = reduce(
      undefined,
      BVCourseDetailsSectionCreditsFetchSuccessAction(credits),
      BVCourseDetailsSectionAttendanceFetchSuccessAction(roster),
    );
    expect(state.sectionCredits).toEqual(credits);
    // The credit record is the received object itself, whereas each roster record is wrapped in a
    // new row model.
    expect(state.sectionCredits[0]).toBe(credits[0]);
    expect(state.sectionAttendances[0]).toMatchObject({ DisplayName: 'Byron, Ada', IsSectionAttended: true });
  });

  it('a failed fetch keeps the text as it came and leaves the lists empty', () => {
    const state = reduce(
      undefined,
      BVCourseDetailsSectionAttendanceFetchingAction(9, 'q'),
      BVCourseDetailsSectionAttendanceFetchErrorAction('503:Try&nbsp;later'),
    );
    // The `&nbsp;` survives because failures are stored with `keepNbsp`. Both post counts stay at
    // 0, since a failed load is no answered post.
    expect(state).toMatchObject({
      isFetching: false,
      errorMessage: '503:Try&nbsp;later',
      fetchErrorMessage: '503:Try&nbsp;later',
      sectionAttendances: [],
      answeredPosts: 0,
      failedPosts: 0,
    });
  });

  it('keeps a failed load apart from a failed post: only a load fails the list, and the next load clears it', () => {
    const failedPost = reduce(undefined, post, BVCourseDetailsSectionAttendancePostErrorAction('500:Locked'));
    expect(failedPost).toMatchObject({ errorMessage: '500:Locked', fetchErrorMessage: '' });
    // The new load starts after the failed post, fails itself, and is followed by a post that
    // succeeds; the load's text must outlive that post.
    const failedLoad = reduce(
      failedPost,
      BVCourseDetailsSectionCreditsFetchingAction(3001, 'q'),
      BVCourseDetailsSectionCreditsFetchErrorAction('The server answered with an error (500).'),
      post,
      BVCourseDetailsSectionAttendancePostSuccessAction(),
    );
    expect(failedLoad.fetchErrorMessage).toBe('The server answered with an error (500).');
    const loading = reduce(failedLoad, BVCourseDetailsSectionCreditsFetchingAction(3001, 'q'));
    expect(loading.fetchErrorMessage).toBe('');
    // Starts again from `failedLoad` and not from `loading`, where the text is already empty and
    // the check would prove nothing.
    const loaded = reduce(failedLoad, BVCourseDetailsSectionCreditsFetchSuccessAction(credits));
    expect(loaded.fetchErrorMessage).toBe('');
  });

  it('counts answered and failed posts; a success sets the flag until it is reset', () => {
    // The old load error is there so that the start of a post can be seen to clear `errorMessage`.
    const posting = reduce(undefined, BVCourseDetailsSectionAttendanceFetchErrorAction('old'), post);
    expect(posting).toMatchObject({ isPosting: true, errorMessage: '' });
    const succeeded = reduce(posting, BVCourseDetailsSectionAttendancePostSuccessAction());
    expect(succeeded).toMatchObject({
      isPosting: false,
      isPostSuccess: true,
      answeredPosts: 1,
      failedPosts: 0,
    });
    expect(reduce(succeeded, BVCourseDetailsSectionAttendancePostingResetAction()).isPostSuccess).toBe(false);
    // Continues from `succeeded`, whose flag is still up, so the failure has to lower it. The
    // counts add up over posts: 1 answered becomes 2, of which 1 failed.
    const failed = reduce(succeeded, post, BVCourseDetailsSectionAttendancePostErrorAction('500:Locked'));
    expect(failed).toMatchObject({
      isPosting: false,
      isPostSuccess: false,
      errorMessage: '500:Locked',
      answeredPosts: 2,
      failedPosts: 1,
    });
  });

  it.each([
    ['credits', BVCourseDetailsSectionCreditsFetchSuccessAction],
    ['roster', BVCourseDetailsSectionAttendanceFetchSuccessAction],
  ])(
    'never throws on a %s payload it cannot read: the worker has made it a failed load',
    (_name, success) => {
      for (const payload of ['<html>', { rows: [] }, null, undefined]) {
        const state = reduce(undefined, success(payload));
        // An unreadable payload looks just like an empty section here, without any error, so
        // telling the two apart has to happen before the success action is sent.
        expect(state).toMatchObject({ isFetching: false, sectionCredits: [], sectionAttendances: [] });
      }
    },
  );

  it('keeps every record of a mixed roster, a participant without an id included, and drops what is no record', () => {
    // Of the four entries, null and 'row' are dropped and the order of the other two is kept.
    const state = reduce(
      undefined,
      BVCourseDetailsSectionAttendanceFetchSuccessAction([
        { id: '11', ovandiPersonId: '880301', firstName: 'Ann', lastName: 'Lee', attended: '1' },
        null,
        { ovandiPersonId: 880302, firstName: 'Ben', lastName: 'Ortiz', attended: 0, personId: null },
        'row',
      ]),
    );
    // The id stays the text '11' and is not turned into a number, a missing one stays undefined,
    // and the text '1' counts as attended just as the number does.
    expect(state.sectionAttendances.map((row) => [row.id, row.DisplayName, row.IsSectionAttended])).toEqual([
      ['11', 'Lee, Ann', true],
      [undefined, 'Ortiz, Ben', false],
    ]);
  });
});
