// What the fake course servers know of each section meeting beyond the course list: the roster an
// instructor marks, the credits a participant earns, and the planned meetings of the educators whose
// courses are written out one by one (today, past and future, rosters with and without marks).

/** A course row as the course list sends it; the handlers read these fields. */
export type CourseRow = {
  id: number;
  sectionId: number;
  isInstructor: boolean;
  courseTitle: string;
  [field: string]: unknown;
};

export type RosterPerson = {
  ovandiPersonId: number;
  firstName: string;
  lastName: string;
  attended: 0 | 1;
  /** A district of another server version sends this person's row without its id. */
  withoutId?: true;
};

export type CreditArea = {
  creditAreaName: string;
  values: [name: string, value: number | string][];
};

/** One planned meeting; days count from today in the district's zone (negative: past). */
export type SessionPlan = {
  dayOffset: number;
  hour: number;
  courseTitle: string;
  sectionTitle: string;
  sectionId: number;
  isInstructor: boolean;
  instructorNames: string[];
  sectionFacilityAddress: string;
  room?: Record<string, string>;
  courseDescription?: string;
  roster?: RosterPerson[];
  credits?: CreditArea[];
  /** The same meeting as the planned one at this index, in the other role: the course list holds its id twice. */
  meetingOf?: number;
  /** A district of another server version sends this meeting without its dates. */
  undated?: true;
};

/** The fields of a roster row, in the order the server sends them and the app posts them back. */
export const ROSTER_FIELDS = [
  'id',
  'ovandiPersonId',
  'personSsoId',
  'firstName',
  'lastName',
  'fullName',
  'isNew',
  'isDirty',
  'sectionAttendanceId',
  'sectionTimeId',
  'personId',
  'sectionId',
  'attended',
] as const;

export type RosterRow = {
  id: number;
  ovandiPersonId: number;
  personSsoId: string;
  firstName: string;
  lastName: string;
  fullName: string;
  isNew: boolean;
  isDirty: boolean;
  sectionAttendanceId: number;
  sectionTimeId: number;
  personId: number;
  sectionId: number;
  attended: 0 | 1;
};

const NORTH_HALL = {
  buildingName: 'North Hall',
  buildingStreetAddress: '12 College Ave',
  buildingCity: 'Springfield',
  buildingState: 'NY',
  buildingZipcode: '12002',
};

const person = (ovandiPersonId: number, firstName: string, lastName: string, attended: 0 | 1) => ({
  ovandiPersonId,
  firstName,
  lastName,
  attended,
});

/**
 * The description's script and its image each ask the fake server for a probe address: a test sees the
 * picture load while the script never runs.
 */
export const DESCRIPTION_WITH_SCRIPT =
  '<h2>Using data in the classroom</h2><p>Bring <b>one unit plan</b> to the first meeting.</p>' +
  '<img src="/probe/description-image" alt="" width="1" height="1">' +
  "<script>fetch('/probe/description-script')</script>" +
  '<img src="/missing.png" alt="" onerror="fetch(\'/probe/description-onerror\')">';

/** Morgan Reyes's meetings, in the order the course list sends them. */
export const MENTOR_SESSIONS: SessionPlan[] = [
  {
    dayOffset: 0,
    hour: 9,
    courseTitle: 'Literacy Coaching 201',
    sectionTitle: 'Section A',
    sectionId: 4101,
    isInstructor: true,
    instructorNames: ['Morgan Reyes'],
    sectionFacilityAddress: '14 Elm Street, Springfield, NY 12001',
    courseDescription: '<p>Coaching cycles for literacy leads.</p>',
    roster: [
      person(880301, 'Ann', 'Lee', 0),
      person(880302, 'Ben', 'Ortiz', 1),
      person(880303, 'Cara', 'Nguyen', 0),
      person(880304, 'Dev', 'Patel', 1),
      person(880305, 'Eli', 'Brooks', 0),
      person(880306, 'Fay', 'Moreno', 0),
    ],
  },
  {
    dayOffset: 0,
    hour: 13,
    courseTitle: 'Data-Driven Instruction 110',
    sectionTitle: 'Section B',
    sectionId: 4102,
    isInstructor: false,
    instructorNames: ['Jordan Avery', 'Priya Shah'],
    sectionFacilityAddress: '',
    room: NORTH_HALL,
    courseDescription: DESCRIPTION_WITH_SCRIPT,
    credits: [
      {
        creditAreaName: 'State Hours',
        values: [
          ['Clock Hours', 3],
          ['CEUs', 0.3],
          ['Clock Hours', 9],
        ],
      },
      {
        creditAreaName: 'District PD',
        values: [
          ['Clock Hours', 3],
          ['Salary Points', 0],
        ],
      },
      { creditAreaName: 'State Hours', values: [['Clock Hours', 12]] },
    ],
  },
  {
    dayOffset: -1,
    hour: 10,
    courseTitle: 'Classroom Management 150',
    sectionTitle: 'Section C',
    sectionId: 4103,
    isInstructor: true,
    instructorNames: ['Morgan Reyes'],
    sectionFacilityAddress: '200 Harbor Road, Springfield, NY 12001',
    roster: [
      person(880311, 'Gus', 'Hall', 1),
      person(880312, 'Hana', 'Ito', 1),
      person(880313, 'Ivan', 'Juarez', 1),
    ],
  },
  {
    dayOffset: -3,
    hour: 14,
    courseTitle: 'Assessment Literacy 120',
    sectionTitle: 'Section A',
    sectionId: 4104,
    isInstructor: false,
    instructorNames: ['Jordan Avery'],
    sectionFacilityAddress: '200 Harbor Road, Springfield, NY 12001',
    courseDescription: 'Bring your gradebook.',
    credits: [],
  },
  {
    dayOffset: 1,
    hour: 15,
    courseTitle: 'Mentoring New Teachers 300',
    sectionTitle: 'Section D',
    sectionId: 4105,
    isInstructor: true,
    instructorNames: ['Morgan Reyes'],
    sectionFacilityAddress: '',
    room: NORTH_HALL,
    roster: [
      person(880321, 'Kai', 'Lopez', 0),
      person(880322, 'Lia', 'Meyer', 0),
      person(880323, 'Max', 'Novak', 0),
      person(880324, 'Nia', 'Owens', 0),
    ],
  },
  {
    dayOffset: 7,
    hour: 8,
    courseTitle: 'Digital Tools 130',
    sectionTitle: 'Section E',
    sectionId: 4106,
    isInstructor: false,
    instructorNames: [],
    sectionFacilityAddress: ', ,',
    credits: [{ creditAreaName: 'District PD', values: [['Clock Hours', 1.5]] }],
  },
  {
    dayOffset: 14,
    hour: 11,
    courseTitle: 'Coaching Cycles 310',
    sectionTitle: 'Section F',
    sectionId: 4107,
    isInstructor: true,
    instructorNames: ['Morgan Reyes'],
    sectionFacilityAddress: '14 Elm Street, Springfield, NY 12001',
    roster: [],
  },
];

