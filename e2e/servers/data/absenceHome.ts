// What the absences home tab shows for each fake employee, keyed by the user id they type. Shared by the e2e
// tests and `npm run demo`. Every card state, schedules with unpaid breaks and half days, and balances with
// and without sub-allocations are covered by blake.rivera, who teaches at North Valley High (Tuesday and
// Friday mornings only) and is a reading aide at South Ridge Middle on Tuesday afternoons and Saturdays;
// avery.quinn, a counselor on Mondays and Thursdays, has an expired profile and a few absences; dana.lee has
// nothing at all; morgan.ellis, who teaches at North Valley High and after school at South Ridge Middle, has an
// absence pattern in every month of the winter (monthlyAbsences.ts); rowan.silva has a flexible (itinerant)
// schedule; sasha.kim's district sends its schedules as another server version writes them, and sam.okafor's
// district answers everything as another server version does (absenceOtherServerVersion.ts). Each absence's
// details are in absenceDetails.ts under its consequent id; the calendar months are made from both.

import { COUNSELOR, READING_AIDE, TEACHER } from './absenceCreate.ts';
import { MONTHLY_ABSENCES } from './monthlyAbsences.ts';

type Job = { assignedSubName: string | null; jobStartDate: string; jobEndDate: string } & Record<
  string,
  unknown
>;
type Nsr = { nsrStartDate: string; nsrEndDate: string };

export type FakeAbsence = {
  absenceId: number;
  approvalStatus: string;
  classificationName: string;
  consequentId: number;
  consequentType: 'job' | 'nsr';
  isJobCanceled: boolean;
  locationName: string;
  reasonName: string;
  job: Job | null;
  nsr: Nsr | null;
};

export type FakeHomeData = {
  absences: FakeAbsence[];
  schedules: object[];
  balances: object[];
  reasons: object[];
  profile: Record<string, unknown>;
};

const day = (date: string) => `${date}T00:00:00`;

const job = (start: string, end: string, assignedSubName: string | null): Job => ({
  assignedSubName,
  isFileAttachment: false,
  isSubstituteVoiceInstruction: false,
  jobEndDate: day(end),
  jobStartDate: day(start),
  substituteInstructions: '',
});

const nsr = (start: string, end: string): Nsr => ({ nsrStartDate: day(start), nsrEndDate: day(end) });

function absence(
  absenceId: number,
  reasonName: string,
  approvalStatus: string,
  parts: { job?: Job; nsr?: Nsr; canceled?: boolean; location?: string; classification?: string },
): FakeAbsence {
  return {
    absenceId,
    approvalStatus,
    classificationName: parts.classification ?? 'Teacher',
    consequentId: absenceId * 10 + 1,
    consequentType: parts.job ? 'job' : 'nsr',
    isJobCanceled: parts.canceled ?? false,
    locationName: parts.location ?? 'North Valley High',
    reasonName,
    job: parts.job ?? null,
    nsr: parts.nsr ?? null,
  };
}

const weekDay = (
  weekDayName: string,
  times: { start: string; end: string; amHalfEnd?: string; pmHalfStart?: string },
  extra: { unpaidBreak?: string; appliesAfter?: string; halfTimeFromLocation?: boolean } = {},
) => ({
  amHalfEnd: times.amHalfEnd ?? '',
  appliesAfter: extra.appliesAfter ?? '0',
  endTime: times.end,
  halfTimeFromLocation: extra.halfTimeFromLocation ?? false,
  pmHalfStart: times.pmHalfStart ?? '',
  startTime: times.start,
  unpaidBreak: extra.unpaidBreak ?? '0',
  useLocDefaultTimes: false,
  weekDay: weekDayName,
});

const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday'];

const FULL = { start: '08:00:00', end: '15:30:00', amHalfEnd: '11:30:00', pmHalfStart: '12:00:00' };
/** A school morning, its halves split at ten. */
const MORNING = { start: '08:00:00', end: '12:00:00', amHalfEnd: '10:00:00', pmHalfStart: '10:00:00' };

/** A schedule at a place; its orders (1 and 1 unless given) name it in the creation request. */
const schedule = (
  location: string,
  locationCode: string,
  classification: string,
  classificationCode: string | number,
  days: object[],
  orders = { location: 1, classification: 1 },
) => ({
  classification,
  classificationCode,
  classificationOrder: orders.classification,
  customTimeAllowed: true,
  location,
  locationCode,
  locationOrder: orders.location,
  schedule: days,
  scheduleAcceptsSpecifyingSub: true,
  searchRuleAllowed: false,
  specifySearchRuleAllowed: true,
});

