// The fake absence districts that the demo and the e2e suite share, checked through their own endpoints for the
// contradictions a user would run into: a reason the create flow offers but the registrar never takes, a
// calendar job whose absence cannot be opened, a listed absence the calendar leaves out, a stored custom value
// the district does not define, an absence whose place its details name by codes the district's lists do not
// give it, an employee due at two schools at once, an absence on a day or at hours its schedule does not work.
import { districtRoutes } from './apis.ts';
import { issueToken } from './absenceSession.ts';
import { ALL_CLASSIFICATIONS, ALL_LOCATIONS } from './data/absenceCreate.ts';
import { CUSTOM_FIELDS, HOME_DATA } from './data/absenceHome.ts';
import { OVERLAP_OVERRIDE_QUERY } from './data/absenceRegistrar.ts';
import { ABSENCE_USERS, type FakeAbsenceUser } from './data/absenceUsers.ts';
import { HOLIDAYS } from './data/holidays.ts';
import { matches, type FakeReply, type FakeRequest } from './http.ts';

type Reason = { reasonCode: string; reasonName: string; requireApproval: boolean; reasonMenu: MenuEntry[] };
type MenuEntry = { classificationCode: string | number; locationCode: string };
type Line = { weekDay: string; startTime: string; endTime: string };
type Schedule = {
  location: string;
  classification: string;
  classificationCode: string | number;
  classificationOrder: number;
  locationCode: string;
  locationOrder: number;
  schedule: Line[];
};
type Listed = {
  absenceId: number;
  classificationName: string;
  locationName: string;
  consequentId: number;
  consequentType: string;
  isJobCanceled: boolean;
  approvalStatus: string;
  job: { jobStartDate: string; jobEndDate: string } | null;
  nsr: { nsrStartDate: string; nsrEndDate: string } | null;
};
type Segment = {
  segmentDate: string;
  absenceSegmentStartTime?: string;
  absenceSegmentEndTime?: string;
  jobSegmentStartTime?: string;
  jobSegmentEndTime?: string;
};
type Place = {
  classificationName: string;
  classificationCode: string | number;
  locationName: string;
  locationCode: string;
};
type Consequent = {
  consequentType: string;
  customFields: { id: number; name: string; value: string | null }[];
  job: { segments: Segment[] } | null;
  nsr: { segments: Segment[] } | null;
};
type Details = Place & { consequents: Consequent[] };
type CalendarJob = {
  absenceId: number;
  consequentType: string;
  id: number;
  jobStartTime: string;
  jobEndTime: string;
};
type CalendarMonth = { employeeDays: { dayOfMonth: number | string; absenceJobs: CalendarJob[] }[] };

/** Ids and days as a district of another server version sends them, as text, read as the numbers they are. */
const asNumber = (value: unknown) => Number(value);

/** A signed-in employee's requests, answered by a fresh fake district the way the web app reaches it. */
function session(user: FakeAbsenceUser) {
  const routes = districtRoutes({ app: '', samlPages: '' }).app;
  const token = issueToken(user);
  async function send(method: string, address: string, body = ''): Promise<FakeReply> {
    const url = new URL(address, 'http://127.0.0.1');
    const route = routes.find((candidate) => matches(candidate, method, url.pathname));
    if (!route) throw new Error(`no route for ${method} ${url.pathname}`);
    const request: FakeRequest = {
      method,
      path: url.pathname,
      query: url.searchParams,
      search: url.search,
      headers: { lang: 'en', authorization: token, ...(body ? { 'content-type': 'application/json' } : {}) },
      body,
      raw: Buffer.from(body),
      origin: url.origin,
    };
    return route.handle(request);
  }
  const read = (reply: FakeReply): unknown =>
    typeof reply.body === 'string' ? JSON.parse(reply.body) : reply.body;
  async function get<T>(address: string): Promise<T> {
    const reply = await send('GET', address);
    if ((reply.status ?? 200) !== 200) throw new Error(`GET ${address}: ${JSON.stringify(reply.body)}`);
    return read(reply) as T;
  }
  return { send, get, read };
}

