/** Body of the create-absence post; `IsBudgetCodeRequired` is sent too, after `absences`. */
export class EmployeeAbsenceRegistrarRequestModel {
  reasonApprovalComment = '';
  reasonCode = '';
  reasonExternalCode = '';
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
