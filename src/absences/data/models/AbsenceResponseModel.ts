import type { ServerId } from '@/common/utilities/serverRecord';

/** Kind of an absence's consequent: a substitute job or a no-substitute-required part. */
export const AbsenceConsequentType = {
  JOB: 'job',
  NSR: 'nsr',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enum's values and its type share its name
export type AbsenceConsequentType = (typeof AbsenceConsequentType)[keyof typeof AbsenceConsequentType];

/** Approval state of an absence; each value is its own name. */
export const ApprovalStatus = {
  Pending: 'Pending',
  Denied: 'Denied',
  Canceled: 'Canceled',
  Approved: 'Approved',
  Finished: 'Finished',
  NA: 'NA',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enum's values and its type share its name
export type ApprovalStatus = (typeof ApprovalStatus)[keyof typeof ApprovalStatus];

/** The substitute-job part of an absence-list row. */
export class AbsenceJob {
  assignedSubName = '';
  isFileAttachment = false;
  isSubstituteVoiceInstruction = false;
  jobEndDate = '';
  jobStartDate = '';
  substituteInstructions = '';
}

/** The no-substitute-required part of an absence-list row. */
export class AbsenceNsr {
  nsrStartDate = '';
  nsrEndDate = '';
}

/** One row of the absence list, with the display fields the list slice fills. */
export class AbsenceResponseModel {
  /** Ids stay as the server sent them: some districts send text ids. */
  absenceId: ServerId = 0;
  approvalStatus: ApprovalStatus | string = ApprovalStatus.NA;
  classificationName = '';
  consequentId: ServerId = 0;
  consequentType: AbsenceConsequentType | string = AbsenceConsequentType.JOB;
  isJobCanceled = false;
  locationName = '';
  reasonName = '';
  job?: AbsenceJob | null = new AbsenceJob();
  nsr?: AbsenceNsr | null = new AbsenceNsr();
  AssignedSubName = '';
  DateRange = '';
  ApprovalStatusImageSource: string | number = '';
  Status = '';
}
