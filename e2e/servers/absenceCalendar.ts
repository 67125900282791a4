// The district's calendar month of an employee: only the signed-in employee's own, for a month written as a
// strict server reads it (plain decimal numbers, no leading zero).
import { districtError, sessionUser } from './absenceSession.ts';
import { calendarMonth } from './data/absenceCalendar.ts';
import type { FakeReply, FakeRequest, Route } from './http.ts';

const CALENDAR_PATH = /^\/api\/profile\/employeeCalendarView\/([^/]+)\/([^/]+)\/([^/]+)$/;
const YEAR = /^[1-9]\d{3}$/;
const MONTH = /^([1-9]|1[0-2])$/;

function calendar(request: FakeRequest): FakeReply {
  const session = sessionUser(request);
  if ('refusal' in session) return session.refusal;
  const [, accessCd, year, month] = CALENDAR_PATH.exec(request.path) ?? [];
  if (decodeURIComponent(accessCd) !== session.user.username)
    return districtError(403, 'Calendar of another employee');
  if (!YEAR.test(year) || !MONTH.test(month))
    return districtError(400, 'Year and month must be plain numbers');
  return { body: calendarMonth(session.user.userName, Number(year), Number(month)) };
}

export function absenceCalendarRoutes(): Route[] {
  return [{ method: 'GET', path: CALENDAR_PATH, handle: calendar }];
}