type Session = ReturnType<typeof session>;

/** The district's settings as one list of parameter values. */
async function settingsOf(district: Session) {
  const lists = await Promise.all(
    ['general', 'emp', 'job'].map((list) =>
      district.get<{ name: string; value: string }[]>(`/api/system/params/${list}`),
    ),
  );
  const values = new Map(lists.flat().map(({ name, value }) => [name, value]));
  return {
    on: (name: string) => values.get(name) === '1',
    number: (name: string) => Number(values.get(name)),
  };
}

const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const sameCode = (a: string | number, b: string | number) => String(a) === String(b);
const hhmm = (time: string) => time.slice(0, 5);
/** The minutes since midnight of a schedule's "HH:mm:ss" time (fractional seconds too). */
const minutes = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
const weekDayOf = (date: string) => DAY_NAMES[new Date(`${date}T00:00:00Z`).getUTCDay()];

/** The days a schedule works: a day without a start time is none of them. */
const worked = (schedule: Schedule) => schedule.schedule.filter((line) => line.startTime.trim() !== '');

/** The first day from the week the e2e suite starts in that the schedule works and that is no holiday. */
function workDay(schedule: Schedule): { date: string; line: Line } {
  for (const day = new Date('2026-12-15T00:00:00Z'); ; day.setUTCDate(day.getUTCDate() + 1)) {
    const date = day.toISOString().slice(0, 10);
    const line = worked(schedule).find((candidate) => candidate.weekDay === DAY_NAMES[day.getUTCDay()]);
    if (line && !HOLIDAYS.some((holiday) => holiday.date.startsWith(date))) return { date, line };
  }
}

/** The schedule the flow makes its page from: the first one the reason's menu allows, or an itinerant's own. */
function pageSchedule(schedules: Schedule[], reason: Reason, itinerant: boolean, menuOn: boolean) {
  const allowed = (schedule: Schedule) =>
    !menuOn ||
    reason.reasonMenu.some(
      (entry) =>
        sameCode(entry.classificationCode, schedule.classificationCode) &&
        sameCode(entry.locationCode, schedule.locationCode),
    );
  if (!itinerant) return schedules.find(allowed);
  // The lowest orders, a tie going to the later schedule.
  const [first] = [...schedules]
    .reverse()
    .sort((a, b) => a.locationOrder - b.locationOrder || a.classificationOrder - b.classificationOrder);
  return first && allowed(first) ? first : undefined;
}

/** A custom field's value as the flow sends it once the employee has answered it. */
function answered(field: (typeof CUSTOM_FIELDS)[number]): string {
  switch (field.customFieldType) {
    case 'Radio':
      return field.radioValueAText ?? '';
    case 'Checkbox':
      return 'Y';
    case 'Date':
      return '2027-01-20';
    default:
      return '12B';
  }
}

/**
 * The creation request the flow builds for one reason: its sub-reason and approval comment, one full day with
 * the best match on the page of the schedule it offers, the budget code where the page asks for one.
 */
