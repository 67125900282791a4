// The absence product's everyday replies of other districts (see otherDistrictCase.ts): the absence list,
// an absence's details and approval step, the calendar month, the preferred substitutes and their search,
// the communications, the reason balances and the schedules of the home tab. Read in New York, the tests'
// zone, on Friday 1 January 2027 (ABSENCE_REPLIES_NOW), with the district's date format "LL/dd/yyyy".
import { failed, type OtherDistrictReplies } from './otherDistrictCase';

/**
 * 14:00 UTC is 9:00 in the morning in New York, so the calendar day is the same in both zones.
 */
export const ABSENCE_REPLIES_NOW = new Date('2027-01-01T14:00:00Z');

/**
 * Expected where a reply is refused as a whole. A bad entry inside a good list is another matter
 * in these tables: mostly it is left out and the rest is shown.
 */
const UNREADABLE = failed("The server's answer could not be read. Please try again.");
/**
 * Sent as a plain string, so it is neither the list nor the record that the readers ask for.
 */
const HTML_PAGE = '<!DOCTYPE html><html><body><h1>Service unavailable</h1></body></html>';
/**
 * The list and the record are never closed, so this cannot be parsed as JSON and stays a piece of
 * text.
 */
const BROKEN_JSON = '{"broken": [1, 2';

/** A row of the absence list as the home district sends it. */
const absence = {
  absenceId: 501,
  approvalStatus: 'Approved',
  classificationName: 'Teacher',
  consequentId: 5011,
  consequentType: 'job',
  isJobCanceled: false,
  locationName: 'North Valley High',
  reasonName: 'Sick Leave',
  job: { assignedSubName: 'Jordan Blake', jobStartDate: '2027-01-11', jobEndDate: '2027-01-12' },
  nsr: null,
};

/**
 * A card as it shows: the row's consequent id as sent (JSON: text ids in quotes), then its date range,
 * reason, location, substitute and status.
 */
export type AbsenceCardsShown = string[];
/**
 * The test builds its cards with this same function, so the id and the texts are put together
 * alike on both sides. The id must come already written as JSON: '5021' for a number, '"5011"' for
 * a text.
 */
export const absenceCard = (id: string, texts: string) => `${id} ${texts}`;
/**
 * What follows the dates for the unchanged row above. The order of the parts has to stay that of
 * the template in the test.
 */
const JORDAN = 'Sick Leave | North Valley High | Jordan Blake | Approved';

/**
 * Days are taken as written, not moved into the tests' zone: 2027-03-10T00:00:00Z is still the
 * evening of 9 March in New York, yet the card must say 03/10/2027. A range that starts and ends
 * on one day shows a single date, and a start that is no date shows as sent, as with TBD. A row
 * with an nsr reads No Substitute Required, while one with neither part reads No Substitute
 * Assigned. Rows with the same ids both stay, and a list nested in the list is dropped like the
 * other broken entries.
 */
