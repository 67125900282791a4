/*
 * Gives the rest of the app its read access to the absence state, one small function per value.
 * Nearly all are built by `leaf`, which remembers the last state and answer, so the same state
 * object yields the same result without another look. That matters for the app context, whose
 * fields are changed in place: such a change shows only once some slice has produced a new root
 * state. Two context readers are plain functions for that reason and compute afresh on each call.
 */
import { leafSelector } from '@/common/state/leafSelector';

import type { AbsencesState } from './rootReducer';

/**
 * Names only the `absences` branch, so any store that mounts the absence reducer under that key
 * fits.
 */
type State = { absences: AbsencesState };

/**
 * Fixes the state type once and infers the result type from the reader. The reader should return a
 * value held in the state; building a new array or object inside it would give a new reference for
 * each new state and defeat the stable results.
 */
const leaf = <T>(read: (state: State) => T) => leafSelector<State, T>(read);

/**
 * Shared shortcut to the context, which stays the same object through a token change and a
 * sign-out.
 */
const context = (state: State) => state.absences.appContext.context;

/**
 * Returns that one object, so comparing two results by reference tells nothing about changes to
 * the fields inside it. Code that must react to a field should use the selector for that field.
 */
export const GetEmpAppContext = leaf(context);
export const GetEmpAppContextIsFetching = leaf((state) => state.absences.appContext.isFetching);
export const GetEmpAppContextErrorMessage = leaf((state) => state.absences.appContext.errorMessage);
/**
 * If the token is replaced from A to B inside the context and the root state stays the same
 * object, this still gives A; the next change in any slice makes it give B.
 */
export const GetTokenEntity = leaf((state) => context(state).TokenEntity);
/**
 * Undefined only when there is no token at all. After a sign-out the empty token still supplies a
 * user with id 0, a blank name and no roles, so the presence of a user does not mean that someone
 * is signed in.
 */
export const GetEmpLoggedInUser = leaf((state) => context(state).TokenEntity?.sub);
/**
 * Options, system parameters and schedules become empty arrays at sign-out, not undefined, so
 * lists can be walked without a null check.
 */
export const GetSystemOptionParameters = leaf((state) => context(state).SystemOptionParameters);
export const GetEmpSystemParams = leaf((state) => context(state).SystemParameters);
/**
 * Keeps its value through a sign-out, together with the selected district.
 */
export const GetTenantTimeZone = leaf((state) => context(state).TimeZone);
export const GetEmployeeSchedules = leaf((state) => context(state).EmployeeSchedules);

// Computed from the context on every read, so a change inside it shows at once; texts and flags compare
// by value, so readers still see a stable result.
export const HasEmployeeRole = (state: State): boolean => context(state).hasEmployeeRole();
/**
 * Still points at the chosen district after a sign-out, because the reset leaves
 * `SelectedDistrict` alone; the sign-in that follows can reach the same server.
 */
export const GetEmpBaseUrl = (state: State): string => context(state).BaseUrl();

/**
 * Flag, error and list are read separately, so a change of the flag alone leaves a reader of the
 * list with the same result. The slices below follow the same split.
 */
export const GetAbsenceListIsFetching = leaf((state) => state.absences.absenceList.isFetching);
export const GetAbsenceListErrorMessage = leaf((state) => state.absences.absenceList.errorMessage);
export const GetAbsenceList = leaf((state) => state.absences.absenceList.absenceList);
export const GetCustomFields = leaf((state) => state.absences.customFields.customFields);
export const GetEmployeeHolidays = leaf((state) => state.absences.empHolidays.employeeHolidays);

/**
 * The one slice besides the context that a sign-out carries over, so a list loaded earlier is
 * still there for the next sign-in, as is its error text.
 */
export const GetIdentityProviders = leaf((state) => state.absences.idpProviders.providersList);
export const GetIdentityProvidersErrorMessage = leaf((state) => state.absences.idpProviders.errorMessage);

export const GetReasonBalancesIsFetching = leaf((state) => state.absences.reasonBalances.isFetching);
export const GetReasonBalancesErrorMessage = leaf((state) => state.absences.reasonBalances.errorMessage);
export const GetReasonBalances = leaf((state) => state.absences.reasonBalances.employeeReasonBalances);
export const GetReasonsListIsFetching = leaf((state) => state.absences.reasons.isFetching);
export const GetReasonListErrorMessage = leaf((state) => state.absences.reasons.errorMessage);
export const GetReasonList = leaf((state) => state.absences.reasons.employeeReasonsList);
export const GetScheduleLocationList = leaf((state) => state.absences.scheduleLocations.scheduleLocations);
export const GetUserProfileResponse = leaf((state) => state.absences.userProfile.userProfile);

