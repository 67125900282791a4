import type { ServerId } from '@/common/utilities/serverRecord';

/**
 * Body of the create-absence post; `IsBudgetCodeRequired` is sent too, after `absences`. The reason's codes go
 * back as the server sent them.
 */
export class EmployeeAbsenceRegistrarRequestModel {
  reasonApprovalComment = '';
  reasonCode: ServerId = '';
  reasonExternalCode: ServerId = '';
  /** The absence entries of the request, one or two per form. */
  absences: unknown[] = [];
  IsBudgetCodeRequired = false;
}

/** One day of an absence entry; times in 24-hour form. */
export class SegmentsRequestModel {
  absenceEndTime = '';
  absenceStartTime = '';
  date = '';
  jobEndTime = '';
  jobStartTime = '';
  remote = false;
}
