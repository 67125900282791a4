/*
 * Checks how course pages are loaded, with a first-page action that replaces the list and a
 * further-page action that adds to it. Requests are held open and answered by index in the order
 * they were sent, which lets a test deliver answers late or out of turn. The clock is frozen, so
 * whether the access token has expired depends only on the expiry given to setup. Results are read
 * from the course list slice, and the sign-out from the recorded actions and the navigate mock.
 */
import { BVAccessTokenSetAction, BVAuthDataSetAction } from '@/brevanto/data/slices/bvAppContext';
import {
  BVCourseListFetchingAction,
  BVCourseListFetchingMoreAction,
} from '@/brevanto/data/slices/courseList';
import { BVRestApiCaller } from '@/brevanto/data/services/BVRestApiCaller';
import { StringConstants } from '@/common/constants';
import { navigate } from '@/common/navigation/navigation';
import { brevantoSagaStore, deferred, settle, freezeClockForEachTest } from '@test/sagaStore';

import { WatcherFetchCoursesAsync } from './WatcherFetchCoursesAsync';

// The redirect to the sign-in is recorded here instead of being carried out.
jest.mock('@/common/navigation/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@/common/platform/randomBytes', () => ({
  randomBytes: (count: number) => globalThis.crypto.getRandomValues(new Uint8Array(count)),
}));

/**
 * The default expiry in setup lies eight hours after this moment, and the expired case one second
 * before it.
 */
const NOW = new Date('2027-01-04T15:00:00Z');
const course = (id: number) => ({
  id,
  courseTitle: `Course ${id}`,
  startTime: '2027-01-05T09:00:00',
  endTime: '2027-01-05T10:00:00',
});
/**
 * Rows carry consecutive ids, so page(21, 20) is 21 to 40 and the ids in the list tell which
 * answers were stored.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => course(from + i));

/**
 * The default applies only when the argument is left out: the '' of the "no expiry" case reaches
 * the token as it is.
 */
function setup(expirationDateUtc: string | number = '2027-01-04T23:00:00Z') {
  const { pending: answers, request } = deferred();
  const get = jest.spyOn(BVRestApiCaller, 'Get').mockImplementation(request);
  const { store, seen } = brevantoSagaStore(WatcherFetchCoursesAsync);
  // The server and the token are stored first, since the course request is signed with that token.
  store.dispatch(BVAuthDataSetAction({ serverUrl: 'https://pd.example.test', serverPath: '/districtapi' }));
  store.dispatch(
    BVAccessTokenSetAction({ apiPersonId: 7001, token: 'acT0k3n', tokenSecret: 's', expirationDateUtc }),
  );
  const list = () => store.getState().brevanto.courseList;
  return { store, get, answers, seen, settle, list };
}