async function creationRequest(district: Session, user: FakeAbsenceUser, reason: Reason) {
  const settings = await settingsOf(district);
  const asksForCodes = settings.on('enableReasonAssignmentExternalCodes');
  // The reason picker asks for the budget-code rule and the sub-reasons only where the district uses them.
  const budgetCodeRequired = asksForCodes
    ? await district.get<boolean>(`/api/budgetCode/job/${reason.reasonCode}`)
    : false;
  const subReasons = asksForCodes
    ? await district.get<{ externalReasonCodeLbl: string }[]>(`/api/reasonAssignments/${reason.reasonCode}`)
    : [];
  const profile = await district.get<{ allowFlexSchedule: boolean | string }>(`/api/profile/${user.userId}`);
  const schedules = await district.get<Schedule[]>(`/api/profiles/${user.username}/schedules`);
  // A district of another server version writes its flags as text.
  const itinerant = String(profile.allowFlexSchedule) === 'true';
  const schedule = pageSchedule(schedules, reason, itinerant, settings.on('isReasonMenuEnabled'));
  if (!schedule) throw new Error(`no page for ${reason.reasonCode}: no valid schedule`);
  const { date, line } = workDay(schedule);
  const [min, max] = [settings.number('minBudgetCodeLength'), settings.number('maxBudgetCodeLength')];
  const budgetCodeShown = budgetCodeRequired && (min > 0 || max > 0);
  // An itinerant page offers the first location and classification and sends the classification's code as a
  // number: the employee keeps what the page offers.
  const [classification] = ALL_CLASSIFICATIONS;
  return {
    date,
    body: {
      reasonApprovalComment: reason.requireApproval ? 'Moving house' : '',
      reasonCode: reason.reasonCode,
      reasonExternalCode: subReasons[0]?.externalReasonCodeLbl ?? '',
      absences: [
        {
          substituteFileIdList: [],
          segments: [
            {
              absenceEndTime: hhmm(line.endTime),
              absenceStartTime: hhmm(line.startTime),
              date,
              jobEndTime: hhmm(line.endTime),
              jobStartTime: hhmm(line.startTime),
              remote: false,
            },
          ],
          customFields: CUSTOM_FIELDS.map((field) => ({
            id: field.id,
            name: field.name,
            value: answered(field),
          })),
          budgetCode: budgetCodeShown ? '1234567890'.slice(0, Math.max(min, 1)) : '',
          classificationOrder: schedule.classificationOrder,
          classificationCode: itinerant ? Number(classification?.classificationCode) : -1,
          locationOrder: schedule.locationOrder,
          locationCode: itinerant ? ALL_LOCATIONS[0].locationCode : '',
          remoteInstructions: '',
          substituteAccessCd: '',
          substituteInstructions: '',
          substitutePrearranged: false,
          substituteRequired: true,
          restrictAdditionalInstructionMessages: false,
        },
      ],
      IsBudgetCodeRequired: budgetCodeRequired,
    },
  };
}

const demoUsers = ABSENCE_USERS.filter((user) => user.demo && user.roles.includes('EMPLOYEE'));
/** Those who can open the create flow: an expired profile is stopped before it. */
const creators = demoUsers.filter((user) => HOME_DATA[user.userName]?.profile.empHasExpired === false);
const reasonCases = creators.flatMap((user) =>
  (HOME_DATA[user.userName].reasons as Reason[]).map((reason) => [user.userName, reason.reasonName] as const),
);
const userNamed = (userName: string) => ABSENCE_USERS.find((user) => user.userName === userName)!;
const withHomeData = demoUsers.filter((user) => HOME_DATA[user.userName]);

/** The months from the first to the last date, as [year, month]. */
function monthsBetween(first: string, last: string): [number, number][] {
  const months: [number, number][] = [];
  for (let year = Number(first.slice(0, 4)), month = Number(first.slice(5, 7)); ; month++) {
    if (month > 12) [year, month] = [year + 1, 1];
    months.push([year, month]);
    if (year * 100 + month >= Number(last.slice(0, 4)) * 100 + Number(last.slice(5, 7))) return months;
  }
}

const rangeOf = (absence: Listed) =>
  absence.job
    ? [absence.job.jobStartDate.slice(0, 10), absence.job.jobEndDate.slice(0, 10)]
    : [absence.nsr?.nsrStartDate.slice(0, 10) ?? '', absence.nsr?.nsrEndDate.slice(0, 10) ?? ''];

const standing = (absence: Listed) => !absence.isJobCanceled && absence.approvalStatus !== 'Canceled';

