/*
 * Exercises the course list reducer and the functions behind it against a clock frozen at one
 * instant. Raw records from `record` pass through `computeFields` to become rows with display
 * fields and keys, and `groupCourses` sorts those rows into day groups. The slice tests drive both
 * through actions folded by `reduce`, with each success action carrying the raw reply. Expected
 * day titles and highlights hold only for the frozen day, so moving the clock means revising them.
 */
import {
  BVCourseListFetchErrorAction,
  BVCourseListFetchMoreSuccessAction,
  BVCourseListFetchSuccessAction,
  BVCourseListFetchingAction,
  BVCourseListFetchingMoreAction,
} from '@/brevanto/data/slices/courseList';

import {
  computeFields,
  courseList,
  groupCourses,
  initialCourseListState,
  type CourseListState,
} from './courseList';

// Monday 4 January 2027, 10:00 in New York (the Jest zone).
const NOW = new Date('2027-01-04T15:00:00Z');

/**
 * Builds a raw record ending one hour after its start by rewriting the two digits after "T":
 * "T13:30:00" gives "T14:30:00". The day never rolls over, so keep start hours below 23. A text
 * without that part, such as "tbd", becomes the end unchanged. `extra` is spread last, so it
 * overrides the defaults, even with undefined.
 */
const record = (id: number, startTime: string, extra: Record<string, unknown> = {}) => ({
  id,
  courseTitle: `Course ${id}`,
  isInstructor: false,
  startTime,
  endTime: startTime.replace(
    /T(\d\d)/,
    (_m, hour: string) => `T${String(Number(hour) + 1).padStart(2, '0')}`,
  ),
  ...extra,
});

/**
 * Applies the actions from left to right, starting from a fresh initial state when `state` is
 * undefined, so a test can build a history or continue one it kept.
 */
const reduce = (state: CourseListState | undefined, ...actions: { type: string }[]) =>
  actions.reduce<CourseListState>(
    (current, action) => courseList(current, action),
    state ?? initialCourseListState(),
  );