export const absenceListReplies: OtherDistrictReplies<AbsenceCardsShown> = {
  reply: 'absence list',
  cases: [
    {
      name: 'ids, flags and numbers as text, text fields as numbers',
      reply: [
        {
          ...absence,
          absenceId: '501',
          consequentId: '5011',
          isJobCanceled: 'false',
          reasonName: 2027,
          job: { ...absence.job, assignedSubName: 4021 },
        },
      ],
      shows: [absenceCard('"5011"', '01/11/2027 - 01/12/2027 | 2027 | North Valley High | 4021 | Approved')],
    },
    {
      name: 'neither a job nor an nsr, or both missing: shown, without dates',
      reply: [
        { ...absence, consequentId: 5021, job: null, nsr: null },
        { ...absence, consequentId: 5031, job: undefined, nsr: undefined, locationName: null },
        absence,
      ],
      shows: [
        absenceCard('5021', ' | Sick Leave | North Valley High | No Substitute Assigned | Approved'),
        absenceCard('5031', ' | Sick Leave |  | No Substitute Assigned | Approved'),
        absenceCard('5011', `01/11/2027 - 01/12/2027 | ${JORDAN}`),
      ],
    },
    {
      name: 'days sent with a zone, and dates that do not read as dates',
      reply: [
        {
          ...absence,
          job: {
            ...absence.job,
            jobStartDate: '2027-03-10T00:00:00Z',
            jobEndDate: '2027-03-10T00:00:00.000Z',
          },
        },
        { ...absence, consequentId: 5041, job: null, nsr: { nsrStartDate: '2027-03-12T00:00:00-08:00' } },
        { ...absence, consequentId: 5051, job: { ...absence.job, jobStartDate: 'TBD', jobEndDate: null } },
      ],
      shows: [
        absenceCard('5011', `03/10/2027 | ${JORDAN}`),
        absenceCard(
          '5041',
          '03/12/2027 | Sick Leave | North Valley High | No Substitute Required | Approved',
        ),
        absenceCard('5051', `TBD | ${JORDAN}`),
      ],
    },
    {
      name: 'text ids, and a row of the same ids twice',
      reply: [
        { ...absence, absenceId: 'A-501', consequentId: 'J-5011' },
        { ...absence, absenceId: 'A-501', consequentId: 'J-5011', reasonName: 'Personal Day' },
      ],
      shows: [
        absenceCard('"J-5011"', `01/11/2027 - 01/12/2027 | ${JORDAN}`),
        absenceCard(
          '"J-5011"',
          '01/11/2027 - 01/12/2027 | Personal Day | North Valley High | Jordan Blake | Approved',
        ),
      ],
    },
    {
      name: 'broken entries among good ones: only those are left out',
      reply: [null, absence, 'absence', 7, [absence]],
      shows: [absenceCard('5011', `01/11/2027 - 01/12/2027 | ${JORDAN}`)],
    },
    { name: 'an empty list', reply: [], shows: [] },
    { name: 'an HTML page', reply: HTML_PAGE, shows: UNREADABLE },
    { name: 'broken JSON', reply: BROKEN_JSON, shows: UNREADABLE },
    { name: 'a record instead of a list', reply: { absences: [absence] }, shows: UNREADABLE },
  ],
};

/**
 * One day of an absence, used under a job and under an nsr alike. Both pairs of times are equal,
 * so either kind shows 8:00 AM - 3:30 PM. The break of '0' adds no text, so a case that wants one
 * has to override it.
 */
const segment = {
  segmentDate: '2027-01-11T00:00:00',
  absenceSegmentDurationType: 'FULL',
  absenceSegmentStartTime: '08:00:00',
  absenceSegmentEndTime: '15:30:00',
  jobSegmentStartTime: '08:00:00',
  jobSegmentEndTime: '15:30:00',
  unpaidBreak: '0',
  isRemote: false,
  jobStatus: 'Assigned',
  assignedSubstituteAccessCd: 0,
};

/**
 * The overrides are spread last and only one level deep. A case that passes its own job replaces
 * the whole job, so it must bring its own segments and attachments; one that passes only
 * customFields keeps the job given here. An empty object gives the home district's details
 * unchanged.
 */
const details = (consequent: object) => ({
  absenceId: 501,
  budgetCode: 'BC-1',
  consequents: [
    {
      consequentId: 5011,
      consequentType: 'job',
      customFields: [{ id: 1, name: 'Room number', value: '12' }],
      job: {
        assignedSubName: 'Jordan Blake',
        substituteInstructions: 'Lesson plans are on the desk.',
        substituteAttachments: [{ id: 9001, fileName: 'seating-chart.pdf' }],
        segments: [segment],
        jobStatus: 'Assigned',
      },
      nsr: null,
      ...consequent,
    },
  ],
});

/** What the details screen shows of its first consequent: its id as sent, its days, files and fields. */
export type DetailsShown = {
  /**
   * Written as JSON, so quotes mark an id that was sent as text.
   */
  consequentId: string;
  /**
   * One line for each segment: weekday and date, then the times, then the break where there is
   * one.
   */
  days: string[];
  /** Each file as its id as sent and its name, with the key the list gives it. */
  attachments: string[];
  /** Each custom field's line, with its key. */
  customFields: string[];
};

