// The course districts, educators and courses the fake course servers serve, shared by the e2e tests,
// `npm run demo` and `npm run bench`. Course times are written relative to the day the server answers on.
import {
  MENTOR_SESSIONS,
  OTHER_VERSION_SESSIONS,
  type CourseRow,
  type SessionPlan,
} from './courseSessions.ts';

export type CourseDistrict = {
  code: string;
  name: string;
  /** Path of the district's course API under the fake server's origin. */
  serverPath: string;
  kind: 'OAUTH' | 'SAML';
  /** SAML districts whose sign-in pages live on a second origin of their own, away from the app and the API. */
  samlPagesApart?: true;
  /**
   * A hostile SAML district for the tests: its one page, on the app's own origin, tries to read the app's
   * storage and reports what it found to `<serverPath>/saml/report`.
   */
  samlStorageProbe?: true;
  /**
   * A hostile SAML district for the tests, its pages on the second origin: its one page sends the frame on to
   * the storage probe's page on the app's origin, by an HTTP redirect or by a script.
   */
  samlSendsFrameToApp?: 'redirect' | 'script';
  demo: boolean;
};

export type CourseEducator = {
  district: string;
  userName: string;
  /** Empty for SAML educators: they sign in on the SAML pages, then through the chain with no password. */
  password: string;
  samlPassword?: string;
  personId: number;
  apiPersonId: number;
  ovandiPersonId: number;
  firstName: string;
  lastName: string;
  courseCount: number;
  /** How long the access tokens given to this educator last; negative: they arrive already expired. */
  tokenLifetimeMs?: number;
  /** What signing in as this educator shows, printed beside the educator in the demo's start-up list. */
  shows?: string;
  /** Meetings written out one by one; without them `courseCount` meetings are made up. */
  sessions?: SessionPlan[];
  /** The district answers this educator as a server of another version does (otherServerVersion.ts). */
  otherServerVersion?: true;
};

export const COURSE_DISTRICTS: CourseDistrict[] = [
  { code: 'BVPW01', name: 'Riverbend Learning', serverPath: '/bv/pw01', kind: 'OAUTH', demo: true },
  // The app frames no sign-in page of its own origin, so every SAML district keeps its pages apart.
  {
    code: 'BVSAML1',
    name: 'Harbor Point Schools',
    serverPath: '/bv/saml01',
    kind: 'SAML',
    samlPagesApart: true,
    demo: true,
  },
  {
    code: 'BVSAML2',
    name: 'Cedar Hollow Schools',
    serverPath: '/bv/saml02',
    kind: 'SAML',
    samlPagesApart: true,
    demo: true,
  },
  {
    code: 'BVPROBE',
    name: 'Probe Schools',
    serverPath: '/bv/probe',
    kind: 'SAML',
    samlStorageProbe: true,
    demo: false,
  },
  {
    code: 'BVPROBE2',
    name: 'Probe Redirect Schools',
    serverPath: '/bv/probe2',
    kind: 'SAML',
    samlPagesApart: true,
    samlSendsFrameToApp: 'redirect',
    demo: false,
  },
  {
    code: 'BVPROBE3',
    name: 'Probe Script Schools',
    serverPath: '/bv/probe3',
    kind: 'SAML',
    samlPagesApart: true,
    samlSendsFrameToApp: 'script',
    demo: false,
  },
];

