/*
 * Checks the calendar month requests from dispatched action to stored state, with `Get` answered
 * by hand so that the order of replies can be chosen. The tests cover the address and headers,
 * overlapping requests, replies that cannot be used and an expired token. They read the outcome
 * through the selectors, the recorded action types and the mocked `navigate`.
 */
import { EmployeeTokenModel, TokenModel } from '@/absences/data/models';
import { GetCalendarDays, GetCalendarDaysIsFetching, GetCalendarDaysMonth } from '@/absences/data/selectors';
import { AbsencesRestApiCaller } from '@/absences/data/services/AbsencesRestApiCaller';
import { EmpTokenSetAction } from '@/absences/data/slices/appContext';
import {
  EMP_CALENDAR_DAYS_ERROR,
  EMP_CALENDAR_DAYS_SUCCESS,
  EmpCalendarDaysFetchingAction,
} from '@/absences/data/slices/calendarDays';
import { navigate } from '@/common/navigation/navigation';
import { absencesSagaStore, deferred, freezeClockForEachTest, settle } from '@test/sagaStore';

import { WatcherFetchCalendarDaysAsync } from './WatcherFetchCalendarDaysAsync';

jest.mock('@/common/navigation/navigation', () => ({ navigate: jest.fn() }));
jest.mock('@/common/platform/GetDeviceLanguage', () => ({ GetDeviceLanguage: () => 'en' }));

const NOW = new Date('2026-12-09T15:00:00Z');
const nowSeconds = NOW.getTime() / 1000;
/**
 * The headers expected for the token that `setup` stores: "jwt-5" goes into Authorization as it
 * stands, and `lang` matches the mocked device language.
 */
const HEADERS = { headers: { lang: 'en', Authorization: 'jwt-5', 'Content-Type': 'application/json' } };

/**
 * The token is stored before any test asks for a month, because the request takes its
 * Authorization from it. By default it has an hour left; the expiry test passes a moment already
 * gone.
 */
function setup(exp = nowSeconds + 3600) {
  const { pending, request } = deferred();
  const get = jest.spyOn(AbsencesRestApiCaller, 'Get').mockImplementation(request);
  const { store, seen, actions } = absencesSagaStore(WatcherFetchCalendarDaysAsync);
  store.dispatch(
    EmpTokenSetAction(new TokenModel(1, exp, new EmployeeTokenModel(5, 'E 5/x', ['EMPLOYEE']), 'jwt-5')),
  );
  return { store, get, pending, seen, actions };
}

const month = (...days: number[]) => ({
  employeeDays: days.map((dayOfMonth) => ({ dayOfMonth, workDayType: '', absenceJobs: [] })),
});

freezeClockForEachTest(NOW);
// The `navigate` mock is shared by the whole file, so its calls are cleared to keep one test's
// sign-out from satisfying another.
beforeEach(() => jest.mocked(navigate).mockClear());

it('asks for the month with the access code as one segment and numbers without leading zeros', async () => {
  const { store, get, pending } = setup();
  store.dispatch(EmpCalendarDaysFetchingAction('E 5/x', 2027, 1));
  expect(GetCalendarDaysIsFetching(store.getState())).toBe(true);
  // No waiting is needed before this check, since the request goes out during the dispatch. The
  // slash in "E 5/x" must arrive as %2F, or the code would split into two path segments.
  expect(get).toHaveBeenCalledWith('/api/profile/employeeCalendarView/E%205%2Fx/2027/1', HEADERS);
  pending[0].resolve(month(4, 5));
  await settle();
  expect(GetCalendarDaysIsFetching(store.getState())).toBe(false);
  expect(GetCalendarDays(store.getState()).employeeDays.map((day) => day.dayOfMonth)).toEqual([4, 5]);
  expect(GetCalendarDaysMonth(store.getState())).toEqual({ year: 2027, month: 1 });
});

it('keeps only the last month asked for when an earlier one answers last', async () => {
  const { store, pending, seen } = setup();
  store.dispatch(EmpCalendarDaysFetchingAction('E 5/x', 2026, 12));
  store.dispatch(EmpCalendarDaysFetchingAction('E 5/x', 2027, 1));
  // January, asked for last, answers first, and December's reply comes late. Counting a single
  // success shows that the late reply was dropped, not stored and then overwritten.
  pending[1].resolve(month(2));
  pending[0].resolve(month(1));
  await settle();
  expect(seen.filter((type) => type === EMP_CALENDAR_DAYS_SUCCESS)).toHaveLength(1);
  expect(GetCalendarDaysMonth(store.getState())).toEqual({ year: 2027, month: 1 });
  expect(GetCalendarDays(store.getState()).employeeDays[0].dayOfMonth).toBe(2);
});

// Only the first case is a rejected request. The other three resolve, and `requireCalendarMonth`
// turns them into failures: `employeeDays` is absent, `absenceJobs` is null instead of a list, or
// the reply is a string and no record at all.
it.each([
  [
    'a failed request',
    (reply: { reject: (e: unknown) => void }) => reply.reject(new Error('Down&nbsp;now')),
    'Downnow',
  ],
  [
    'a reply without its days',
    (reply: { resolve: (v: unknown) => void }) => reply.resolve({ days: [] }),
    "The server's answer could not be read. Please try again.",
  ],
  [
    'a day without its list of jobs',
    (reply: { resolve: (v: unknown) => void }) =>
      reply.resolve({ employeeDays: [{ dayOfMonth: 3, workDayType: '', absenceJobs: null }] }),
    "The server's answer could not be read. Please try again.",
  ],
  [
    'an HTML page',
    (reply: { resolve: (v: unknown) => void }) => reply.resolve('<html><body>Busy</body></html>'),
    "The server's answer could not be read. Please try again.",
  ],
])('ends %s as the error with the month shown before kept', async (_case, answer, message) => {
  const { store, pending, actions } = setup();
  store.dispatch(EmpCalendarDaysFetchingAction('E 5/x', 2026, 12));
  pending[0].resolve(month(9));
  await settle();
  const shown = GetCalendarDays(store.getState());
  store.dispatch(EmpCalendarDaysFetchingAction('E 5/x', 2027, 1));
  // The cases want either `reject` or `resolve`, so their functions share no plain parameter type;
  // the cast lets one pending entry serve them all.
  answer(pending[1] as never);
  await settle();
  expect(actions.filter((action) => action.type === EMP_CALENDAR_DAYS_ERROR)).toHaveLength(1);
  expect(store.getState().absences.calendarDays).toMatchObject({ isFetching: false, errorMessage: message });
  // `toBe` compares identity: a failed load must leave the very same month object in place, still
  // labelled December 2026 and not the January that was asked for.
  expect(GetCalendarDays(store.getState())).toBe(shown);
  expect(GetCalendarDaysMonth(store.getState())).toEqual({ year: 2026, month: 12 });
});

it('sends nothing with an expired token, signs out and opens the sign-in', async () => {
  // One second past its expiry is enough for the token to count as expired.
  const { store, get, seen } = setup(nowSeconds - 1);
  store.dispatch(EmpCalendarDaysFetchingAction('E 5/x', 2026, 12));
  await settle();
  expect(get).not.toHaveBeenCalled();
  expect(seen).toContain('EMP_LOG_OUT');
  expect(navigate).toHaveBeenCalledWith('absencesLoginScreen', {});
  // No reply will ever arrive to end the load, so the fetching flag must not stay on.
  expect(GetCalendarDaysIsFetching(store.getState())).toBe(false);
});
