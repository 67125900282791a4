// The pick lists of the create-absence flow and the substitutes the search finds, shared by the e2e tests and
// `npm run demo`. Sub-reasons exist for "PERS" and "PD" (one of them without a name); "PERS" and "PD" need a
// budget code. The districts use external reason codes (absenceUsers.ts), so the app asks for both when a
// reason is picked, and the registrar takes a reason's absences only with its own budget-code rule.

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

export const ALL_CLASSIFICATIONS = [
  { classificationCode: 'T1', classificationName: 'Teacher', classificationOrder: 1 },
  { classificationCode: 'RA', classificationName: 'Reading Aide', classificationOrder: 2 },
  { classificationCode: 'C1', classificationName: 'Counselor', classificationOrder: 3 },
  { classificationCode: 12, classificationName: 'Art', classificationOrder: 4 },
];

export const ALL_LOCATIONS = [
  { locationCode: 'NVH', locationName: 'North Valley High', locationOrder: 1 },
  { locationCode: 'SRM', locationName: 'South Ridge Middle', locationOrder: 2 },
  { locationCode: 'EHE', locationName: 'East Hills Elementary', locationOrder: 3 },
];

/** Whether a substitute may be prearranged or named at a location and classification; others allow neither. */
export const PREFERENCES: Record<string, { allowPreArrange: boolean; allowSpecify: boolean }> = {
  'NVH/T1': { allowPreArrange: true, allowSpecify: true },
  'SRM/RA': { allowPreArrange: false, allowSpecify: true },
};

export type FakeSubstitute = {
  accessCd: string;
  callBackPhoneNum: string;
  certified: boolean;
  name: string;
  registered: boolean;
  /** Where the substitute works: location codes and classification codes. */
  locations: string[];
  classifications: string[];
};

export const SUBSTITUTES: FakeSubstitute[] = [
  {
    accessCd: 'S2001',
    callBackPhoneNum: '555-0101',
    certified: true,
    name: 'Casey Morgan',
    registered: true,
    locations: ['NVH', 'SRM'],
    classifications: ['T1', 'RA'],
  },
  {
    accessCd: 'S2002',
    callBackPhoneNum: '555-0102',
    certified: false,
    name: 'Morgan Diaz',
    registered: true,
    locations: ['NVH'],
    classifications: ['T1', 'C1'],
  },
  {
    accessCd: 'S2003',
    callBackPhoneNum: '555-0103',
    certified: true,
    name: "Pat O'Neil & Sons",
    registered: false,
    locations: ['NVH', 'EHE'],
    classifications: ['T1'],
  },
  {
    accessCd: 'S2004',
    callBackPhoneNum: '555-0104',
    certified: true,
    name: 'Riley Chen',
    registered: true,
    locations: ['SRM'],
    classifications: ['RA'],
  },
];
