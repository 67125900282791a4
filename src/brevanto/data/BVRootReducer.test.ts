/*
 * Checks the root reducer of the course product: which slices it holds and what sign-out keeps or
 * resets. The helper reduce builds states by running real actions from an empty store, and
 * signedInWithData fills in the remaining slices by hand. The sign-out cases then compare both
 * values and object identity, since the session objects can be changed in place.
 */
import {
  BVAccessTokenSetAction,
  BVAuthDataFetchErrorAction,
  BVAuthDataFetchSuccessAction,
  BVAuthDataSetAction,
  BVLoggedInUserSetAction,
  BVRequestTokenSetAction,
  BVTokenFetchingAction,
} from '@/brevanto/data/slices/bvAppContext';
import { BVRootReducer, type BrevantoState } from './BVRootReducer';
import {
  AccessTokenResponseModel,
  CourseListModel,
  CourseResponseModel,
  LoggedInUserResponseModel,
  RequestTokenResponseModel,
  SectionAttendanceReqResModel,
} from '@/brevanto/data/models';
import { initialCourseDetailsState } from '@/brevanto/data/slices/courseDetails';
import { initialCourseListState } from '@/brevanto/data/slices/courseList';
import { initialSamlAuthState } from '@/brevanto/data/slices/samlAuth';

/**
 * Has to equal StringConstants.BV_LOGOUT; with another text the reducer would take its ordinary
 * path and keep the session.
 */
const LOG_OUT = { type: 'BV_LOG_OUT' };

function reduce(...actions: { type: string }[]): BrevantoState {
  // Starts from undefined so that each slice supplies its own initial state; with no actions
  // given, that initial state is the result.
  return actions.reduce(
    (state: BrevantoState, action) => BVRootReducer(state, action),
    BVRootReducer(undefined, { type: '@@INIT' }),
  );
}

/** A signed-in session with loaded courses, a roster and a SAML lookup, as the later steps leave it. */
function signedInWithData(): BrevantoState {
  // Authentication data go first because they bring a new context, which would drop tokens set
  // earlier. The token request comes last, so sign-out meets a slice that has just taken a
  // request.
  const state = reduce(
    BVAuthDataSetAction({
      serverUrl: 'https://pd.example.test',
      serverPath: '/districtapi',
      loginAuth: 'SAML',
    }),
    BVAccessTokenSetAction({ token: 'acT0k3n', tokenSecret: 'acS3cr3t', expirationDateUtc: 1 }),
    BVRequestTokenSetAction({ token: 'rqT0k3n', tokenSecret: 'rqS3cr3t' }),
    BVLoggedInUserSetAction({ ovandiPersonId: 345, firstName: 'Ada', lastName: 'Byron' }),
    BVTokenFetchingAction('ada', ''),
  );
  const course = new CourseResponseModel({ id: 1, courseTitle: 'Reading' });
  // These slices are filled directly with values unlike their initial ones, such as pageIndex 2,
  // so that a slice left untouched by sign-out would fail the comparison.
  return {
    ...state,
    courseList: {
      ...state.courseList,
      pageIndex: 2,
      allCourses: [course],
      groupedCourses: [new CourseListModel('01/04/2027', [course])],
    },
    courseDetails: {
      ...state.courseDetails,
      isPostSuccess: true,
      sectionAttendances: [new SectionAttendanceReqResModel({ id: 5, attended: 1 })],
    },
    samlAuth: { ...state.samlAuth, samlAuthData: { userName: 'ada' } },
  };
}

it('holds the four slices', () => {
  const state = reduce();
  expect(Object.keys(state)).toEqual(['bvAppContext', 'courseList', 'courseDetails', 'samlAuth']);
  expect(state.courseList).toEqual(initialCourseListState());
  expect(state.courseDetails).toEqual(initialCourseDetailsState());
  expect(state.samlAuth).toEqual(initialSamlAuthState());
});

describe('sign-out', () => {
  it('keeps the district alone and starts every other slice again', () => {
    const before = signedInWithData();
    // Held before sign-out so that the same record, not just an equal one, can be looked for
    // afterwards.
    const authenticationData = before.bvAppContext.context.authenticationData;
    const after = BVRootReducer(before, LOG_OUT);

    expect(after.bvAppContext.isFetching).toBe(false);
    expect(after.bvAppContext.errorMessage).toBe('');
    // The context must be a new object while the authentication record inside it stays the old
    // one, hence toBe on the record and not.toBe on the context.
    expect(after.bvAppContext.context).not.toBe(before.bvAppContext.context);
    expect(after.bvAppContext.context.authenticationData).toBe(authenticationData);
    expect(after.bvAppContext.context).toMatchObject({
      authenticationData: {
        loginAuth: 'SAML',
        serverUrl: 'https://pd.example.test',
        serverPath: '/districtapi',
      },
      BaseApiUrl: 'https://pd.example.test',
      ServerPath: '/districtapi',
      requestToken: new RequestTokenResponseModel(),
      accessToken: new AccessTokenResponseModel(),
      loggedInUser: new LoggedInUserResponseModel(),
    });
    // The id was 345 before sign-out; 0 is the value that means nobody is signed in.
    expect(after.bvAppContext.context.loggedInUser.ovandiPersonId).toBe(0);
    // Sign-out passes on a state holding only bvAppContext, so the other slices receive undefined
    // and return their initial states.
    expect(after.courseList).toEqual(initialCourseListState());
    expect(after.courseDetails).toEqual(initialCourseDetailsState());
    expect(after.samlAuth).toEqual(initialSamlAuthState());
  });

  it('after a failed discovery leaves a context without a base address', () => {
    // The error follows a success, so an address was known before; the expected empty record shows
    // that it must not outlive the failure.
    const failed = reduce(
      BVAuthDataFetchSuccessAction({ serverUrl: 'https://pd.example.test', serverPath: '/districtapi' }),
      BVAuthDataFetchErrorAction('not recognized'),
    );
    const after = BVRootReducer(failed, LOG_OUT);
    expect(after.bvAppContext.context.authenticationData).toEqual({});
    // The context constructor assigns the address fields only when the record holds text for them,
    // so {} leaves both out instead of setting them to "".
    expect(after.bvAppContext.context).not.toHaveProperty('BaseApiUrl');
    expect(after.bvAppContext.context).not.toHaveProperty('ServerPath');
    expect(after.bvAppContext.errorMessage).toBe('');
  });

  it('gives fresh empty models, not ones shared with an earlier session', () => {
    const first = BVRootReducer(signedInWithData(), LOG_OUT);
    // Writes into the first result before producing the second. If the empty models were shared
    // constants, the changed text would turn up in the second session.
    first.bvAppContext.context.accessToken.token = 'changed in place';
    first.samlAuth.samlAuthData.userName = 'changed in place';
    const second = BVRootReducer(signedInWithData(), LOG_OUT);
    expect(second.bvAppContext.context.accessToken.token).toBe('');
    expect(second.samlAuth.samlAuthData.userName).toBe('');
  });
});