export const GetCalendarDaysIsFetching = leaf((state) => state.absences.calendarDays.isFetching);
export const GetCalendarDaysErrorMessage = leaf((state) => state.absences.calendarDays.errorMessage);
export const GetCalendarDays = leaf((state) => state.absences.calendarDays.calendarDays);
export const GetCalendarDaysReset = leaf((state) => state.absences.calendarDays.calendarReset);
export const GetCalendarDaysMonth = leaf((state) => state.absences.calendarDays.calendarMonth);

export const GetPreferredSubsIsFetching = leaf((state) => state.absences.preferredSubstitutes.isFetching);
/**
 * This slice keeps two failure texts. The one read here is the general `errorMessage`; the next
 * selector reads `listLoadFailure`, and the two are not interchangeable.
 */
export const GetPreferredSubsErrorMessage = leaf((state) => state.absences.preferredSubstitutes.errorMessage);
/** Why the last load of the preferred list failed; "" once one succeeds. */
export const GetPreferredSubsListLoadFailure = leaf(
  (state) => state.absences.preferredSubstitutes.listLoadFailure,
);
export const GetPreferredSubs = leaf((state) => state.absences.preferredSubstitutes.preferredSubs);
/**
 * Search results sit beside the preferred list in the same slice under their own field, so reading
 * one does not disturb the other.
 */
export const GetSearchedSubstituteList = leaf(
  (state) => state.absences.preferredSubstitutes.searchedPreferredSubs,
);

export const GetReasonAssignmentsFetching = leaf((state) => state.absences.reasonAssignments.isFetching);
export const GetReasonAssignmentsErrMsg = leaf((state) => state.absences.reasonAssignments.errorMessage);
export const GetReasonAssignments = leaf(
  (state) => state.absences.reasonAssignments.employeeReasonAssignmentList,
);
export const GetBudgetCodeRequiredFetching = leaf((state) => state.absences.isBudgetCodeRequired.isFetching);
export const GetBudgetCodeRequiredErrMsg = leaf((state) => state.absences.isBudgetCodeRequired.errorMessage);
export const GetBudgetCodeRequired = leaf((state) => state.absences.isBudgetCodeRequired.budgetCodeRequired);
export const GetSubstitutesForAbsenceFetching = leaf(
  (state) => state.absences.SubstitutesForAbsence.isFetching,
);
export const GetSubstitutesForAbsenceErrorMessage = leaf(
  (state) => state.absences.SubstitutesForAbsence.errorMessage,
);
export const GetSubstitutesForAbsence = leaf((state) => state.absences.SubstitutesForAbsence.substitutesList);
export const GetAllClassificationResponse = leaf(
  (state) => state.absences.AbsenceClassificationList.classificationList,
);
export const GetAllLocationResponse = leaf((state) => state.absences.AbsenceLocationList.locationList);

/**
 * Posting is tracked in this slice's `isFetching`, unlike the file upload, which has a field of
 * its own called `isPosting`.
 */
export const GetCreateAbsenceIsPosting = leaf((state) => state.absences.CreateAbsence.isFetching);
export const GetCreateAbsenceErrorMessage = leaf((state) => state.absences.CreateAbsence.errorMessage);
export const GetCreateAbsenceResponse = leaf((state) => state.absences.CreateAbsence.absence);
export const GetLocationClassificationPreference = leaf(
  (state) => state.absences.LocationClassificationPreference.preference,
);

export const GetAllCommunicationsIsFetching = leaf((state) => state.absences.Communications.isFetching);
export const GetAllCommunicationsErrorMessage = leaf((state) => state.absences.Communications.errorMessage);
/**
 * The slice holds a reply object with the list inside it. While there is no such object the result
 * is undefined and not an empty list, so callers need a fallback before mapping over it.
 */
export const GetAllCommunications = leaf(
  (state) => state.absences.Communications.communications?.communications,
);
/**
 * Pinning, unpinning and acknowledging each have a slice of their own, so their flags and errors
 * are independent and one running action does not mark another as busy.
 */
