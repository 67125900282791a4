import type { ServerId } from '@/common/utilities/serverRecord';

/** Where a substitute job takes place; each value is its own name. */
export const JobLocationTypes = {
  NON_REMOTE: 'NON_REMOTE',
  REMOTE: 'REMOTE',
  PARTLY_REMOTE: 'PARTLY_REMOTE',
  NONE: 'NONE',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enum's values and its type share its name
export type JobLocationTypes = (typeof JobLocationTypes)[keyof typeof JobLocationTypes];

/** One district custom field of an absence with its value. */
export class AbsenceCustomFields {
  id: ServerId = 0;
  name = '';
  value: string | null = '';
}

/** One day of a substitute job; times are "HH:mm:ss" texts. */
export class JobSegments {
  segmentDate = '';
  absenceSegmentDurationType = '';
  absenceSegmentStartTime = '';
  absenceSegmentEndTime = '';
  jobSegmentStartTime = '';
  jobSegmentEndTime = '';
  /** Minutes, as a text. */
  unpaidBreak = '';
  isRemote = false;
  jobStatus = '';
  /** Above 0 (or an access code of letters) when a substitute is assigned to the day. */
  assignedSubstituteAccessCd: ServerId = 0;
}

/** One day of a no-substitute-required absence. */
export class NSRSegments {
  segmentDate = '';
  absenceSegmentDurationType = '';
  absenceSegmentStartTime = '';
  absenceSegmentEndTime = '';
  nsrStatus = '';
  nsrSubStatus = '';
}

/** One file attached to a job for its substitute. */
export class SubstituteAttachments {
  fileName = '';
  isFileSaveSuccess = false;
  responseCode = 0;
  responseStream: unknown = null;
  /** As the server sent it: some districts send text ids. */
  id: ServerId = 0;
}

/** The substitute job of an absence's consequent. */
export class AbsenceDetailsJob {
  assignedSubName = '';
  isFileAttachment = false;
  isSubstituteVoiceInstruction = false;
  jobEndDate = '';
  jobStartDate = '';
  substituteInstructions = '';
  specifiedSubName = '';
  segments: JobSegments[] = [];
  jobStatus = '';
  substituteAttachments: SubstituteAttachments[] = [];
  daysRemote = '';
  isRemoteLoginVoiceInstruction = false;
  isPartlyRemoteVoiceInstruction = false;
  remoteInstructions = '';
  locationType: JobLocationTypes | string = '';
}

/** The no-substitute-required part of an absence's consequent. */
export class AbsenceDetailsNsr {
  nsrStartDate = '';
  nsrEndDate = '';
  /** A code of the district's sub-status table. */
  nsrSubStatus = '';
  segments: NSRSegments[] = [];
}

/** One consequent of an absence: a substitute job, or the part that needs no substitute. */
export class EmployeeAbsenceConsequentResponseModel {
  consequentId: ServerId = 0;
  consequentType = 'job';
  customFields: AbsenceCustomFields[] = [];
  job: AbsenceDetailsJob | null = new AbsenceDetailsJob();
  nsr: AbsenceDetailsNsr | null = new AbsenceDetailsNsr();
}