/**
 * Quinn Hale's meetings, as a district of another server version sends them (otherServerVersion.ts): one
 * meeting taught and attended, so its id comes twice; a participant without an id; a meeting without its
 * dates; an area of credits named only for phones.
 */
export const OTHER_VERSION_SESSIONS: SessionPlan[] = [
  {
    dayOffset: 0,
    hour: 9,
    courseTitle: 'Reading Workshop 210',
    sectionTitle: 'Section A',
    sectionId: 4201,
    isInstructor: true,
    instructorNames: ['Quinn Hale'],
    sectionFacilityAddress: '30 Birch Lane, Springfield, NY 12001',
    roster: [
      person(880401, 'Iris', 'Vance', 0),
      person(880402, 'Jon', 'Webb', 1),
      { ...person(880403, 'Kira', 'Young', 0), withoutId: true },
    ],
  },
  {
    dayOffset: 0,
    hour: 9,
    courseTitle: 'Reading Workshop 210',
    sectionTitle: 'Section A',
    sectionId: 4201,
    isInstructor: false,
    instructorNames: ['Jordan Avery', 'Quinn Hale'],
    sectionFacilityAddress: '30 Birch Lane, Springfield, NY 12001',
    meetingOf: 0,
    credits: [
      { creditAreaName: 'State Hours', values: [['Clock Hours', 1.5]] },
      { creditAreaName: 'District PD', values: [['Clock Hours', 2]] },
    ],
  },
  {
    dayOffset: 3,
    hour: 13,
    courseTitle: 'Open Lab 120',
    sectionTitle: 'Section L',
    sectionId: 4203,
    isInstructor: false,
    instructorNames: [],
    sectionFacilityAddress: '',
    room: NORTH_HALL,
    undated: true,
    credits: [],
  },
  {
    dayOffset: 2,
    hour: 10,
    courseTitle: 'Science Inquiry 140',
    sectionTitle: 'Section S',
    sectionId: 4204,
    isInstructor: false,
    instructorNames: ['Jordan Avery'],
    sectionFacilityAddress: '',
  },
];

const GENERATED_NAMES: [string, string][] = [
  ['Avery', 'Stone'],
  ['Blake', 'Rivera'],
  ['Casey', 'Kim'],
  ['Drew', 'Foster'],
];

/** The roster of an instructor's meeting: the planned one, or four people of whom the first is marked. */
export function rosterOf(course: CourseRow, plan: SessionPlan | undefined): RosterRow[] {
  const people =
    plan?.roster ??
    GENERATED_NAMES.map(([firstName, lastName], index) =>
      person(890000 + (course.id % 1000) * 10 + index, firstName, lastName, index === 0 ? 1 : 0),
    );
  return people.map((entry, index) => ({
    id: course.id * 100 + index + 1,
    ovandiPersonId: entry.ovandiPersonId,
    personSsoId: `${entry.firstName}.${entry.lastName}`.toLowerCase(),
    firstName: entry.firstName,
    lastName: entry.lastName,
    fullName: `${entry.firstName} ${entry.lastName}`,
    isNew: false,
    isDirty: false,
    sectionAttendanceId: course.id * 100 + index + 1,
    sectionTimeId: course.id,
    personId: 5000 + index,
    sectionId: course.sectionId,
    attended: entry.attended,
  }));
}

/** The credit areas of a participant's section, in the server's record form. */
export function creditsOf(course: CourseRow, plan: SessionPlan | undefined): { [field: string]: unknown }[] {
  const areas: CreditArea[] = plan?.credits ?? [
    {
      creditAreaName: 'State Hours',
      values: [
        ['Clock Hours', 1.5],
        ['CEUs', 0.15],
      ],
    },
  ];
  return areas.map((area, index) => ({
    id: course.sectionId * 10 + index,
    isNew: false,
    isDirty: false,
    mobileCreditAreaName: area.creditAreaName,
    creditValueTypeData: area.values.map(([name, value]) => ({
      mobileCreditValueTypeName: name,
      mobileCreditValueTypeValue: value,
    })),
    creditAreaId: 100 + index,
    displayOrder: index,
    activeFl: 1,
    domainId: 1,
    creditAreaName: area.creditAreaName,
  }));
}