export const GetPinCommunicationsIsFetching = leaf((state) => state.absences.PinCommunication.isFetching);
export const GetUnPinCommunicationsIsFetching = leaf((state) => state.absences.UnPinCommunication.isFetching);
export const GetPinCommunicationsErrorMessage = leaf((state) => state.absences.PinCommunication.errorMessage);
export const GetUnPinCommunicationsErrorMessage = leaf(
  (state) => state.absences.UnPinCommunication.errorMessage,
);
export const GetAckCommunicationsIsFetching = leaf((state) => state.absences.AckCommunication.isFetching);
export const GetAckCommunicationsErrorMessage = leaf((state) => state.absences.AckCommunication.errorMessage);

export const GetOIDCTokenIsFetching = leaf((state) => state.absences.ssoAuthentication.isFetching);
export const GetOIDCTokenErrorMessage = leaf((state) => state.absences.ssoAuthentication.errorMessage);
/**
 * Hands back the slice's `response` unchanged; despite the name, nothing here turns it into a
 * boolean.
 */
export const GetOIDCTokenIsSuccess = leaf((state) => state.absences.ssoAuthentication.response);
export const GetSubstituteParams = leaf((state) => state.absences.substituteParams.response);

export const GetUploadedFileForAbsence = leaf((state) => state.absences.FileUpload.uploadedFiles);
/**
 * Reads `isPosting`; this slice does not follow the `isFetching` naming of its neighbours.
 */
export const GetFileUploadIsposting = leaf((state) => state.absences.FileUpload.isPosting);
// The upload's failure text, so the component that started the upload can tell the user.
export const GetFileUploadErrorMessage = leaf((state) => state.absences.FileUpload.errorMessage);

/**
 * Covers the `AbsenceVoiceInstructions` slice alone. The remote and partly remote instructions are
 * separate slices in the root reducer and do not show up in this value.
 */
export const GetVoiceInstructions = leaf((state) => state.absences.AbsenceVoiceInstructions.VoiceInstruction);

export const GetAbsenceDetailsIsFetching = leaf((state) => state.absences.AbsenceDetails.isFetching);
export const GetAbsenceDetails = leaf((state) => state.absences.AbsenceDetails.absenceDetails);
// Shown by the details screen in place of details that could not be loaded.
export const GetAbsenceDetailsErrorMessage = leaf((state) => state.absences.AbsenceDetails.errorMessage);
/**
 * Approval lines live in their own slice with their own error, so they can fail while the absence
 * details beside them load normally.
 */
export const GetAbsenceApprovalDetails = leaf(
  (state) => state.absences.AbsenceApprovalDetails.absenceApprovals,
);
// Shown by the details screen, with a retry, in place of the approval lines that could not be loaded.
export const GetAbsenceApprovalDetailsErrorMessage = leaf(
  (state) => state.absences.AbsenceApprovalDetails.errorMessage,
);
/**
 * Reads the same flag as the submit selector that follows. Each remembers its own last answer, but
 * for one state they agree, so a change to how the update slice sets the flag reaches the users of
 * both.
 */
export const GetUpdateConsequentDetailsIsFetching = leaf(
  (state) => state.absences.AbsenceUpdateConsequentDetails.isFetching,
);
export const GetSubmitAbsenceisFetching = leaf(
  (state) => state.absences.AbsenceUpdateConsequentDetails.isFetching,
);
export const GetSubmitAbsenceErrorMessage = leaf(
  (state) => state.absences.AbsenceUpdateConsequentDetails.errorMessage,
);
/**
 * Submitting is recorded in the update slice, not in `CreateAbsence`; its flag, error and outcome
 * must be taken from there together.
 */
export const GetSubmitAbsenceOutcome = leaf((state) => state.absences.AbsenceUpdateConsequentDetails.outcome);
export const GetDeleteConsequentDetailsIsFetching = leaf(
  (state) => state.absences.AbsenceDeleteConsequentDetails.isFetching,
);
/**
 * Cancelling an absence goes through the delete slice, so this error belongs with the delete flag
 * above and the cancel outcome below.
 */
export const GetCancelAbsenceErrorMessage = leaf(
  (state) => state.absences.AbsenceDeleteConsequentDetails.errorMessage,
);
export const GetCancelAbsenceOutcome = leaf((state) => state.absences.AbsenceDeleteConsequentDetails.outcome);