freezeClockForEachTest(NOW);
// This mock is made once for the whole file, so its calls would otherwise carry over from one test
// to the next.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('the course pages', () => {
  it('asks for a page of the person with the signed my-courses header and stores the rows', async () => {
    const { store, get, answers, settle, list } = setup();
    store.dispatch(BVCourseListFetchingAction(7001, 'pageIndex=0&pageSize=20'));
    // Checked before anything is awaited: the request goes out during the dispatch itself.
    expect(get).toHaveBeenCalledWith(
      '/Courses/MyCourses/7001?pageIndex=0&pageSize=20',
      expect.objectContaining({
        headers: expect.objectContaining({
          Authorization: expect.stringMatching(/^OAuth oauth_token="acT0k3n", /),
        }),
      }),
    );
    answers[0].resolve(page(1, 20));
    await settle();
    // The stored pageIndex goes from 0 to 1 for a first page, whether it brings 20 rows as here or
    // 5 as in a later test.
    expect(list()).toMatchObject({ isFetching: false, pageIndex: 1 });
    expect(list().allCourses).toHaveLength(20);
  });

  // A blank expiry counts as expired. The further-page action is used here, so the check is shown
  // to guard that path too.
  it.each([
    ['an expiry in the past', '2027-01-04T14:59:59Z'],
    ['no expiry', ''],
  ])('%s signs out and opens the sign-in without a request', async (_name, expiry) => {
    const { store, get, seen, settle } = setup(expiry);
    store.dispatch(BVCourseListFetchingMoreAction(7001, 'pageIndex=20&pageSize=20'));
    await settle();
    expect(get).not.toHaveBeenCalled();
    expect(seen).toContain(StringConstants.BV_LOGOUT);
    expect(navigate).toHaveBeenCalledWith('bvLoginScreen', {});
    // The sign-out also empties the stored token.
    expect(store.getState().brevanto.bvAppContext.context.accessToken.token).toBe('');
  });

  it('keeps the person id to one path segment', async () => {
    const { store, get } = setup();
    store.dispatch(BVCourseListFetchingAction('7/../../Admin?x=', 'pageIndex=0&pageSize=20'));
    // The slashes, "?" and "=" of the id are encoded, so the one bare "?" left is the one that
    // starts the query.
    expect(get.mock.calls[0][0]).toBe(
      '/Courses/MyCourses/7%2F..%2F..%2FAdmin%3Fx%3D?pageIndex=0&pageSize=20',
    );
  });

  // Percent-encoding leaves dots as they are, so these two ids would still act as path steps. They
  // are refused with an error the list can show, and loading ends.
  it.each(['.', '..'])(
    'refuses the person id "%s", which would climb the path, and sends nothing',
    async (id) => {
      const { store, get, settle, list } = setup();
      store.dispatch(BVCourseListFetchingAction(id, 'pageIndex=0&pageSize=20'));
      await settle();
      expect(get).not.toHaveBeenCalled();
      expect(list()).toMatchObject({
        isFetching: false,
        errorMessage: `"${id}" cannot be sent as part of an address.`,
      });
    },
  );

  it('a failure is stored as the error text and both flags fall', async () => {
    const { store, answers, settle, list } = setup();
    store.dispatch(BVCourseListFetchingAction(7001, 'pageIndex=0&pageSize=20'));
    answers[0].reject(new Error('500:Boom'));
    await settle();
    expect(list()).toMatchObject({ isFetching: false, isLoadingMore: false, errorMessage: '500:Boom' });
  });

  // None of the three replies is itself a list, though the record holds one. pageIndex stays at 0,
  // so the failed page does not count as loaded.
  it.each<[string, unknown]>([
    ['a record', { courses: [] }],
    ['an HTML page', '<!DOCTYPE html><html><body>Maintenance</body></html>'],
    ['broken JSON', '{"broken": [1, 2'],
  ])('a page that is %s is a failed load with a text to read, never an empty list', async (_name, reply) => {
    const { store, answers, settle, list } = setup();
    store.dispatch(BVCourseListFetchingAction(7001, 'pageIndex=0&pageSize=20'));
    answers[0].resolve(reply);
    await settle();
    expect(list()).toMatchObject({
      isFetching: false,
      pageIndex: 0,
      errorMessage: "The server's answer could not be read. Please try again.",
      allCourses: [],
    });
  });

  it('a first page makes a further page still in flight stale: it is not appended', async () => {
    const { store, answers, settle, list } = setup();
    store.dispatch(BVCourseListFetchingAction(7001, 'pageIndex=0&pageSize=20'));
    answers[0].resolve(page(1, 20));
    await settle();
    store.dispatch(BVCourseListFetchingMoreAction(7001, 'pageIndex=20&pageSize=20'));
    store.dispatch(BVCourseListFetchingAction(7001, 'pageIndex=0&pageSize=20'));
    // The further page stops counting as loading as soon as the new first page is asked for,
    // before any answer is in.
    expect(list().isLoadingMore).toBe(false);
    // Three requests have been sent: the first page, the further page and the reload. The reload
    // is answered before the older further page, whose rows 21 to 40 would land behind 101 to 105
    // if they were still accepted.
    answers[2].resolve(page(101, 5));
    await settle();
    answers[1].resolve(page(21, 20));
    await settle();
    expect(list().allCourses.map((row) => row.id)).toEqual([101, 102, 103, 104, 105]);
    expect(list().pageIndex).toBe(1);
  });

  it('a newer further page replaces the one in flight; the first page is left alone by it', async () => {
    const { store, answers, settle, list } = setup();
    store.dispatch(BVCourseListFetchingAction(7001, 'pageIndex=0&pageSize=20'));
    store.dispatch(BVCourseListFetchingMoreAction(7001, 'pageIndex=20&pageSize=20'));
    store.dispatch(BVCourseListFetchingMoreAction(7001, 'pageIndex=20&pageSize=20'));
    // answers[0] is the first page and answers[1] the replaced further page; its ids start at 500,
    // so they would stand out in the list.
    answers[0].resolve(page(1, 20));
    answers[1].resolve(page(500, 20));
    await settle();
    answers[2].resolve(page(21, 20));
    await settle();
    // Ids 1 to 20 can only come from the first page, so neither further-page request cancelled it.
    expect(list().allCourses.map((row) => row.id)).toEqual([...page(1, 40)].map((row) => row.id));
  });

  it('the sign-out cancels both pages', async () => {
    const { store, answers, settle, list } = setup();
    store.dispatch(BVCourseListFetchingAction(7001, 'pageIndex=0&pageSize=20'));
    store.dispatch(BVCourseListFetchingMoreAction(7001, 'pageIndex=20&pageSize=20'));
    store.dispatch({ type: StringConstants.BV_LOGOUT });
    // Both requests are answered after the sign-out, so rows from either would show up in the list
    // if its saga were still waiting.
    answers[0].resolve(page(1, 20));
    answers[1].resolve(page(21, 20));
    await settle();
    expect(list().allCourses).toEqual([]);
  });
});