const balance = (
  reasonCode: string,
  reasonName: string,
  interval: string,
  amounts: Record<string, number | string | null>,
  extra: {
    usesAllocationFrom?: string | null;
    calculationDate?: string | null;
    subAllocationApplied?: boolean;
  } = {},
) => ({
  allocation: 10,
  balance: 6,
  balanceAfterPending: 5,
  calculationDate: extra.calculationDate === undefined ? '2026-12-31T00:00:00' : extra.calculationDate,
  interval,
  pending: 1,
  reasonCode,
  reasonName,
  used: 4,
  usesAllocationFrom: extra.usesAllocationFrom === undefined ? '' : extra.usesAllocationFrom,
  subAllocation: 0,
  subAllocationUsed: 0,
  subAllocationPending: 0,
  subAllocationBalance: 0,
  subAllocationBalanceAfterPending: 0,
  subAllocationApplied: extra.subAllocationApplied ?? false,
  ...amounts,
});

type MenuEntry = { classificationCode: string | number; locationCode: string };

const TEACHER_AT_NORTH: MenuEntry = { classificationCode: TEACHER, locationCode: 'NVH' };
const AIDE_AT_SOUTH: MenuEntry = { classificationCode: READING_AIDE, locationCode: 'SRM' };
const TEACHER_AT_SOUTH: MenuEntry = { classificationCode: TEACHER, locationCode: 'SRM' };

/** A reason the employee can pick; its menu names the schedules it may be reported for. */
const reason = (
  reasonCode: string,
  reasonName: string,
  requireApproval: boolean,
  reasonMenu: MenuEntry[] = [TEACHER_AT_NORTH],
) => ({ reasonCode, reasonName, requireApproval, reasonMenu });

const profile = (
  accessCd: string,
  firstName: string,
  lastName: string,
  empHasExpired: boolean,
  allowFlexSchedule = false,
) => ({
  accessCd,
  activeEmp: true,
  activeSub: false,
  allowFlexSchedule,
  email: `${firstName.toLowerCase()}@example.org`,
  empHasExpired,
  employeeNum: accessCd,
  firstName,
  lastName,
  personId: Number(accessCd.slice(1)),
  roleEmp: true,
  roleSub: false,
});

/** Monday to Friday, full school days, teaching at North Valley High. */
const TEACHER_WEEK_AT_NORTH = schedule(
  'North Valley High',
  'NVH',
  'Teacher',
  TEACHER,
  WEEK.map((name) => weekDay(name, FULL)),
);

const FULL_SET: FakeHomeData = {
  absences: [
    absence(501, 'Sick Leave', 'Approved', { job: job('2027-01-11', '2027-01-11', 'Jordan Blake') }),
    absence(502, 'Professional Development', 'Pending', { nsr: nsr('2027-01-14', '2027-01-15') }),
    absence(503, 'Personal Day', 'Denied', { job: job('2027-01-20', '2027-01-20', '') }),
    absence(504, 'Jury Duty', 'Canceled', { job: job('2027-01-25', '2027-01-27', null) }),
    absence(505, 'Family Leave', 'Approved', {
      job: job('2027-02-01', '2027-02-05', 'Riley Chen'),
      canceled: true,
    }),
    absence(506, 'Sick Leave', 'Finished', { job: job('2026-12-07', '2026-12-08', 'Morgan Diaz') }),
    absence(507, 'Bereavement', 'NA', {
      job: job('2026-11-17', '2026-11-17', 'Sam Ortiz'),
      nsr: nsr('2026-11-17', '2026-11-17'),
      location: 'South Ridge Middle',
      classification: 'Reading Aide',
    }),
    absence(508, 'Medical Appointment', 'Pending', { job: job('2027-02-10', '2027-02-10', null) }),
  ],
  schedules: [
    schedule('North Valley High', 'NVH', 'Teacher', TEACHER, [
      weekDay('Monday', FULL, { unpaidBreak: '30', appliesAfter: '360' }),
      // The morning only: the afternoon is at South Ridge Middle.
      weekDay('Tuesday', MORNING),
      weekDay('Wednesday', FULL, { halfTimeFromLocation: true }),
      weekDay('Thursday', FULL, { unpaidBreak: '45', appliesAfter: '300' }),
      weekDay('Friday', MORNING),
    ]),
    schedule(
      'South Ridge Middle',
      'SRM',
      'Reading Aide',
      READING_AIDE,
      [
        weekDay(
          'Tuesday',
          { start: '12:30:00', end: '16:00:00', pmHalfStart: '14:00:00' },
          { unpaidBreak: '15', appliesAfter: '180' },
        ),
        weekDay('Saturday', { start: '09:00:00', end: '12:00:00' }),
      ],
      { location: 2, classification: 2 },
    ),
  ],
  balances: [
    balance('SICK', 'Sick Leave', 'Days', {
      allocation: 12,
      balance: 8.5,
      balanceAfterPending: 7.5,
      pending: 1,
      used: 3.5,
    }),
    balance(
      'PERS',
      'Personal Day',
      'Hours',
      {
        allocation: 24,
        balance: 16,
        balanceAfterPending: 12,
        pending: 4,
        used: 8,
        subAllocation: 8,
        subAllocationUsed: 2,
        subAllocationPending: 2,
        subAllocationBalance: 4,
        subAllocationBalanceAfterPending: 2,
      },
      { subAllocationApplied: true, usesAllocationFrom: 'Sick Leave' },
    ),
    balance(
      'JURY',
      'Jury Duty',
      'Days',
      { allocation: null, balance: 5, pending: null },
      { calculationDate: null, usesAllocationFrom: null },
    ),
  ],
  // Sick leave and jury duty may be reported for both schedules, the two with approval for teaching alone.
  reasons: [
    reason('SICK', 'Sick Leave', false, [TEACHER_AT_NORTH, AIDE_AT_SOUTH]),
    reason('PERS', 'Personal Day', true),
    reason('PD', 'Professional Development', true),
    reason('JURY', 'Jury Duty', false, [TEACHER_AT_NORTH, AIDE_AT_SOUTH]),
  ],
  profile: profile('E1002', 'Blake', 'Rivera', false),
};

