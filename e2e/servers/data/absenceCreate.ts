// The pick lists of the create-absence flow and the substitutes the search finds, shared by the e2e tests and
// `npm run demo`. Sub-reasons exist for "PERS" and "PD" (one of them without a name); "PERS" and "PD" need a
// budget code. The districts use external reason codes (absenceUsers.ts), so the app asks for both when a
// reason is picked, and the registrar takes a reason's absences only with its own budget-code rule. The
// district numbers its classifications (an itinerant page sends the code as a number), one of them as
// numeric text; one substitute's access code is a number, as some server versions send it.

export const REASON_ASSIGNMENTS: Record<string, object[]> = {
  SICK: [],
  PERS: [
    { externalReasonCodeLbl: 'PERS-FAM', externalReasonName: 'Family matter' },
    { externalReasonCodeLbl: 'PERS-MOVE', externalReasonName: null },
  ],
  PD: [{ externalReasonCodeLbl: 'PD-CONF', externalReasonName: 'Conference' }],
  JURY: [],
};

export const BUDGET_CODE_REQUIRED: Record<string, boolean> = {
  SICK: false,
  PERS: true,
  PD: true,
  JURY: false,
};

export const TEACHER = 1;
export const READING_AIDE = '2';
export const COUNSELOR = 3;

export const ALL_CLASSIFICATIONS = [
  { classificationCode: TEACHER, classificationName: 'Teacher', classificationOrder: 1 },
  { classificationCode: READING_AIDE, classificationName: 'Reading Aide', classificationOrder: 2 },
  { classificationCode: COUNSELOR, classificationName: 'Counselor', classificationOrder: 3 },
  { classificationCode: 12, classificationName: 'Art', classificationOrder: 4 },
];

export const ALL_LOCATIONS = [
  { locationCode: 'NVH', locationName: 'North Valley High', locationOrder: 1 },
  { locationCode: 'SRM', locationName: 'South Ridge Middle', locationOrder: 2 },
  { locationCode: 'EHE', locationName: 'East Hills Elementary', locationOrder: 3 },
];

/** Whether a substitute may be prearranged or named at a location and classification; others allow neither. */
export const PREFERENCES: Record<string, { allowPreArrange: boolean; allowSpecify: boolean }> = {
  [`NVH/${TEACHER}`]: { allowPreArrange: true, allowSpecify: true },
  [`SRM/${READING_AIDE}`]: { allowPreArrange: false, allowSpecify: true },
};

export type FakeSubstitute = {
  /** Text, or a number as some server versions send it. */
  accessCd: string | number;
  callBackPhoneNum: string;
  certified: boolean;
  name: string;
  registered: boolean;
  /** Where the substitute works: location codes and classification codes (as the search's query holds them). */
  locations: string[];
  classifications: string[];
};

const [teacher, aide, counselor] = [TEACHER, READING_AIDE, COUNSELOR].map(String);

export const SUBSTITUTES: FakeSubstitute[] = [
  {
    accessCd: 'S2001',
    callBackPhoneNum: '555-0101',
    certified: true,
    name: 'Casey Morgan',
    registered: true,
    locations: ['NVH', 'SRM'],
    classifications: [teacher, aide],
  },
  {
    accessCd: 'S2002',
    callBackPhoneNum: '555-0102',
    certified: false,
    name: 'Morgan Diaz',
    registered: true,
    locations: ['NVH'],
    classifications: [teacher, counselor],
  },
  {
    accessCd: 'S2003',
    callBackPhoneNum: '555-0103',
    certified: true,
    name: "Pat O'Neil & Sons",
    registered: false,
    locations: ['NVH', 'EHE'],
    classifications: [teacher],
  },
  {
    accessCd: 'S2004',
    callBackPhoneNum: '555-0104',
    certified: true,
    name: 'Riley Chen',
    registered: true,
    locations: ['SRM'],
    classifications: [aide],
  },
  {
    accessCd: 2005,
    callBackPhoneNum: '555-0105',
    certified: true,
    name: 'Jamie Fox',
    registered: true,
    locations: ['NVH'],
    classifications: [teacher],
  },
];
