import {
  EmployeeAbsenceRegistrarRequestModel,
  UserProfileResponseModel,
  type ReasonResponseModel,
} from '@/absences/data/models';
import type { ServerId } from '@/common/utilities/serverRecord';

import type { SelectSchedulesParams } from './routeParams';

/** What the employee has entered on the first step. */
export type FirstStepEntries = {
  selectedReason: ReasonResponseModel | undefined;
  /** "LL/dd/yyyy" texts. */
  selectedDates: string[];
  /** The chosen sub-reason's code as the server sent it, "" for none. */
  reasonExternalCode: ServerId;
  reasonApprovalComment: string;
};

/** Why Next stops before the date rules: a missing reason, no dates, or a missing mandatory comment. */
export type FirstStepGap = 'reason' | 'dates' | 'approvalComment';

/** A reason counts as chosen once it has a name to show. */
export function hasChosenReason(reason: ReasonResponseModel | undefined): reason is ReasonResponseModel {
  return typeof reason?.reasonName === 'string' && reason.reasonName !== '';
}

/** The comment is needed where the reason needs approval and the district makes the comment mandatory. */
export function needsApprovalComment(
  reason: ReasonResponseModel | undefined,
  commentMandatory: boolean,
): boolean {
  return reason?.requireApproval === true && commentMandatory;
}

/** The first entry that is missing, in the order Next looks at them; undefined when none is. */
export function firstStepGap(entries: FirstStepEntries, commentMandatory: boolean): FirstStepGap | undefined {
  if (!hasChosenReason(entries.selectedReason)) return 'reason';
  if (entries.selectedDates.length === 0) return 'dates';
  if (needsApprovalComment(entries.selectedReason, commentMandatory) && entries.reasonApprovalComment === '')
    return 'approvalComment';
  return undefined;
}

/** The creation request as the first step begins it; the absences are added by the later steps. */
export function BuildEmployeeAbsenceRegistrarRequest(
  entries: FirstStepEntries,
  budgetCodeRequired: boolean,
): EmployeeAbsenceRegistrarRequestModel {
  const request = new EmployeeAbsenceRegistrarRequestModel();
  request.IsBudgetCodeRequired = budgetCodeRequired;
  request.reasonApprovalComment = entries.reasonApprovalComment;
  request.reasonCode = entries.selectedReason?.reasonCode ?? '';
  request.reasonExternalCode = entries.reasonExternalCode;
  return request;
}

/**
 * Where the first step goes once its checks pass: schedule selection with what it needs, or, for an employee
 * whose schedule is flexible, the single-schedule forms made on this step from the request begun here.
 */
export type FirstStepNext =
  | { route: 'selectSchedulesScreen'; params: SelectSchedulesParams }
  | {
      route: 'createAbsenceSubmitScreen';
      selectedDates: string[];
      selectedReason: ReasonResponseModel;
      employeeAbsenceRegistrarRequestModel: EmployeeAbsenceRegistrarRequestModel;
      userProfile: UserProfileResponseModel;
    };

export function firstStepNext(
  entries: FirstStepEntries & { selectedReason: ReasonResponseModel },
  request: EmployeeAbsenceRegistrarRequestModel,
  profile: UserProfileResponseModel | null | undefined,
): FirstStepNext {
  const userProfile = profile ?? new UserProfileResponseModel();
  const common = {
    selectedDates: entries.selectedDates,
    selectedReason: entries.selectedReason,
    employeeAbsenceRegistrarRequestModel: request,
    userProfile,
  };
  return userProfile.allowFlexSchedule === true
    ? { route: 'createAbsenceSubmitScreen', ...common }
    : { route: 'selectSchedulesScreen', params: common };
}