const SHORT_SET: FakeHomeData = {
  absences: [
    absence(601, 'Sick Leave', 'Approved', {
      job: job('2027-01-11', '2027-01-11', 'Jordan Blake'),
      classification: 'Counselor',
    }),
    absence(602, 'Personal Day', 'Pending', {
      nsr: nsr('2027-01-21', '2027-01-21'),
      classification: 'Counselor',
    }),
  ],
  schedules: [
    schedule('North Valley High', 'NVH', 'Counselor', COUNSELOR, [
      weekDay('Monday', FULL),
      weekDay('Thursday', FULL),
    ]),
  ],
  balances: [balance('SICK', 'Sick Leave', 'Days', {})],
  reasons: [reason('SICK', 'Sick Leave', false, [{ classificationCode: COUNSELOR, locationCode: 'NVH' }])],
  profile: profile('E1001', 'Avery', 'Quinn', true),
};

/** Monday to Friday after North Valley High's day, teaching a class at South Ridge Middle. */
const AFTER_SCHOOL_AT_SOUTH = schedule(
  'South Ridge Middle',
  'SRM',
  'Teacher',
  TEACHER,
  WEEK.map((name) => weekDay(name, { start: '16:00:00', end: '17:30:00' })),
  { location: 2, classification: 1 },
);

const CALENDAR_SET: FakeHomeData = {
  absences: MONTHLY_ABSENCES.map(({ absenceId, reasonName, consequentType, location, dates }) => {
    const [first, last] = [dates[0], dates[dates.length - 1]];
    return absence(absenceId, reasonName, 'Approved', {
      ...(consequentType === 'job' ? { job: job(first, last, 'Jordan Blake') } : { nsr: nsr(first, last) }),
      location,
    });
  }),
  schedules: [TEACHER_WEEK_AT_NORTH, AFTER_SCHOOL_AT_SOUTH],
  balances: [balance('SICK', 'Sick Leave', 'Days', {})],
  reasons: [reason('SICK', 'Sick Leave', false, [TEACHER_AT_NORTH, TEACHER_AT_SOUTH])],
  profile: profile('E1005', 'Morgan', 'Ellis', false),
};

/** An itinerant employee: one page for any location and classification, a schedule only for its times. */
const FLEXIBLE_SET: FakeHomeData = {
  absences: [absence(701, 'Sick Leave', 'Approved', { job: job('2027-01-13', '2027-01-13', null) })],
  schedules: [TEACHER_WEEK_AT_NORTH],
  balances: [balance('SICK', 'Sick Leave', 'Days', {})],
  reasons: [reason('SICK', 'Sick Leave', false), reason('PERS', 'Personal Day', true)],
  profile: profile('E1006', 'Rowan', 'Silva', false, true),
};

/**
 * An employee whose district runs another server version: numbers where others send text (breaks, flags,
 * the classification code as numeric text), times with fractional seconds. The registrar reads the same
 * schedule; the reason's menu names the classification as a number.
 */
const OTHER_VERSION_SET: FakeHomeData = {
  absences: [],
  schedules: [
    {
      ...schedule(
        'North Valley High',
        'NVH',
        'Teacher',
        String(TEACHER),
        WEEK.map((name) => ({
          ...weekDay(name, {
            start: '08:00:00.000',
            end: '15:30:00.000',
            amHalfEnd: '11:30:00.000',
            pmHalfStart: '12:00:00.000',
          }),
          unpaidBreak: name === 'Monday' ? 30 : 0,
          appliesAfter: 360,
        })),
      ),
      customTimeAllowed: 1,
      scheduleAcceptsSpecifyingSub: 'true',
      specifySearchRuleAllowed: 1,
    },
  ],
  balances: [],
  reasons: [reason('SICK', 'Sick Leave', false)],
  profile: profile('E1007', 'Sasha', 'Kim', false),
};

