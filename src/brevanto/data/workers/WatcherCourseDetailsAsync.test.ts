/*
 * Runs the course-details saga in a store whose GET and POST calls are replaced by promises that
 * each test settles by hand. A test dispatches an action, checks the path, body and signed header
 * handed to the caller, then resolves or rejects the pending request and waits with `settle`
 * before reading the state. Pending requests are listed in the order they were made, so `gets[0]`
 * is the oldest. The clock and nonce must be fixed before a dispatch, because the signature covers
 * both.
 */
import { SectionAttendanceRequestModel, SectionCheckInRecord } from '@/brevanto/data/models';
import { BVAccessTokenSetAction, BVAuthDataSetAction } from '@/brevanto/data/slices/bvAppContext';
import {
  BVCourseDetailsSectionAttendanceFetchingAction,
  BVCourseDetailsSectionAttendancePostingAction,
  BVCourseDetailsSectionCreditsFetchingAction,
  BV_COURSE_DETAILS_SECTION_ATTENDANCE_POST_SUCCESS,
} from '@/brevanto/data/slices/courseDetails';
import { BVRestApiCaller } from '@/brevanto/data/services/BVRestApiCaller';
import { OAuthHelper } from '@/brevanto/data/services/OAuthHelper';
import { StringConstants } from '@/common/constants';
import { navigate } from '@/common/navigation/navigation';
import { brevantoSagaStore, deferred, freezeClockForEachTest, settle } from '@test/sagaStore';

import { WatcherCourseDetailsAsync } from './WatcherCourseDetailsAsync';

jest.mock('@/common/navigation/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@/common/platform/device', () => ({ getDeviceLocale: () => 'en_US' }));

/**
 * This value is part of the signed text. Changing it, the clock, the token or the server address
 * makes the signature in `KNOWN_HEADER` stale, and it then has to be worked out again.
 */
const NONCE = '0f8fad5b-d9cb-469f-a165-70867728950e';
// 2023-11-14T22:13:20Z: the signing time of the known answer.
const NOW = new Date(1_700_000_000_000);

/**
 * The whole header every course-details request carries, worked out on its own: HMAC-SHA1 under
 * "<consumer secret>&acS3cr3t" of "POST&<the attendance address>&<the parameters in this order>".
 */
const KNOWN_HEADER =
  'OAuth oauth_token="acT0k3n", oauth_consumer_key="ORVELLATESTCONSUMERKEY001", ' +
  `oauth_nonce="${NONCE}", oauth_signature_method="HMAC-SHA1", oauth_timestamp="1700000000", ` +
  'oauth_version="1.0", oauth_signature="lHdaW6fzINe7Q0GkgAzvBbxgPLU%3D"';

const KNOWN_OPTIONS = {
  headers: { lang: 'en', Authorization: KNOWN_HEADER, 'Content-Type': 'application/json' },
};

/**
 * Prepares a store that already has a server address and an access token, since requests need
 * both. The default expiry lies almost eight hours after the frozen clock; a test passes an
 * earlier instant to get an expired token. `gets` and `posts` are live lists that fill as requests
 * go out, and `details` is a function so that each call reads the current state.
 */
function setup(expirationDateUtc = '2023-11-15T06:00:00Z') {
  jest.spyOn(OAuthHelper, 'getNonce').mockReturnValue(NONCE);
  const gets = deferred();
  const posts = deferred();
  const get = jest.spyOn(BVRestApiCaller, 'Get').mockImplementation(gets.request);
  const post = jest.spyOn(BVRestApiCaller, 'Post').mockImplementation(posts.request);
  const { store, seen } = brevantoSagaStore(WatcherCourseDetailsAsync);
  store.dispatch(BVAuthDataSetAction({ serverUrl: 'https://pd.example.test', serverPath: '/districtapi' }));
  store.dispatch(
    BVAccessTokenSetAction({
      apiPersonId: 7001,
      token: 'acT0k3n',
      tokenSecret: 'acS3cr3t',
      expirationDateUtc,
    }),
  );
  const details = () => store.getState().brevanto.courseDetails;
  return { store, get, post, gets: gets.pending, posts: posts.pending, seen, details };
}

/**
 * Makes a raw roster entry as the server sends it, with `attended` as 1 or 0 rather than a
 * boolean. The person id is derived from the row id: 2 gives 880002.
 */