/**
 * Midnight UTC on 11 January is 7 PM on Sunday the 10th in New York, but the day must still read
 * Monday 01/11/2027. Entries without an id fare differently by kind: an attachment without one is
 * left out, as is a null one, while a custom field stays and gets the key 0, the next one 0#2. A
 * null value leaves the text after the field's colon empty. Null customFields show as no lines at
 * all, whereas an empty list of consequents, or a consequent whose id is null, makes the whole
 * reply unreadable.
 */
export const absenceDetailsReplies: OtherDistrictReplies<DetailsShown> = {
  reply: 'absence details',
  cases: [
    {
      name: 'days sent with a zone, times with fractional seconds, numbers as text',
      reply: details({
        consequentId: '5011',
        job: {
          segments: [
            {
              ...segment,
              segmentDate: '2027-01-11T00:00:00Z',
              jobSegmentStartTime: '08:00:00.000',
              unpaidBreak: 30,
            },
            { ...segment, segmentDate: '2027-01-12T00:00:00.000-08:00' },
          ],
          substituteAttachments: [],
        },
      }),
      shows: {
        consequentId: '"5011"',
        days: [
          'Monday : 01/11/2027 | 8:00 AM - 3:30 PM | break 30',
          'Tuesday : 01/12/2027 | 8:00 AM - 3:30 PM',
        ],
        attachments: [],
        customFields: ['1: Room number : 12'],
      },
    },
    {
      name: 'text ids of attachments and custom fields, and fields without ids',
      reply: details({
        consequentId: 'J-5011',
        customFields: [
          { id: 'CF-1', name: 'Room number', value: 12 },
          { name: 'Field trip', value: null },
          { name: 'Bus', value: 'Yes' },
        ],
        job: {
          segments: [segment],
          substituteAttachments: [
            { id: 'F-1', fileName: 'plan.pdf' },
            { id: 'F-2', fileName: 'seating.pdf' },
            { fileName: 'without an id.pdf' },
            null,
          ],
        },
      }),
      shows: {
        consequentId: '"J-5011"',
        days: ['Monday : 01/11/2027 | 8:00 AM - 3:30 PM'],
        attachments: ['F-1: "F-1" plan.pdf', 'F-2: "F-2" seating.pdf'],
        customFields: ['CF-1: Room number : 12', '0: Field trip : ', '0#2: Bus : Yes'],
      },
    },
    {
      name: 'a no-substitute consequent whose job is null',
      reply: details({
        consequentType: 'nsr',
        customFields: null,
        job: null,
        nsr: {
          nsrSubStatus: 'FilledInHouse',
          segments: [{ ...segment, segmentDate: '2027-01-14T00:00:00Z' }],
        },
      }),
      shows: {
        consequentId: '5011',
        days: ['Thursday : 01/14/2027 | 8:00 AM - 3:30 PM'],
        attachments: [],
        customFields: [],
      },
    },
    { name: 'no consequent', reply: { absenceId: 501, consequents: [] }, shows: UNREADABLE },
    { name: 'a consequent without an id', reply: details({ consequentId: null }), shows: UNREADABLE },
    { name: 'an HTML page', reply: HTML_PAGE, shows: UNREADABLE },
    { name: 'a list instead of a record', reply: [details({})], shows: UNREADABLE },
  ],
};

/** The approval step's two lines as they show. */
export type ApprovalShown = string;

/**
 * The level shows alike whether sent as a number or as text, and the ids take no part in the two
 * lines. Missing parts do not make the step unreadable, but a list does, even an empty one:
 * JavaScript counts a list as an object too, so a check of the type alone would let it through.
 */
export const approvalReplies: OtherDistrictReplies<ApprovalShown> = {
  reply: 'approval step',
  cases: [
    {
      name: 'a level as a number and ids as text',
      reply: { absenceId: '501', approvalLevel: 2, consequentId: '5011', lastActionByName: 'Pat Moreno' },
      shows: 'Approval Level 2 | Last Action By Pat Moreno',
    },
    {
      name: 'missing and null parts',
      reply: { absenceId: 501, approvalLevel: null },
      shows: 'Approval Level  | Last Action By ',
    },
    { name: 'an HTML page', reply: HTML_PAGE, shows: UNREADABLE },
    { name: 'a list instead of a record', reply: [], shows: UNREADABLE },
  ],
};