// Today and tomorrow are judged against the current time, so the clock is fixed before each test
// and given back afterwards.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('display fields', () => {
  it('fills date, times, action and the highlight of today', () => {
    const [today, later] = computeFields([
      record(1, '2027-01-04T08:00:00', { isInstructor: true }),
      record(2, '2027-01-09T13:30:00'),
    ]);
    // The course began two hours before the frozen 10:00 and still counts as today: the calendar
    // day decides, not the time.
    expect(today).toMatchObject({
      StartDate: '01/04/2027',
      Time: '8:00 AM - 9:00 AM',
      Action: 'Instructing',
      CellBackgroundColor: '#E9FAFF',
    });
    expect(later).toMatchObject({
      Action: 'Attending',
      CellBackgroundColor: '#FFFFFF',
      Time: '1:30 PM - 2:30 PM',
    });
  });

  // A non-empty facility address wins over the room. An empty one falls through to street, city,
  // state and zip code, where missing parts leave no stray comma, the numeric zip code becomes
  // text and the building name is not used.
  it.each<[string, Record<string, unknown>, string]>([
    [
      'the facility address first',
      { sectionFacilityAddress: '1 Main St', roomAssignment: { buildingCity: 'X' } },
      '1 Main St',
    ],
    [
      "the room's building address without one",
      {
        sectionFacilityAddress: '',
        roomAssignment: {
          buildingName: 'North Hall',
          buildingStreetAddress: '12 College Ave',
          buildingCity: 'Springfield',
          buildingState: 'NY',
          buildingZipcode: 12002,
        },
      },
      '12 College Ave, Springfield, NY, 12002',
    ],
    [
      'only the parts a room names',
      { roomAssignment: { buildingCity: 'Springfield', buildingState: 'NY' } },
      'Springfield, NY',
    ],
    ['nothing without either', {}, ''],
  ])('the location takes %s', (_name, extra, location) => {
    expect(computeFields([record(1, '2027-01-05T08:00:00', extra)])[0].Location).toBe(location);
  });

  it.each([[null], [{ rows: [] }], ['<html>']])(
    'a reply of %p gives no rows and no throw: the worker has made it a failed load',
    (reply) => {
      expect(computeFields(reply)).toEqual([]);
      // The reducer is run as well, because it hands the same reply to `computeFields`, the
      // grouping and the paging flags.
      expect(() => reduce(undefined, BVCourseListFetchSuccessAction(reply))).not.toThrow();
    },
  );

  it('leaves out only entries that are not records or have no id; courses without dates stay', () => {
    const rows = computeFields([
      null,
      record(1, '2027-01-05T08:00:00'),
      7,
      [],
      {},
      record(3, '2027-01-05T08:00:00', { endTime: undefined }),
      record(4, 'tomorrow'),
      { ...record(5, '2027-01-05T08:00:00'), id: '' },
      { ...record(6, '2027-01-05T08:00:00'), id: null },
      record(2, '2027-01-05T09:00:00'),
    ]);
    // Rows 3 and 4 stay because only their dates are lacking, while an empty or null id counts as
    // no id. The survivors keep arrival order, which is why 2 comes last.
    expect(rows.map((row) => row.id)).toEqual([1, 3, 4, 2]);
  });

  // The start decides: without a valid one, neither date nor time is shown, even if the end is
  // valid. A text without an offset is read as local time, whereas 13:00Z is converted and shows
  // as 8:00 AM in New York in January.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a course without its end shows its start', { endTime: undefined }, '01/05/2027', '8:00 AM'],
    ['a course without its start has no date or time', { startTime: null }, '', ''],
    ['a course whose dates are no dates likewise', { startTime: 'soon', endTime: 7 }, '', ''],
    [
      'fractional seconds',
      { startTime: '2027-01-05T08:00:00.000', endTime: '2027-01-05T09:30:00.5' },
      '01/05/2027',
      '8:00 AM - 9:30 AM',
    ],
    [
      'an instant with an offset, in the local zone',
      { startTime: '2027-01-05T13:00:00Z', endTime: '2027-01-05T14:00:00.000+00:00' },
      '01/05/2027',
      '8:00 AM - 9:00 AM',
    ],
  ])('%s', (_name, extra, startDate, time) => {
    const [row] = computeFields([{ ...record(1, '2027-01-05T08:00:00'), ...extra }]);
    expect([row.StartDate, row.Time]).toEqual([startDate, time]);
  });

  it('gives every row a key of its own: a repeated id gets its number, also across pages', () => {
    const page = computeFields([
      record(5, '2027-01-05T08:00:00', { isInstructor: true }),
      record(5, '2027-01-05T08:00:00'),
      { ...record(6, '2027-01-05T08:00:00'), id: '5#3' },
      { ...record(7, '2027-01-05T08:00:00'), id: '5' },
    ]);
    // Ids are compared as text, so the number 5 and the text "5" collide. The first row takes "5"
    // and the second "5#2"; "5#3" already belongs to the third row as its own id, so the last one
    // moves on to "5#4".
    expect(page.map((row) => row.RowKey)).toEqual(['5', '5#2', '5#3', '5#4']);
    // Passing the earlier page makes its keys count as taken, so the same id continues at "5#5".
    const next = computeFields([record(5, '2027-01-06T08:00:00')], page);
    expect(next.map((row) => row.RowKey)).toEqual(['5#5']);
  });

  it('keeps text ids as text', () => {
    const [row] = computeFields([{ ...record(1, '2027-01-05T08:00:00'), id: '70060001', sectionId: '4201' }]);
    expect(row).toMatchObject({ id: '70060001', sectionId: '4201', RowKey: '70060001' });
  });
});

describe('day groups', () => {
  it('titles today and tomorrow and joins rows of one day that arrive apart, in first-row order', () => {
    const rows = computeFields([
      record(1, '2027-01-04T08:00:00'),
      record(2, '2027-01-05T08:00:00'),
      record(3, '2027-01-07T08:00:00'),
      record(4, '2027-01-04T12:00:00'),
      record(5, '2027-01-03T12:00:00'),
    ]);
    // Row 4 arrives after two other days and still joins row 1. The group of 3 January comes last
    // although it is the earliest day, because groups follow their first rows and are not sorted.
    expect(groupCourses(rows).map((group) => [group.title, group.data.map((row) => row.id)])).toEqual([
      ['01/04/2027- Today', [1, 4]],
      ['01/05/2027- Tomorrow', [2]],
      ['01/07/2027', [3]],
      ['01/03/2027', [5]],
    ]);
  });

  it('puts the courses without a date in a group of their own after every day, also after a further page', () => {
    const rows = computeFields([
      record(1, '2027-01-04T08:00:00'),
      record(2, 'tbd'),
      record(3, '2027-01-07T08:00:00'),
    ]);
    const groups = groupCourses(rows);
    expect(groups.map((group) => [group.title, group.data.map((row) => row.id)])).toEqual([
      ['01/04/2027- Today', [1]],
      ['01/07/2027', [3]],
      ['Date not set', [2]],
    ]);
    // The earlier rows are passed for their keys and the earlier groups for the placing, so only
    // rows 4 and 5 are placed. The day of row 4 is new and would land behind the undated group if
    // that group were not moved to the end again.
    const more = computeFields([record(4, '2027-01-09T08:00:00'), record(5, 'tbd')], rows);
    expect(groupCourses(more, groups).map((group) => [group.title, group.data.map((row) => row.id)])).toEqual(
      [
        ['01/04/2027- Today', [1]],
        ['01/07/2027', [3]],
        ['01/09/2027', [4]],
        ['Date not set', [2, 5]],
      ],
    );
  });
});