/**
 * What a district of another server version holds for its employee (the forms it sends them in are made
 * in absenceOtherServerVersion.ts): a job over two days, a no-substitute day, and an absence whose list row
 * names neither its job nor a no-substitute part.
 */
const OTHER_VERSION_EVERYDAY_SET: FakeHomeData = {
  absences: [
    absence(801, 'Sick Leave', 'Approved', { job: job('2027-01-18', '2027-01-19', 'Jordan Blake') }),
    absence(802, 'Professional Development', 'Pending', { nsr: nsr('2027-01-25', '2027-01-25') }),
    // Its list row names neither part; its details hold the job.
    { ...absence(803, 'Jury Duty', 'Approved', {}), consequentType: 'job' },
  ],
  schedules: [
    schedule('North Valley High', 'NVH', 'Teacher', TEACHER, [
      weekDay('Monday', FULL, { unpaidBreak: '30', appliesAfter: '360' }),
      weekDay('Tuesday', FULL),
    ]),
  ],
  balances: [
    balance('SICK', 'Sick Leave', 'Days', { balance: 7.5, balanceAfterPending: 6.5 }),
    balance('PERS', 'Personal Day', 'Hours', { allocation: null, pending: null }, { calculationDate: null }),
  ],
  reasons: [reason('SICK', 'Sick Leave', false)],
  profile: profile('E1008', 'Sam', 'Okafor', false),
};

const EMPTY: FakeHomeData = {
  absences: [],
  schedules: [],
  balances: [],
  reasons: [],
  profile: profile('E3001', 'Dana', 'Lee', false),
};

export const HOME_DATA: Record<string, FakeHomeData> = {
  'avery.quinn': SHORT_SET,
  'blake.rivera': FULL_SET,
  'dana.lee': EMPTY,
  'morgan.ellis': CALENDAR_SET,
  'rowan.silva': FLEXIBLE_SET,
  'sasha.kim': OTHER_VERSION_SET,
  'sam.okafor': OTHER_VERSION_EVERYDAY_SET,
};

/** A "yyyy-MM-ddT00:00:00" date some days later. */
function daysLater(date: string, days: number): string {
  const moved = new Date(`${date.slice(0, 10)}T00:00:00Z`);
  moved.setUTCDate(moved.getUTCDate() + days);
  return `${moved.toISOString().slice(0, 10)}T00:00:00`;
}

/** The card states over and over, each absence a day later than the one before, as a long record would be. */
export function manyAbsences(count: number): FakeAbsence[] {
  const states = FULL_SET.absences;
  return Array.from({ length: count }, (_, index) => {
    const pattern = states[index % states.length];
    const absenceId = 10000 + index;
    const job = pattern.job && {
      ...pattern.job,
      jobStartDate: daysLater(String(pattern.job.jobStartDate), index),
      jobEndDate: daysLater(String(pattern.job.jobEndDate), index),
    };
    const nsr = pattern.nsr && {
      ...pattern.nsr,
      nsrStartDate: daysLater(String(pattern.nsr.nsrStartDate), index),
      nsrEndDate: daysLater(String(pattern.nsr.nsrEndDate), index),
    };
    return { ...pattern, job, nsr, absenceId, consequentId: absenceId * 10 + 1 };
  });
}

export const CUSTOM_FIELDS = [
  {
    id: 1,
    customFieldType: 'Text',
    length: 40,
    name: 'Room number',
    radioDefaultLabelText: null,
    radioValueAText: null,
    radioValueBText: null,
  },
  {
    // The first choice is the one shown chosen on a new page.
    id: 2,
    customFieldType: 'Radio',
    length: 0,
    name: 'Field trip',
    radioDefaultLabelText: 'None',
    radioValueAText: 'Day trip',
    radioValueBText: 'Overnight trip',
  },
  {
    id: 3,
    customFieldType: 'Date',
    length: 0,
    name: 'Field trip date',
    radioDefaultLabelText: null,
    radioValueAText: null,
    radioValueBText: null,
  },
  {
    id: 4,
    customFieldType: 'Checkbox',
    length: 0,
    name: 'Lesson plan left',
    radioDefaultLabelText: null,
    radioValueAText: null,
    radioValueBText: null,
  },
];

export const SCHEDULE_LOCATIONS = [
  {
    code: 'NVH',
    name: 'North Valley High',
    substitutePreArrangingAllowed: true,
    substituteSpecifyAllowed: true,
  },
  {
    code: 'SRM',
    name: 'South Ridge Middle',
    substitutePreArrangingAllowed: false,
    substituteSpecifyAllowed: true,
  },
];

export { HOLIDAYS } from './holidays.ts';