/**
 * The two ids differ so that a mix-up shows: the line starts with the absence's id and then the
 * job's own, 501/5011.
 */
const job = {
  absenceId: 501,
  consequentType: 'job',
  durationType: 'FULL',
  id: 5011,
  jobEndTime: '15:30:00',
  jobStartTime: '08:00:00',
  locationType: 'REMOTE',
  reasonName: 'Sick Leave',
};
/**
 * The day's number is left untyped so that cases can send text, fractions or numbers outside the
 * month. Leaving out the jobs gives the one job above; passing an empty list gives a day with no
 * jobs, since a default applies only to undefined.
 */
const day = (dayOfMonth: unknown, absenceJobs: unknown[] = [job]) => ({
  availableJobs: false,
  dayDesc: '',
  dayOfMonth,
  workDayType: '',
  absenceJobs,
});

/** Each day placed in the month: its number, then each job as its ids as sent and its card's texts. */
export type CalendarShown = string[];

/**
 * A day sent as '11' is placed like the number 11, while 0, 32, 2.5, 'first' and null are dropped,
 * leaving 11 and 12 of the seven entries. Broken jobs are likewise dropped from their day. A day
 * whose list of jobs is null is treated more strictly: it makes the whole month unreadable, so
 * that day is not shown as if it had no absences. A location type of null leaves an empty place
 * between the bars, and a half-day job still shows the times it was sent with.
 */
export const calendarReplies: OtherDistrictReplies<CalendarShown> = {
  reply: 'calendar month',
  cases: [
    {
      name: 'days of the month and ids as text, times with fractional seconds, texts as numbers',
      reply: {
        employeeDays: [
          day('11', [
            { ...job, absenceId: '501', id: 'J-5011', jobStartTime: '08:00:00.000', reasonName: 2027 },
          ]),
          day(12, [{ ...job, locationType: null, durationType: 'HALF_AM' }]),
        ],
      },
      shows: [
        '11: "501"/"J-5011" 2027 | Remote | 8:00 AM - 3:30 PM',
        '12: 501/5011 Sick Leave |  | 8:00 AM - 3:30 PM',
      ],
    },
    {
      name: 'a day whose place in the month is not 1 to 31, among good ones',
      reply: { employeeDays: [day(0), day(11), day(32), day('first'), day(2.5), null, day(12, [])] },
      shows: ['11: 501/5011 Sick Leave | Remote | 8:00 AM - 3:30 PM', '12: '],
    },
    {
      name: 'jobs that are no records, among good ones',
      reply: { employeeDays: [day(11, [null, job, 'job'])] },
      shows: ['11: 501/5011 Sick Leave | Remote | 8:00 AM - 3:30 PM'],
    },
    { name: 'an empty month', reply: { employeeDays: [] }, shows: [] },
    {
      name: 'a day without its list of jobs',
      reply: { employeeDays: [{ ...day(11), absenceJobs: null }] },
      shows: UNREADABLE,
    },
    { name: 'no list of days', reply: { days: [day(11)] }, shows: UNREADABLE },
    { name: 'an HTML page', reply: HTML_PAGE, shows: UNREADABLE },
    { name: 'broken JSON', reply: BROKEN_JSON, shows: UNREADABLE },
  ],
};

/**
 * The access code and the order take any value, since these are the parts the cases send as
 * numbers, as text or as null.
 */
const substitute = (accessCd: unknown, name: string, order: unknown) => ({
  accessCd,
  name,
  order,
  status: 'ACTIVE',
});

/** Each row as its access code as sent (JSON), its order and its name. */
export type SubstitutesShown = string[];

/**
 * Codes keep the type they were sent in, so 4021 shows without quotes and "S2007" with them.
 * Leaving out an entry does not renumber the rest: Morgan Diaz keeps order 5 as the second row. Of
 * two entries with the same code the first stays, here the one with order 1. A null name or a
 * missing order only leaves its place empty, because the code alone decides whether an entry is
 * listed. The test holds the search hits to these same rows.
 */