async function calendarJobs(district: Session, user: FakeAbsenceUser, months: [number, number][]) {
  const found: (CalendarJob & { date: string })[] = [];
  for (const [year, month] of months) {
    const { employeeDays } = await district.get<CalendarMonth>(
      `/api/profile/employeeCalendarView/${user.username}/${year}/${month}`,
    );
    // A day that is no day of the month (some server versions send one) has no place on the calendar.
    for (const day of employeeDays.filter((entry) => asNumber(entry.dayOfMonth) >= 1))
      for (const job of day.absenceJobs)
        found.push({
          ...job,
          absenceId: asNumber(job.absenceId),
          id: asNumber(job.id),
          date: `${year}-${String(month).padStart(2, '0')}-${String(day.dayOfMonth).padStart(2, '0')}`,
        });
  }
  return found;
}

const LIST = '/api/absences?from=2026-01-01&to=2027-12-31';

/** The days an absence's details name for its substitute or its no-substitute part. */
const segmentsOf = (absence: Listed, details: Details) =>
  details.consequents[0][absence.consequentType as 'job' | 'nsr']?.segments ?? [];

/**
 * A demo employee's absences as the district serves them: the list (its ids and flags read as what they are),
 * each one's details, and the calendar jobs of the months their days fall in.
 */
async function servedAbsences(user: FakeAbsenceUser) {
  const district = session(user);
  const listed = (await district.get<Listed[]>(LIST)).map((absence) => ({
    ...absence,
    absenceId: asNumber(absence.absenceId),
    consequentId: asNumber(absence.consequentId),
    isJobCanceled: String(absence.isJobCanceled) === 'true',
  }));
  const details = new Map<number, Details>();
  for (const absence of listed)
    details.set(
      absence.consequentId,
      await district.get<Details>(`/api/consequents/${absence.consequentId}/${absence.consequentType}`),
    );
  const dates = [
    ...listed.flatMap(rangeOf),
    ...listed.flatMap((absence) =>
      segmentsOf(absence, details.get(absence.consequentId)!).map((segment) => segment.segmentDate),
    ),
  ]
    .map((date) => date.slice(0, 10))
    .filter((date) => date !== '')
    .sort();
  const jobs = dates.length ? await calendarJobs(district, user, monthsBetween(dates[0], dates.at(-1)!)) : [];
  return { district, listed, details, jobs };
}

/** Each absence a demo employee's district lists, with its details, and that district. */
async function listedWithDetails() {
  const found = [];
  for (const user of withHomeData) {
    const { district, listed, details } = await servedAbsences(user);
    for (const absence of listed)
      found.push({ district, absence, details: details.get(absence.consequentId)! });
  }
  return found;
}

describe('the reasons of the demo districts', () => {
  it.each(reasonCases)(
    '%s: "%s" is taken by the registrar as the create flow builds it, and its absence reaches the calendar',
    async (userName, reasonName) => {
      const user = userNamed(userName);
      const district = session(user);
      const reasons = await district.get<Reason[]>(`/api/absenceReasons/${user.username}`);
      const reason = reasons.find((candidate) => candidate.reasonName === reasonName)!;
      const { date, body } = await creationRequest(district, user, reason);
      let reply = await district.send('POST', '/api/absence-registrar', JSON.stringify(body));
      // A day already taken is asked about once; the employee answers Yes.
      if ((district.read(reply) as { override?: unknown }).override)
        reply = await district.send(
          'POST',
          `/api/absence-registrar${OVERLAP_OVERRIDE_QUERY}`,
          JSON.stringify(body),
        );
      expect({ status: reply.status ?? 200, body: reply.body }).toEqual({
        status: 200,
        body: [expect.objectContaining({ absenceId: expect.any(String) })],
      });
      const [{ absenceId }] = reply.body as { absenceId: string }[];
      const jobs = await calendarJobs(district, user, monthsBetween(date, date));
      expect(jobs.filter((job) => String(job.absenceId) === absenceId).map((job) => job.date)).toEqual([
        date,
      ]);
    },
  );
});