export const COURSE_EDUCATORS: CourseEducator[] = [
  {
    district: 'BVPW01',
    userName: 'educator1',
    password: 'Passw0rd!',
    personId: 501,
    apiPersonId: 7001,
    ovandiPersonId: 880123,
    firstName: 'Dana',
    lastName: 'Whitfield',
    shows: 'courses over several days: search, paging and the section scanner',
    courseCount: 45,
  },
  {
    district: 'BVPW01',
    userName: 'bench2000',
    password: 'bench2000',
    personId: 502,
    apiPersonId: 7002,
    ovandiPersonId: 880124,
    firstName: 'Bench',
    lastName: 'Marker',
    courseCount: 2000,
  },
  {
    district: 'BVPW01',
    userName: 'newcomer',
    password: 'Newc0mer',
    personId: 503,
    apiPersonId: 7003,
    ovandiPersonId: 880125,
    firstName: 'Noa',
    lastName: 'Newman',
    shows: 'an empty course list',
    courseCount: 0,
  },
  {
    district: 'BVPW01',
    userName: 'lapsed',
    password: 'Lapsed-01',
    personId: 504,
    apiPersonId: 7004,
    ovandiPersonId: 880126,
    firstName: 'Lee',
    lastName: 'Lapsed',
    shows: 'an expired token: signed out at the first course request',
    courseCount: 3,
    tokenLifetimeMs: -60_000,
  },
  {
    district: 'BVPW01',
    userName: 'mentor1',
    password: 'Ment0r-01',
    personId: 505,
    apiPersonId: 7005,
    ovandiPersonId: 880127,
    firstName: 'Morgan',
    lastName: 'Reyes',
    shows: 'meetings today, past and future, teaching and attending: roster, attendance, scanner',
    courseCount: MENTOR_SESSIONS.length,
    sessions: MENTOR_SESSIONS,
  },
  {
    district: 'BVPW01',
    userName: 'transfer1',
    password: 'Transf3r-01',
    personId: 506,
    apiPersonId: 7006,
    ovandiPersonId: 880128,
    firstName: 'Quinn',
    lastName: 'Hale',
    shows:
      'a district server of another version: ids and numbers as text, a meeting without its date, ' +
      'one meeting taught and attended, a participant without an id',
    courseCount: OTHER_VERSION_SESSIONS.length,
    sessions: OTHER_VERSION_SESSIONS,
    otherServerVersion: true,
  },
  {
    district: 'BVSAML1',
    userName: 'sam.lee@harbor.test',
    password: '',
    samlPassword: 'S4mlPass',
    personId: 601,
    apiPersonId: 8001,
    ovandiPersonId: 990777,
    firstName: 'Sam',
    lastName: 'Lee',
    shows: 'SAML sign-in',
    courseCount: 6,
  },
  {
    district: 'BVSAML2',
    userName: 'kim.ortiz@cedar.test',
    password: '',
    samlPassword: 'Cedar5aml!',
    personId: 602,
    apiPersonId: 8002,
    ovandiPersonId: 990778,
    firstName: 'Kim',
    lastName: 'Ortiz',
    shows: 'SAML sign-in with its pages on the second origin',
    courseCount: 4,
  },
];

const SUBJECTS = [
  'Algebra Foundations',
  'Biology Lab',
  'Classroom Robotics',
  'Digital Citizenship',
  'Early Literacy',
  'Field Safety',
  'Graphing Workshop',
  'Health Essentials',
];