export const preferredSubstituteReplies: OtherDistrictReplies<SubstitutesShown> = {
  reply: 'preferred substitutes',
  cases: [
    {
      name: 'access codes and orders as numbers',
      reply: [substitute(4021, 'Jordan Blake', 1), substitute('S2007', 'Riley Chen', '2')],
      shows: ['4021: 1 Jordan Blake', '"S2007": 2 Riley Chen'],
    },
    {
      name: 'one substitute without an access code, among good ones',
      reply: [
        substitute('S2006', 'Jordan Blake', 1),
        { name: 'Nobody', order: 2 },
        substitute('', 'Empty code', 3),
        substitute(null, 'Null code', 4),
        substitute('S2008', 'Morgan Diaz', 5),
      ],
      shows: ['"S2006": 1 Jordan Blake', '"S2008": 5 Morgan Diaz'],
    },
    {
      name: 'the same substitute twice: listed once',
      reply: [substitute('S2006', 'Jordan Blake', 1), substitute('S2006', 'Jordan Blake', 2)],
      shows: ['"S2006": 1 Jordan Blake'],
    },
    {
      name: 'missing and null parts',
      reply: [{ accessCd: 'S2009', name: null }],
      shows: ['"S2009":  '],
    },
    { name: 'an HTML page', reply: HTML_PAGE, shows: UNREADABLE },
    { name: 'a record instead of a list', reply: { substitutes: [] }, shows: UNREADABLE },
  ],
};

/**
 * The time of change is 14:30 UTC, which New York shows as 9:30 AM in December, when it is five
 * hours behind. The message text is not part of the expected line.
 */
const communication = {
  id: 601,
  text: '<p>Staff meeting moved to Thursday.</p>',
  subject: 'Staff meeting',
  locationName: 0,
  pinned: false,
  acknowledgementRequired: false,
  acknowledged: false,
  modified: '2026-12-28T14:30:00Z',
  seen: true,
};

/** Each communication as its id as sent, its subject, its time of change, and its New and pinned marks. */
export type CommunicationsShown = string[];

/**
 * The flags sent as text matter because JavaScript counts any text that is not empty as true:
 * 'false' must still come out as New, and 'true' as pinned. A null or missing flag leaves the
 * communication New and not pinned. The reply is a record that holds the list under
 * communications, so a bare list is refused, and so is a record that names its list otherwise. A
 * null time of change leaves its place empty.
 */
export const communicationsReplies: OtherDistrictReplies<CommunicationsShown> = {
  reply: 'communications',
  cases: [
    {
      name: 'text ids, flags as text, subjects as numbers, fractional seconds',
      reply: {
        communications: [
          {
            ...communication,
            id: 'C-601',
            subject: 2027,
            seen: 'false',
            pinned: 'true',
            modified: '2026-12-28T14:30:00.000Z',
          },
        ],
      },
      shows: ['"C-601" 2027 | 12-28-2026 9:30 AM | New | pinned'],
    },
    {
      name: 'missing and null parts',
      reply: { communications: [{ id: 602, subject: null, seen: null, modified: null }] },
      shows: ['602  |  | New | not pinned'],
    },
    {
      name: 'broken entries among good ones: only those are left out',
      reply: { communications: [null, communication, 'x'] },
      shows: ['601 Staff meeting | 12-28-2026 9:30 AM | seen | not pinned'],
    },
    { name: 'an empty list', reply: { communications: [] }, shows: [] },
    { name: 'a list instead of the record', reply: [communication], shows: UNREADABLE },
    { name: 'a record without its list', reply: { items: [communication] }, shows: UNREADABLE },
    { name: 'an HTML page', reply: HTML_PAGE, shows: UNREADABLE },
  ],
};

/**
 * With subAllocationApplied false, the row shows the main amounts alone: 5 Days, and 4 Days after
 * pending. The zero sub-allocation amounts appear only once a case turns that flag on.
 */
const balance = {
  allocation: 10,
  balance: 5,
  balanceAfterPending: 4,
  calculationDate: '2026-12-31',
  interval: 'Days',
  pending: 1,
  reasonCode: 'SICK',
  reasonName: 'Sick Leave',
  used: 5,
  usesAllocationFrom: '',
  subAllocation: 0,
  subAllocationUsed: 0,
  subAllocationPending: 0,
  subAllocationBalance: 0,
  subAllocationBalanceAfterPending: 0,
  subAllocationApplied: false,
};