/** A place as the schedules name it: "location : classification". */
const placeOf = (record: { locationName: string; classificationName: string }) =>
  `${record.locationName} : ${record.classificationName}`;
const scheduledPlace = (schedule: Schedule) =>
  placeOf({ locationName: schedule.location, classificationName: schedule.classification });

/** One day of an absence at its place, with the hours it names that day, and where it is named. */
type AbsenceDay = { where: string; place: string; date: string; hours: [string, string][] };

/** The absence's and the substitute's hours a day of the details names. */
const hoursOf = (segment: Segment): [string, string][] =>
  [
    [segment.absenceSegmentStartTime, segment.absenceSegmentEndTime],
    [segment.jobSegmentStartTime, segment.jobSegmentEndTime],
  ].filter((hours): hours is [string, string] => hours.every((time) => typeof time === 'string'));

/** Each day the list, the details and the calendar name for the employee's absences. */
function absenceDays({ listed, details, jobs }: Awaited<ReturnType<typeof servedAbsences>>): AbsenceDay[] {
  return listed.flatMap((absence) => {
    const where = `absence ${absence.absenceId}`;
    const reply = details.get(absence.consequentId)!;
    // A one-day part names its day twice.
    const listDays = [
      ...new Set(
        [
          absence.job?.jobStartDate,
          absence.job?.jobEndDate,
          absence.nsr?.nsrStartDate,
          absence.nsr?.nsrEndDate,
        ]
          .filter((date): date is string => typeof date === 'string' && date !== '')
          .map((date) => date.slice(0, 10)),
      ),
    ].map((date) => ({ where: `${where} (list)`, place: placeOf(absence), date, hours: [] }));
    const detailDays = (['job', 'nsr'] as const).flatMap((part) =>
      (reply.consequents[0][part]?.segments ?? []).map((segment) => ({
        where: `${where} (${part} details)`,
        place: placeOf(reply),
        date: segment.segmentDate.slice(0, 10),
        hours: hoursOf(segment),
      })),
    );
    const calendarDays = jobs
      .filter((job) => job.absenceId === absence.absenceId)
      .map((job) => ({
        where: `${where} (calendar)`,
        place: placeOf(absence),
        date: job.date,
        hours: [[job.jobStartTime, job.jobEndTime] as [string, string]],
      }));
    return [...listDays, ...detailDays, ...calendarDays];
  });
}

/** What is wrong with the day for the employee's schedules at its place: undefined when one works it. */
function offSchedule(day: AbsenceDay, schedules: Schedule[]): string | undefined {
  const weekDay = weekDayOf(day.date);
  const there = schedules.filter((schedule) => scheduledPlace(schedule) === day.place);
  const lines = there.flatMap(worked).filter((line) => line.weekDay === weekDay);
  const within = (line: Line) =>
    day.hours.every(
      ([start, end]) => minutes(line.startTime) <= minutes(start) && minutes(end) <= minutes(line.endTime),
    );
  if (lines.some(within)) return undefined;
  const hours = [...new Set(day.hours.map(([start, end]) => ` ${hhmm(start)}-${hhmm(end)}`))].join('');
  const worksThen =
    there.length === 0
      ? 'where the employee has no schedule'
      : lines.length === 0
        ? `whose schedule does not work ${weekDay}s`
        : `whose schedule works ${lines.map((line) => `${hhmm(line.startTime)}-${hhmm(line.endTime)}`).join(', ')} that day`;
  return `${day.where}: ${weekDay} ${day.date}${hours} at ${day.place}, ${worksThen}`;
}