const rosterRecord = (id: number, attended: number) => ({
  id,
  ovandiPersonId: 880000 + id,
  firstName: `First${id}`,
  lastName: `Last${id}`,
  sectionTimeId: 70010001,
  sectionId: 3000,
  attended,
});

freezeClockForEachTest(NOW);
// The mocked `navigate` is shared by the whole module, so its calls are cleared; otherwise a call
// from an earlier test could satisfy a later expectation.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('the signed course-details requests', () => {
  it('asks for the credits of the section with the known signed header and keeps them as received', async () => {
    const { store, get, gets, details } = setup();
    store.dispatch(
      BVCourseDetailsSectionCreditsFetchingAction(3001, 'personId=7001&pageIndex=0&pageSize=300'),
    );
    // Nothing is awaited before these two checks: the loading flag is set and the request goes out
    // during the dispatch itself.
    expect(details()).toMatchObject({ isFetching: true, sectionCredits: [] });
    expect(get).toHaveBeenCalledWith(
      '/Sections/SectionCredits/3001?personId=7001&pageIndex=0&pageSize=300',
      KNOWN_OPTIONS,
    );
    // The unknown field `extra` has to survive, because credits are stored as received and not
    // rebuilt as models.
    const areas = [{ creditAreaName: 'State', creditValueTypeData: [], extra: 1 }];
    gets[0].resolve(areas);
    await settle();
    expect(details()).toMatchObject({ isFetching: false, errorMessage: '', sectionCredits: areas });
  });

  it('asks for the roster of the meeting with the known signed header and makes roster rows', async () => {
    const { store, get, gets, details } = setup();
    store.dispatch(BVCourseDetailsSectionAttendanceFetchingAction(70010001, 'pageIndex=0&pageSize=300'));
    expect(get).toHaveBeenCalledWith('/Sections/Attendance/70010001?pageIndex=0&pageSize=300', KNOWN_OPTIONS);
    gets[0].resolve([rosterRecord(1, 1), rosterRecord(2, 0)]);
    await settle();
    expect(details().sectionAttendances.map((row) => [row.DisplayName, row.IsSectionAttended])).toEqual([
      ['Last1, First1', true],
      ['Last2, First2', false],
    ]);
  });

  it('posts one record as a list with the known signed header', async () => {
    const { store, post, posts, details } = setup();
    const input = new SectionAttendanceRequestModel({ ...rosterRecord(2, 0), attended: 1 });
    store.dispatch(BVCourseDetailsSectionAttendancePostingAction(input));
    expect(details()).toMatchObject({ isPosting: true, errorMessage: '' });
    expect(post).toHaveBeenCalledWith('/Sections/Attendance', [input], KNOWN_OPTIONS);
    // The sent text is compared too, since an object comparison would not notice a changed field
    // order. It also shows `personId` going out as 0 although the input never named it.
    expect(JSON.stringify(post.mock.calls[0][1])).toBe(
      '[{"id":2,"ovandiPersonId":880002,"firstName":"First2","lastName":"Last2","sectionTimeId":70010001,' +
        '"personId":0,"sectionId":3000,"attended":1}]',
    );
    // An empty body is a valid confirmation of a post.
    posts[0].resolve('');
    await settle();
    expect(details()).toMatchObject({
      isPosting: false,
      isPostSuccess: true,
      answeredPosts: 1,
      failedPosts: 0,
    });
  });

  it('posts a section check-in in its own field order, leaving out a field without a value', () => {
    const { store, post } = setup();
    store.dispatch(
      BVCourseDetailsSectionAttendancePostingAction(new SectionCheckInRecord(3001, 70010002, undefined)),
    );
    // `JSON.stringify` omits properties whose value is undefined, so the third constructor
    // argument leaves no trace in the body.
    expect(JSON.stringify(post.mock.calls[0][1])).toBe(
      '[{"id":0,"attended":1,"IsSectionAttended":true,"sectionId":3001,"sectionTimeId":70010002}]',
    );
  });

  it('runs every post to its answer, none dropped', async () => {
    const { store, posts, seen, details } = setup();
    store.dispatch(
      BVCourseDetailsSectionAttendancePostingAction(new SectionAttendanceRequestModel({ id: 1 })),
    );
    store.dispatch(
      BVCourseDetailsSectionAttendancePostingAction(new SectionAttendanceRequestModel({ id: 2 })),
    );
    // The answers arrive in reverse order, and both must still be counted: two answered, one
    // failed, with a single success action.
    posts[1].resolve('');
    posts[0].reject(new Error('500:Locked'));
    await settle();
    expect(seen.filter((type) => type === BV_COURSE_DETAILS_SECTION_ATTENDANCE_POST_SUCCESS)).toHaveLength(1);
    expect(details()).toMatchObject({
      isPosting: false,
      isPostSuccess: false,
      errorMessage: '500:Locked',
      answeredPosts: 2,
      failedPosts: 1,
    });
  });

  it('lets only the newest roster request reach the slice', async () => {
    const { store, gets, details } = setup();
    store.dispatch(BVCourseDetailsSectionAttendanceFetchingAction(1, 'q'));
    store.dispatch(BVCourseDetailsSectionAttendanceFetchingAction(2, 'q'));
    gets[1].resolve([rosterRecord(2, 0)]);
    // The older request is answered last and must not overwrite the newer roster. Fetches differ
    // here from posts, where each one runs to its answer.
    gets[0].resolve([rosterRecord(1, 0)]);
    await settle();
    expect(details().sectionAttendances.map((row) => row.id)).toEqual([2]);
  });

  it('a failed fetch keeps its text and is no failed post', async () => {
    const { store, gets, details } = setup();
    store.dispatch(BVCourseDetailsSectionCreditsFetchingAction(3001, 'q'));
    gets[0].reject(new Error('503:Later'));
    await settle();
    // Fetches and posts share `errorMessage`, but `failedPosts` counts posts only and so stays at
    // 0.
    expect(details()).toMatchObject({ isFetching: false, errorMessage: '503:Later', failedPosts: 0 });
  });

  const UNREADABLE = "The server's answer could not be read. Please try again.";

  it.each<[string, unknown]>([
    ['a roster that is a record', { rows: [] }],
    ['an HTML page', '<!DOCTYPE html><html><body>Sign in</body></html>'],
    ['broken JSON', '{"broken": [1, 2'],
  ])('%s ends as the failed load, with a text to read', async (_name, reply) => {
    const { store, gets, details } = setup();
    store.dispatch(BVCourseDetailsSectionAttendanceFetchingAction(1, 'q'));
    // The request itself succeeds here; the load fails because the reply is not a list.
    gets[0].resolve(reply);
    await settle();
    expect(details()).toMatchObject({
      isFetching: false,
      errorMessage: UNREADABLE,
      fetchErrorMessage: UNREADABLE,
      sectionAttendances: [],
    });
  });

  it.each<[string, unknown]>([
    ['credits that are text', '<html>'],
    ['credits that are a record', { areas: [] }],
  ])('%s end as the failed load', async (_name, reply) => {
    const { store, gets, details } = setup();
    store.dispatch(BVCourseDetailsSectionCreditsFetchingAction(1, 'q'));
    gets[0].resolve(reply);
    await settle();
    expect(details()).toMatchObject({ isFetching: false, fetchErrorMessage: UNREADABLE, sectionCredits: [] });
  });

  it('keeps the good entries of a roster and credits with odd ones among them', async () => {
    const { store, gets, details } = setup();
    store.dispatch(BVCourseDetailsSectionAttendanceFetchingAction(1, 'q'));
    // The number 7 is dropped, but the record without an id stays, unlike in the course list,
    // where an entry without an id is left out.
    gets[0].resolve([rosterRecord(1, 1), { firstName: 'Ann', lastName: 'Lee' }, 7, rosterRecord(2, 0)]);
    await settle();
    expect(details().sectionAttendances.map((row) => row.DisplayName)).toEqual([
      'Last1, First1',
      'Lee, Ann',
      'Last2, First2',
    ]);
    store.dispatch(BVCourseDetailsSectionCreditsFetchingAction(1, 'q'));
    const areas = [{ creditValueTypeData: [] }, { creditAreaName: 'State', creditValueTypeData: 'x' }];
    gets[1].resolve(areas);
    await settle();
    // Odd credit areas pass through untouched, so code reading them cannot rely on a name being
    // present or on `creditValueTypeData` being a list.
    expect(details()).toMatchObject({ fetchErrorMessage: '', sectionCredits: areas });
  });

  // Both outcomes count as one answered post; they differ in whether it is also counted as failed
  // and leaves an error text.
  const SAVED = { isPostSuccess: true, errorMessage: '', failedPosts: 0 };
  const NOT_SAVED = { isPostSuccess: false, errorMessage: UNREADABLE, failedPosts: 1 };

  // Success needs an empty body or a list of records. A single record is refused, and so is a list
  // whose entry is a plain text, even one reading "ok".
  it.each<[string, unknown, object]>([
    ['no body', '', SAVED],
    ['the saved records', [rosterRecord(1, 1)], SAVED],
    ['a record', { saved: false }, NOT_SAVED],
    ['an HTML page', '<!DOCTYPE html><html><body>Sign in</body></html>', NOT_SAVED],
    ['broken JSON', '{"broken": [1, 2', NOT_SAVED],
    ['a list of what is no record', ['ok'], NOT_SAVED],
    ['false', false, NOT_SAVED],
  ])('a post answered with %s: only a reply that confirms it is a success', async (_name, reply, outcome) => {
    const { store, posts, details } = setup();
    store.dispatch(
      BVCourseDetailsSectionAttendancePostingAction(new SectionAttendanceRequestModel({ id: 1 })),
    );
    posts[0].resolve(reply);
    await settle();
    expect(details()).toMatchObject({ isPosting: false, answeredPosts: 1, ...outcome });
  });

  // Slashes, question marks, equals signs and spaces are percent-encoded, so an id can neither add
  // path segments nor begin the query early. The final `?q` is the separate query string.
  it.each<[unknown, string]>([
    ['7/../../Admin?x=', '/Sections/Attendance/7%2F..%2F..%2FAdmin%3Fx%3D?q'],
    ['70 01', '/Sections/Attendance/70%2001?q'],
  ])('keeps the meeting id %p to one path segment', (id, path) => {
    const { store, get } = setup();
    store.dispatch(BVCourseDetailsSectionAttendanceFetchingAction(id, 'q'));
    expect(get.mock.calls[0][0]).toBe(path);
  });

  // Percent-encoding leaves dots as they are, and a URL treats these two segments as steps within
  // the path. Encoding cannot keep them as plain ids, so they are rejected before a request is
  // made and the reason ends up in the state.
  it.each(['.', '..'])('refuses the section id %p without a request', async (id) => {
    const { store, get, details } = setup();
    store.dispatch(BVCourseDetailsSectionCreditsFetchingAction(id, 'q'));
    await settle();
    expect(get).not.toHaveBeenCalled();
    expect(details()).toMatchObject({
      isFetching: false,
      errorMessage: `"${id}" cannot be sent as part of an address.`,
    });
  });

  it('an expired access token signs out and opens the sign-in without a request', async () => {
    // This expiry is 13 minutes and 20 seconds before the frozen clock. It is checked before
    // sending, so the post never reaches the caller.
    const { store, post, seen } = setup('2023-11-14T22:00:00Z');
    store.dispatch(
      BVCourseDetailsSectionAttendancePostingAction(new SectionAttendanceRequestModel({ id: 1 })),
    );
    await settle();
    expect(post).not.toHaveBeenCalled();
    expect(seen).toContain(StringConstants.BV_LOGOUT);
    expect(navigate).toHaveBeenCalledWith('bvLoginScreen', {});
  });

  it('the sign-out drops the answers of requests still running', async () => {
    const { store, gets, posts, details } = setup();
    store.dispatch(BVCourseDetailsSectionAttendanceFetchingAction(1, 'q'));
    store.dispatch(
      BVCourseDetailsSectionAttendancePostingAction(new SectionAttendanceRequestModel({ id: 1 })),
    );
    store.dispatch({ type: StringConstants.BV_LOGOUT });
    // Both answers arrive after the sign-out. `answeredPosts` staying at 0 shows that even a post,
    // otherwise followed to its answer, is dropped then, so nothing from the old session enters
    // the cleared state.
    gets[0].resolve([rosterRecord(1, 0)]);
    posts[0].resolve('');
    await settle();
    expect(details()).toMatchObject({ sectionAttendances: [], isPostSuccess: false, answeredPosts: 0 });
  });
});