/** Each balance as its row shows it: reason, balance, then the open row's lines. */
export type BalancesShown = string[];

/**
 * In the first case the flag sent as 'true' puts the sub-allocation's amount before the main one:
 * '1' and '2.5' give 1 | 2.5 Days, and after pending the unchanged 0 and 4 give 0 | 4 Days. Its
 * date is midnight UTC, still 30 December in New York, but must read 12/31/2026. An amount that is
 * null or missing shows as a dash, and a null interval leaves only the space after it.
 */
export const balanceReplies: OtherDistrictReplies<BalancesShown> = {
  reply: 'reason balances',
  cases: [
    {
      name: 'amounts as text, a flag as text, a date sent with a zone',
      reply: [
        {
          ...balance,
          balance: '2.5',
          subAllocationApplied: 'true',
          subAllocationBalance: '1',
          calculationDate: '2026-12-31T00:00:00Z',
        },
      ],
      shows: [
        'Sick Leave: 1 | 2.5 Days | after pending 0 | 4 Days | calculated 12/31/2026 | from Not Applicable',
      ],
    },
    {
      name: 'missing and null parts',
      reply: [
        { reasonName: 'Personal Day', reasonCode: 7, interval: null, balance: null, calculationDate: null },
      ],
      shows: ['Personal Day: -  | after pending -  | calculated  | from Not Applicable'],
    },
    {
      name: 'broken entries among good ones: only those are left out',
      reply: [null, balance, 'SICK'],
      shows: ['Sick Leave: 5 Days | after pending 4 Days | calculated 12/31/2026 | from Not Applicable'],
    },
    { name: 'an HTML page', reply: HTML_PAGE, shows: UNREADABLE },
    { name: 'a record instead of a list', reply: { balances: [balance] }, shows: UNREADABLE },
  ],
};

/**
 * Of these fields the expected lines show the weekday, the start, the end and the break. The break
 * is text here, so that a case can send it as a number instead.
 */
const scheduleDay = {
  amHalfEnd: '11:30:00',
  appliesAfter: 6,
  endTime: '15:30:00',
  halfTimeFromLocation: false,
  pmHalfStart: '12:00:00',
  startTime: '08:00:00',
  unpaidBreak: '30',
  useLocDefaultTimes: false,
  weekDay: 'Monday',
};
/**
 * The header is made of the location and the classification, as in North Valley High : Teacher.
 * The two codes do not appear in it, so sending one as a number must leave the header as it is.
 */
const schedule = {
  classification: 'Teacher',
  classificationCode: 'T1',
  location: 'North Valley High',
  locationCode: 'NVH',
  schedule: [scheduleDay],
};

/** Each schedule of the home tab's Schedule segment: its header, then each weekday line as it opens. */
export type SchedulesShown = string[];

/**
 * Fractions of a second, even seven digits of them, must not change the time shown. A weekday of
 * null comes out as Sunday, and missing times leave only the dash between them, which explains the
 * odd spacing of 'Sunday  - , no break'. This table expects no unreadable reply, in keeping with
 * its test, which hands the replies to computeFields without a check.
 */
export const scheduleReplies: OtherDistrictReplies<SchedulesShown> = {
  reply: 'home-tab schedules',
  cases: [
    {
      name: 'a break as a number, times with fractional seconds, codes as numbers',
      reply: [
        {
          ...schedule,
          locationCode: 12,
          schedule: [
            { ...scheduleDay, unpaidBreak: 30, startTime: '08:00:00.000', endTime: '15:30:00.0000000' },
          ],
        },
      ],
      shows: ['North Valley High : Teacher | Monday 8:00 AM - 3:30 PM, break 30'],
    },
    {
      name: 'missing and null parts',
      reply: [
        { ...schedule, schedule: null },
        { location: 'South', classification: 'Aide', schedule: [{ weekDay: null }] },
      ],
      shows: ['North Valley High : Teacher', 'South : Aide | Sunday  - , no break'],
    },
  ],
};