describe('the course list slice', () => {
  const first = [record(1, '2027-01-04T08:00:00'), record(2, '2027-01-05T08:00:00')];
  // Falls on the same day as the first record of `first`, so as a further page it joins an
  // existing group.
  const second = [record(3, '2027-01-04T14:00:00')];

  it('a first page replaces the rows and starts paging again', () => {
    const state = reduce(
      undefined,
      BVCourseListFetchingAction(7, 'q'),
      BVCourseListFetchSuccessAction(first),
      BVCourseListFetchingMoreAction(7, 'q'),
      BVCourseListFetchMoreSuccessAction([]),
    );
    // The empty page still raises `pageIndex` from 1 to 2; it is the empty reply that sets
    // `endReached`.
    expect(state).toMatchObject({ pageIndex: 2, endReached: true, isLoadingMore: false });
    const refreshed = reduce(
      state,
      BVCourseListFetchingAction(7, 'q'),
      BVCourseListFetchSuccessAction(second),
    );
    expect(refreshed).toMatchObject({ pageIndex: 1, endReached: false, isFetching: false, errorMessage: '' });
    expect(refreshed.allCourses.map((row) => row.id)).toEqual([3]);
  });

  it('a further page appends and regroups: a day seen before takes the new row', () => {
    const state = reduce(
      undefined,
      BVCourseListFetchSuccessAction(first),
      BVCourseListFetchingMoreAction(7, 'q'),
      BVCourseListFetchMoreSuccessAction(second),
    );
    expect(state).toMatchObject({ pageIndex: 2, endReached: false, isLoadingMore: false });
    expect(state.allCourses.map((row) => row.id)).toEqual([1, 2, 3]);
    expect(state.groupedCourses.map((group) => group.data.map((row) => row.id))).toEqual([[1, 3], [2]]);
  });

  it('a further page whose entries were all left out does not end the paging', () => {
    const state = reduce(
      undefined,
      BVCourseListFetchSuccessAction(first),
      BVCourseListFetchingMoreAction(7, 'q'),
      BVCourseListFetchMoreSuccessAction([null, {}]),
    );
    // The end is judged by the raw reply, which has two entries here, not by the rows left after
    // filtering, of which there are none.
    expect(state).toMatchObject({ pageIndex: 2, endReached: false });
    expect(state.allCourses).toHaveLength(2);
  });

  it('a further page leaves the groups handed out before as they were', () => {
    const before = reduce(undefined, BVCourseListFetchSuccessAction(first));
    const groups = before.groupedCourses;
    const after = reduce(before, BVCourseListFetchMoreSuccessAction(second));
    expect(groups.map((group) => group.data.length)).toEqual([1, 1]);
    // Only 4 January gains a row, so only that group is a new object. The other keeps its
    // identity, and a reader comparing by reference sees just the changed day.
    expect(after.groupedCourses[0]).not.toBe(groups[0]);
    expect(after.groupedCourses[1]).toBe(groups[1]);
  });

  it('a failure drops both flags and keeps rows, page and end', () => {
    const loaded = reduce(
      undefined,
      BVCourseListFetchSuccessAction(first),
      BVCourseListFetchingMoreAction(7, 'q'),
    );
    const failed = reduce(loaded, BVCourseListFetchErrorAction('500:Boom'));
    // `pageIndex` rises only when a further page succeeds, so it still says 1 after the failure.
    expect(failed).toMatchObject({
      isFetching: false,
      isLoadingMore: false,
      errorMessage: '500:Boom',
      pageIndex: 1,
    });
    expect(failed.allCourses).toBe(loaded.allCourses);
  });

  it('a first page ends the further-page indicator, since it ends that request', () => {
    const state = reduce(
      undefined,
      BVCourseListFetchingMoreAction(7, 'q'),
      BVCourseListFetchingAction(7, 'q'),
    );
    expect(state).toMatchObject({ isFetching: true, isLoadingMore: false });
  });
});
