// What the district's absence registrar answers with, shared by the e2e tests and `npm run demo`: the ids of
// created absences and jobs count up from fixed starts (absence 9001 with job 551, then 9002 with 552, ...) so
// tests can name them, and a day already taken is asked about once before it is overridden.

export const FIRST_CREATED_ABSENCE_ID = 9001;
export const FIRST_CREATED_JOB_ID = 551;

/** The key of the override question about days already taken, and the only query string that answers it. */
export const OVERLAP_OVERRIDE_KEY = 'overlapOverride';
export const OVERLAP_OVERRIDE_QUERY = `?${OVERLAP_OVERRIDE_KEY}=2`;

export const OVERLAP_OVERRIDE_OPTIONS = [
  { label: 'No', value: 0 },
  { label: 'Yes', value: 2 },
];

/** The question's text for the taken days, written in the district's MM/dd/yyyy. */
export function overlapOverrideMessage(dates: string[]): string {
  const shown = dates.map((date) => `${date.slice(5, 7)}/${date.slice(8, 10)}/${date.slice(0, 4)}`);
  const days =
    shown.length === 1
      ? `an absence on ${shown[0]}`
      : `absences on ${shown.slice(0, -1).join(', ')} and ${shown[shown.length - 1]}`;
  return `You already have ${days}. Do you want to create this absence anyway?`;
}

export const REQUEST_KEYS = [
  'reasonApprovalComment',
  'reasonCode',
  'reasonExternalCode',
  'absences',
  'IsBudgetCodeRequired',
];

export const ENTRY_KEYS = [
  'substituteFileIdList',
  'segments',
  'customFields',
  'budgetCode',
  'classificationOrder',
  'classificationCode',
  'locationOrder',
  'locationCode',
  'remoteInstructions',
  'substituteAccessCd',
  'substituteInstructions',
  'substitutePrearranged',
  'substituteRequired',
  'restrictAdditionalInstructionMessages',
];

export const SEGMENT_KEYS = [
  'absenceEndTime',
  'absenceStartTime',
  'date',
  'jobEndTime',
  'jobStartTime',
  'remote',
];

export const CUSTOM_FIELD_KEYS = ['id', 'name', 'value'];