describe('the absences of the demo employees', () => {
  it.each(withHomeData.map((user) => user.userName))(
    "%s: every calendar job opens its absence, and each day of a standing absence's details is on the calendar",
    async (userName) => {
      const { listed, details, jobs } = await servedAbsences(userNamed(userName));
      const unopened = jobs.filter(
        (job) =>
          !listed.some(
            (absence) =>
              absence.absenceId === job.absenceId &&
              absence.consequentType === job.consequentType &&
              absence.consequentId === job.id,
          ),
      );
      expect(unopened).toEqual([]);

      for (const absence of listed.filter(standing)) {
        const days = segmentsOf(absence, details.get(absence.consequentId)!).map((segment) =>
          segment.segmentDate.slice(0, 10),
        );
        const where = `absence ${absence.absenceId}`;
        // The list's dates, where its row names them, are the first and last day of the details.
        if (absence.job || absence.nsr)
          expect([where, days[0], days.at(-1)]).toEqual([where, ...rangeOf(absence)]);
        const onCalendar = jobs.filter((job) => job.absenceId === absence.absenceId).map((job) => job.date);
        expect([where, onCalendar]).toEqual([where, days]);
      }
    },
  );

  it.each(withHomeData.map((user) => user.userName))(
    "%s: every day of an absence falls on a weekday the employee's schedule at its place works, within its hours",
    async (userName) => {
      const user = userNamed(userName);
      const served = await servedAbsences(user);
      const schedules = await served.district.get<Schedule[]>(`/api/profiles/${user.username}/schedules`);
      const contradictions = absenceDays(served)
        .map((day) => offSchedule(day, schedules))
        .filter((found) => found !== undefined);
      expect(contradictions).toEqual([]);
    },
  );

  it('keep only custom values of fields the district defines, radio values among their choices', async () => {
    const defined = new Map(CUSTOM_FIELDS.map((field) => [field.id, field]));
    for (const { absence, details } of await listedWithDetails()) {
      for (const value of details.consequents[0].customFields) {
        const field = defined.get(asNumber(value.id));
        expect([absence.consequentId, value.name]).toEqual([absence.consequentId, field?.name]);
        if (field?.customFieldType === 'Radio' && value.value)
          expect([field.radioDefaultLabelText, field.radioValueAText, field.radioValueBText]).toContain(
            value.value,
          );
      }
    }
  });

  it("name each absence's place by the codes the district's classification and location lists give it", async () => {
    for (const { district, absence, details } of await listedWithDetails()) {
      const classifications = await district.get<Place[]>('/api/all/classifications');
      const locations = await district.get<Place[]>('/api/all/locations');
      const where = `absence ${absence.absenceId}: ${details.classificationName} at ${details.locationName}`;
      expect([where, details.classificationCode, details.locationCode]).toEqual([
        where,
        classifications.find((entry) => entry.classificationName === details.classificationName)
          ?.classificationCode,
        locations.find((entry) => entry.locationName === details.locationName)?.locationCode,
      ]);
    }
  });
});

describe('the schedules of the demo employees', () => {
  it.each(withHomeData.map((user) => user.userName))(
    '%s: no two of the schedules are due at once on a weekday',
    async (userName) => {
      const user = userNamed(userName);
      const schedules = await session(user).get<Schedule[]>(`/api/profiles/${user.username}/schedules`);
      const days = schedules.flatMap((schedule) =>
        schedule.schedule
          .filter((line) => line.startTime.trim() !== '')
          .map((line) => ({
            place: scheduledPlace(schedule),
            weekDay: line.weekDay,
            start: minutes(line.startTime),
            end: minutes(line.endTime),
            hours: `${hhmm(line.startTime)}-${hhmm(line.endTime)}`,
          })),
      );
      const clashes = days.flatMap((day, index) =>
        days
          .slice(index + 1)
          .filter((other) => other.weekDay === day.weekDay && other.start < day.end && day.start < other.end)
          .map((other) => `${day.weekDay}: ${day.place} ${day.hours} ~ ${other.place} ${other.hours}`),
      );
      expect(clashes).toEqual([]);
    },
  );
});
