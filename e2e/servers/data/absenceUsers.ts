// The people of the fake absence districts and what each district tells them at sign-in, shared by the
// e2e tests and `npm run demo`. Passwords are obvious dummies.

export type FakeAbsenceUser = {
  /** What the user types as user id. */
  userName: string;
  password: string;
  /** The profile id the token carries. */
  userId: number;
  /** The access code the token carries as `username`. */
  username: string;
  roles: string[];
  /** The district the user works for: its parameters are the ones this user's session sees. */
  district: string;
  /** Shown in the demo's start-up list. */
  demo: boolean;
  /**
   * What the user is there for beyond what the demo's start-up list reads from the data sets (communications,
   * absences, schedules, balances, reasons, the profile), printed first beside the user.
   */
  shows?: string;
  /** The district answers this employee as a server of another version does (absenceOtherServerVersion.ts). */
  otherServerVersion?: true;
};

export const ABSENCE_USERS: FakeAbsenceUser[] = [
  {
    userName: 'avery.quinn',
    password: 'Spring::2027',
    userId: 1001,
    username: 'E1001',
    roles: ['EMPLOYEE'],
    district: 'AB12',
    demo: true,
  },
  {
    userName: 'blake.rivera',
    password: 'Harbor-Light-7',
    userId: 1002,
    username: 'E1002',
    roles: ['SUBSTITUTE', 'EMPLOYEE'],
    district: 'AB12',
    demo: true,
    shows: 'every absence card state and every layout of the absence details',
  },
  {
    userName: 'jordan.price',
    password: 'Lantern-Bay-3',
    userId: 1003,
    username: 'E1003',
    roles: ['EMPLOYEE'],
    district: 'AB12',
    demo: true,
  },
  {
    userName: 'riley.hart',
    password: 'Maple-Court-8',
    userId: 1004,
    username: 'E1004',
    roles: ['EMPLOYEE'],
    district: 'AB12',
    demo: true,
    shows: 'a communication whose script must not run',
  },
  {
    userName: 'morgan.ellis',
    password: 'Quiet-Harbor-6',
    userId: 1005,
    username: 'E1005',
    roles: ['EMPLOYEE'],
    district: 'AB12',
    demo: true,
    shows: 'a calendar of full, half and custom days, two absences on one day, a partly remote one',
  },
  {
    userName: 'rowan.silva',
    password: 'Roaming-Path-4',
    userId: 1006,
    username: 'E1006',
    roles: ['EMPLOYEE'],
    district: 'AB12',
    demo: true,
    shows:
      'an itinerant page for any location and classification of the district, each with its own substitute rules',
  },
  {
    userName: 'sasha.kim',
    password: 'Other-Version-2',
    userId: 1007,
    username: 'E1007',
    roles: ['EMPLOYEE'],
    district: 'AB12',
    demo: true,
    shows:
      'schedules from another server version (numeric breaks, fractional-second times) and a substitute whose access code is a number',
  },
  {
    userName: 'sam.okafor',
    password: 'Other-Server-8',
    userId: 1008,
    username: 'E1008',
    roles: ['EMPLOYEE'],
    district: 'AB12',
    demo: true,
    shows:
      'a district server of another version: ids, numbers and flags as text, days sent as midnight UTC, an ' +
      'absence without its job or dates, a calendar day out of the month, a substitute without an access code',
    otherServerVersion: true,
  },
  {
    userName: 'casey.morgan',
    password: 'Relief-Pool-9',
    userId: 2001,
    username: 'S2001',
    roles: ['SUBSTITUTE'],
    district: 'AB12',
    demo: true,
  },
  {
    userName: 'dana.lee',
    password: 'Lakeside-42',
    userId: 3001,
    username: 'E3001',
    roles: ['EMPLOYEE'],
    district: 'CD34',
    demo: true,
  },
  {
    userName: 'ellis.grant',
    password: 'Summit-Old-1',
    userId: 4001,
    username: 'E4001',
    roles: ['EMPLOYEE'],
    district: 'GH78',
    demo: false,
  },
  {
    userName: 'frankie.moss',
    password: 'Partial-Set-5',
    userId: 5001,
    username: 'E5001',
    roles: ['EMPLOYEE'],
    district: 'JK90',
    demo: false,
  },
];

/** What a district's parameters say beyond the common set. */
export type FakeDistrictSettings = {
  /** "employeeMinimumVersion"; absent leaves the parameter out (any app version passes). */
  minimumVersion?: string;
  /** Parameters the district lacks, so loading the settings fails on the first of them. */
  lacks?: string[];
};

export const DISTRICT_SETTINGS: Record<string, FakeDistrictSettings> = {
  AB12: { minimumVersion: '24.8.0' },
  CD34: {},
  EF56: { minimumVersion: '24.8.4' },
  GH78: { minimumVersion: '25.1.0' },
  JK90: { minimumVersion: '24.1', lacks: ['dateFormat'] },
};

/** The login options every fake district answers: password sign-in and single sign-on side by side. */
export const LOGIN_OPTIONS: Record<string, string> = {
  enableSSO: '1',
  localAuthenticationType: '1',
  enableLDAP: '0',
  hideLocalAuth: '0',
};

type Parameter = { name: string; format: string; value: string };
const text = (name: string, value: string): Parameter => ({ name, format: 'STRING', value });
const flag = (name: string, on: boolean): Parameter => ({ name, format: 'BOOLEAN', value: on ? '1' : '0' });
const number = (name: string, value: number): Parameter => ({
  name,
  format: 'INTEGER',
  value: String(value),
});

