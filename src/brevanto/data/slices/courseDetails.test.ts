import {
  BVCourseDetailsSectionAttendanceFetchErrorAction,
  BVCourseDetailsSectionAttendanceFetchSuccessAction,
  BVCourseDetailsSectionAttendanceFetchingAction,
  BVCourseDetailsSectionAttendancePostErrorAction,
  BVCourseDetailsSectionAttendancePostSuccessAction,
  BVCourseDetailsSectionAttendancePostingAction,
  BVCourseDetailsSectionAttendancePostingResetAction,
  BVCourseDetailsSectionCreditsFetchSuccessAction,
  BVCourseDetailsSectionCreditsFetchingAction,
  courseDetails,
  initialCourseDetailsState,
  type CourseDetailsState,
} from './courseDetails';
import { SectionAttendanceRequestModel } from '@/brevanto/data/models';

const reduce = (state: CourseDetailsState | undefined, ...actions: { type: string }[]) =>
  actions.reduce<CourseDetailsState>(
    (current, action) => courseDetails(current, action),
    state ?? initialCourseDetailsState(),
  );

const post = BVCourseDetailsSectionAttendancePostingAction(new SectionAttendanceRequestModel({ id: 1 }));
const credits = [{ creditAreaName: 'State', creditValueTypeData: [] }];
const roster = [{ id: 5, attended: 1, lastName: 'Byron', firstName: 'Ada' }];

describe('the course details slice', () => {
  it.each([
    ['credits', BVCourseDetailsSectionCreditsFetchingAction(3001, 'q')],
    ['roster', BVCourseDetailsSectionAttendanceFetchingAction(9, 'q')],
  ])('a %s request empties both lists and the error', (_name, starting) => {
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
    expect(state.sectionCredits[0]).toBe(credits[0]);
    expect(state.sectionAttendances[0]).toMatchObject({ DisplayName: 'Byron, Ada', IsSectionAttended: true });
  });

  it('a failed fetch keeps the text as it came and leaves the lists empty', () => {
    const state = reduce(
      undefined,
      BVCourseDetailsSectionAttendanceFetchingAction(9, 'q'),
      BVCourseDetailsSectionAttendanceFetchErrorAction('503:Try&nbsp;later'),
    );
    expect(state).toMatchObject({
      isFetching: false,
      errorMessage: '503:Try&nbsp;later',
      sectionAttendances: [],
      answeredPosts: 0,
      failedPosts: 0,
    });
  });

  it('counts answered and failed posts; a success sets the flag until it is reset', () => {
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
    const failed = reduce(succeeded, post, BVCourseDetailsSectionAttendancePostErrorAction('500:Locked'));
    expect(failed).toMatchObject({
      isPosting: false,
      isPostSuccess: false,
      errorMessage: '500:Locked',
      answeredPosts: 2,
      failedPosts: 1,
    });
  });

  it('a reply it cannot read leaves the slice as it was', () => {
    const fetching = reduce(undefined, BVCourseDetailsSectionAttendanceFetchingAction(9, 'q'));
    expect(() => courseDetails(fetching, BVCourseDetailsSectionAttendanceFetchSuccessAction('x'))).toThrow(
      'The roster reply is not a list.',
    );
    expect(fetching.isFetching).toBe(true);
  });
});