/** "yyyy-LL-dd" of the day `offset` days after today in the given zone, one formatter per call of coursesOf. */
function dayTexts(zone: string, now: Date): (offset: number) => string {
  const format = new Intl.DateTimeFormat('en-CA', {
    timeZone: zone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  });
  const days = new Map<number, string>();
  return (offset) => {
    let text = days.get(offset);
    if (text === undefined) {
      text = format.format(new Date(now.getTime() + offset * 86_400_000));
      days.set(offset, text);
    }
    return text;
  };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The id of an educator's meeting at a place of their list: unique across educators. */
const courseId = (educator: CourseEducator, index: number) => educator.apiPersonId * 10_000 + index + 1;

/** The id of a planned meeting: its own place's, or that of the meeting it is in the other role. */
const plannedId = (educator: CourseEducator, plans: SessionPlan[], index: number) =>
  courseId(educator, plans[index].meetingOf ?? index);

/**
 * The planned meeting behind a course row of the educator's list, if their meetings are written out: the
 * plan of that id in that role, since one meeting may be planned taught and attended.
 */
export function planOf(educator: CourseEducator, course: CourseRow): SessionPlan | undefined {
  const plans = educator.sessions;
  return plans?.find(
    (plan, index) =>
      plannedId(educator, plans, index) === course.id && plan.isInstructor === course.isInstructor,
  );
}

function plannedCourses(educator: CourseEducator, plans: SessionPlan[], dayText: (offset: number) => string) {
  return plans.map((plan, index): CourseRow => {
    const day = dayText(plan.dayOffset);
    const id = plannedId(educator, plans, index);
    return {
      id,
      isNew: false,
      isDirty: false,
      interfaceKey: `SEC-${id}`,
      courseNumber: `C${plan.sectionId}`,
      courseTitle: plan.courseTitle,
      ...(plan.courseDescription === undefined ? {} : { courseDescription: plan.courseDescription }),
      courseInterfaceId: `CI-${plan.sectionId}`,
      isInstructor: plan.isInstructor,
      instructorNames: plan.instructorNames,
      completed: plan.dayOffset < 0,
      sectionTitle: plan.sectionTitle,
      sectionFacility: 'Main Campus',
      sectionFacilityAddress: plan.sectionFacilityAddress,
      ...(plan.room ? { roomAssignment: plan.room } : {}),
      sectionId: plan.sectionId,
      startTime: `${day}T${pad(plan.hour)}:00:00`,
      endTime: `${day}T${pad(plan.hour + 1)}:30:00`,
      sectionTimeNumber: index + 1,
      sectionTimeMinutes: 90,
    };
  });
}

/**
 * The educator's course meetings in the server's order. Written-out meetings come as planned; otherwise
 * three today, two tomorrow, then three a day, and the twenty-second meeting is today again, so one day's
 * rows arrive on two pages. Times are local wall-clock texts of the district's zone, without an offset.
 */
export function coursesOf(
  educator: CourseEducator,
  now = new Date(),
  zone = 'America/New_York',
): CourseRow[] {
  const dayText = dayTexts(zone, now);
  if (educator.sessions) return plannedCourses(educator, educator.sessions, dayText);
  return Array.from({ length: educator.courseCount }, (_, index) => {
    const offset = index === 21 ? 0 : index < 3 ? 0 : index < 5 ? 1 : 2 + Math.floor((index - 5) / 3);
    const day = dayText(offset);
    const hour = 8 + (index % 8);
    const id = courseId(educator, index);
    const isInstructor = index % 3 === 0;
    return {
      id,
      isNew: false,
      isDirty: false,
      interfaceKey: `SEC-${id}`,
      courseNumber: `C${100 + (index % 40)}`,
      courseTitle: `${SUBJECTS[index % SUBJECTS.length]} ${100 + index}`,
      courseDescription: `<p>Meeting ${index + 1} of the course.</p>`,
      courseInterfaceId: `CI-${index % 40}`,
      isInstructor,
      instructorNames: isInstructor ? [`${educator.firstName} ${educator.lastName}`] : ['Jordan Avery'],
      completed: false,
      sectionTitle: `Section ${String.fromCharCode(65 + (index % 4))}`,
      sectionFacility: 'Main Campus',
      sectionFacilityAddress: index % 2 === 0 ? `${100 + index} Harbor Road, Springfield, NY 12001` : '',
      roomAssignment: {
        buildingName: 'North Hall',
        buildingStreetAddress: '12 College Ave',
        buildingCity: 'Springfield',
        buildingState: 'NY',
        buildingZipcode: '12002',
      },
      sectionId: 3000 + (index % 40),
      startTime: `${day}T${pad(hour)}:00:00`,
      endTime: `${day}T${pad(hour + 1)}:30:00`,
      sectionTimeNumber: index + 1,
      sectionTimeMinutes: 90,
    };
  });
}