/** The three system parameter lists of a district, every setting the app loads included. */
export function systemParameterLists(
  settings: FakeDistrictSettings,
): Record<'general' | 'emp' | 'job', Parameter[]> {
  const general = [
    text('timeZone', 'America/New_York'),
    text('dateFormat', 'MM/dd/yyyy'),
    number('maxBudgetCodeLength', 10),
    number('minBudgetCodeLength', 4),
    flag('allowAlphaNumericBudgetCode', true),
    text('englishBudgetCodeLabel', 'Budget code'),
    text('frenchBudgetCodeLabel', 'Code budgétaire'),
    text('spanishBudgetCodeLabel', 'Código presupuestario'),
  ];
  const emp = [
    ...(settings.minimumVersion === undefined
      ? []
      : [text('employeeMinimumVersion', settings.minimumVersion)]),
    flag('isReasonMenuEnabled', true),
    flag('enableEmployeeCreateAbsenceWithDurations', true),
    flag('durationsFullDay', true),
    flag('durationsMorningHalfDay', true),
    flag('durationsAfternoonHalfDay', true),
    flag('durationsCustom', true),
    number('employeeManagedPreferredListSize', 5),
    flag('enableEmployeeManagedPreferredLists', true),
    flag('enableUnpaidBreaksEmployeeSchedule', true),
    flag('ViewEmployeeReasonBalance', true),
    flag('empCancelAssignment', true),
    flag('allowAssignedJobsCancellation', true),
    text('empCanCancelUntil', '2'),
    flag('absenceApprovalCommentMandatoryForEmployee', false),
  ];
  const job = [
    text('daysBeforeStartingThatJobs', '60'),
    flag('isRemoteJobEnabled', true),
    flag('fillPendingApproval', false),
    text('allowJobsToBeReportedUntilDate', ''),
    flag('allowJobsToBeReportedUntil', false),
    text('hoursBeforeJobStartTimeAllowed', '1'),
    flag('allowEmpCreateNsrJobsInPast', false),
    flag('allowSeparateAbsenceAndSubstituteTimes', true),
    flag('enableReasonAssignmentExternalCodes', true),
  ];
  const kept = (list: Parameter[]) => list.filter((parameter) => !settings.lacks?.includes(parameter.name));
  return { general: kept(general), emp: kept(emp), job: kept(job) };
}

export const SUBSTITUTE_PARAMETERS: Parameter[] = [
  flag('subCanViewInstructions', true),
  number('subMaxDailyJobs', 2),
  text('subContactLabel', 'Substitute office'),
];

export type FakeCommunication = {
  id: number;
  text: string;
  subject: string;
  locationName: string;
  pinned: boolean;
  acknowledgementRequired: boolean;
  acknowledged: boolean;
  modified: string;
  seen: boolean;
};

/** Each user's communications as a fresh server starts with them. */
export function initialCommunications(userId: number): FakeCommunication[] {
  const message = (
    id: number,
    subject: string,
    flags: Partial<FakeCommunication>,
    modified: string,
  ): FakeCommunication => ({
    id,
    text: `<p>${subject}: please read the details in the staff handbook.</p>`,
    subject,
    locationName: 'North Valley High',
    pinned: false,
    acknowledgementRequired: false,
    acknowledged: false,
    modified,
    seen: false,
    ...flags,
  });
  switch (userId) {
    case 1001:
      return [
        message(501, 'Updated absence policy', { acknowledgementRequired: true }, '2026-12-28T14:30:00Z'),
        message(502, 'Winter break schedule', { pinned: true, seen: true }, '2026-12-20T09:00:00Z'),
        message(
          503,
          'Emergency drill procedures',
          { acknowledgementRequired: true, acknowledged: true, seen: true },
          '2026-12-10T16:45:00Z',
        ),
      ];
    case 1002:
      return [
        message(601, 'Staff meeting moved', {}, '2026-12-29T12:00:00Z'),
        message(
          602,
          'Safety training done',
          { acknowledgementRequired: true, acknowledged: true, seen: true },
          '2026-12-01T08:15:00Z',
        ),
      ];
    // Three notices to acknowledge in turn, beside one read earlier.
    case 1003:
      return [
        message(701, 'New badge policy', { acknowledgementRequired: true }, '2026-12-30T15:00:00Z'),
        message(702, 'Data privacy training', { acknowledgementRequired: true }, '2026-12-27T13:15:00Z'),
        message(703, 'Updated dress code', { acknowledgementRequired: true }, '2026-12-22T11:45:00Z'),
        message(704, 'Holiday greetings', { seen: true }, '2026-12-18T10:00:00Z'),
      ];
    // Nothing to acknowledge: an unseen notice, a pinned one and one whose text carries script that must not run.
    case 1004:
      return [
        message(801, 'Library hours extended', {}, '2026-12-29T17:30:00Z'),
        message(802, 'Parking lot resurfacing', { pinned: true, seen: true }, '2026-12-21T08:00:00Z'),
        {
          ...message(803, 'Science fair volunteers', { seen: true }, '2026-12-15T19:20:00Z'),
          text:
            '<p id="volunteers">Sign up at the front office.</p>' +
            "<script>document.getElementById('volunteers').textContent = 'Script ran';</script>" +
            '<img src="missing.png" alt="" onerror="document.body.setAttribute(\'data-handler-ran\', \'yes\')">',
        },
      ];
    case 1008:
      return [
        message(901, 'Staff meeting moved', { pinned: true }, '2026-12-30T15:00:00Z'),
        message(902, 'Parking permits for spring', { seen: true }, '2026-12-22T13:45:00Z'),
      ];
    default:
      return [];
  }
}
