/*
 * Combines the absence product's slices into one reducer and puts a sign-out step in front of it.
 * Ordinary actions go straight to the slices. For the sign-out action the state is first cut down
 * to the parts that survive, and the same action then passes through the slices, which fill each
 * removed part with its initial value. The context object is shared between the states before and
 * after a sign-out, so code holding a reference to it sees the emptied session too.
 */
import { combineReducers, type Action } from 'redux';

import { StringConstants } from '@/common/constants';

import { TokenModel } from './models';
import {
  AbsenceApprovalDetails,
  AbsenceDeleteConsequentDetails,
  AbsenceDetails,
  AbsenceUpdateConsequentDetails,
} from './slices/AbsenceDetails';
import { absenceList } from './slices/absenceList';
import {
  AbsencePartlyRemoteVoiceInstructions,
  AbsenceRemoteVoiceInstructions,
  AbsenceVoiceInstructions,
} from './slices/AbsenceVoiceInstructions';
import { AbsenceClassificationList } from './slices/AbsenceClassificationList';
import { AbsenceLocationList } from './slices/AbsenceLocationList';
import { appContext } from './slices/appContext';
import { calendarDays } from './slices/calendarDays';
import {
  AckCommunication,
  Communications,
  PinCommunication,
  UnPinCommunication,
} from './slices/Communications';
import { CreateAbsence } from './slices/CreateAbsence';
import { customFields } from './slices/customFields';
import { empHolidays } from './slices/empHolidays';
import { FileUpload } from './slices/FileUpload';
import { idpProviders } from './slices/idpProviders';
import { LocationClassificationPreference } from './slices/LocationClassificationPreference';
import { preferredSubstitutes } from './slices/preferredSubstitutes';
import { isBudgetCodeRequired } from './slices/isBudgetCodeRequired';
import { reasonAssignments } from './slices/reasonAssignments';
import { reasonBalances } from './slices/reasonBalances';
import { reasons } from './slices/reasons';
import { scheduleLocations } from './slices/scheduleLocations';
import { SiteUrl } from './slices/SiteUrl';
import { ssoAuthentication } from './slices/ssoAuthentication';
import { SubstitutesForAbsence } from './slices/SubstitutesForAbsence';
import { substituteParams } from './slices/substituteParams';
import { userProfile } from './slices/userProfile';

/** The absence product's slices, in the store's order; each joins as it is built. */
const slices = combineReducers({
  absenceList,
  appContext,
  customFields,
  empHolidays,
  idpProviders,
  reasonBalances,
  reasons,
  scheduleLocations,
  userProfile,
  calendarDays,
  preferredSubstitutes,
  reasonAssignments,
  isBudgetCodeRequired,
  Communications,
  FileUpload,
  PinCommunication,
  UnPinCommunication,
  AckCommunication,
  AbsenceVoiceInstructions,
  AbsenceRemoteVoiceInstructions,
  AbsencePartlyRemoteVoiceInstructions,
  AbsenceDetails,
  SubstitutesForAbsence,
  AbsenceApprovalDetails,
  AbsenceUpdateConsequentDetails,
  AbsenceDeleteConsequentDetails,
  CreateAbsence,
  AbsenceClassificationList,
  AbsenceLocationList,
  LocationClassificationPreference,
  ssoAuthentication,
  substituteParams,
  SiteUrl,
});

/**
 * Derived from the combined reducer, so a slice added there appears in the state type, and in the
 * selectors built on it, without a second edit.
 */
export type AbsencesState = ReturnType<typeof slices>;

/** Slices that outlive a sign-out: the identity-provider list, and the app context (emptied in place). */
const IDP_PROVIDERS = 'idpProviders';

/**
 * The sign-out reset: the same context object loses its token, parameters and schedules but keeps the
 * district and its time zone; the identity-provider list stays; every other slice starts afresh.
 */
function signOutReset(state: AbsencesState | undefined): AbsencesState | undefined {
  // Without a state there is nothing to clear; passing undefined on lets every slice build its
  // initial value.
  if (!state) return state;
  const { context } = state.appContext;
  // An empty model and not null, so readers of `TokenEntity.sub` still find a user, with id 0 and
  // no roles. Its `exp` is 0, which lies before any present time.
  context.TokenEntity = TokenModel.empty();
  context.SystemOptionParameters = [];
  context.SystemParameters = [];
  context.EmployeeSchedules = [];
  // The wrapper is new although `context` is not. The changed reference makes the combined reducer
  // return a new state, and without that the remembering selectors would go on giving the old
  // token. It also drops a running fetch flag and an old error text.
  const kept: Record<string, unknown> = { appContext: { isFetching: false, errorMessage: '', context } };
  const current = state as Record<string, unknown>;
  // The whole provider slice is carried over by reference, its error text included. If the key is
  // absent it stays absent, and the slice then supplies its initial value.
  if (IDP_PROVIDERS in current) kept[IDP_PROVIDERS] = current[IDP_PROVIDERS];
  // The cast hides that most slices are missing here. This holds only because `rootReducer` hands
  // the result straight to `slices`, which completes it; it must not be used as a state on its
  // own.
  return kept as AbsencesState;
}

/**
 * Both reducers of the sign-out run within one dispatch, so subscribers do not see the cut-down
 * state in between.
 */
export function rootReducer(state: AbsencesState | undefined, action: Action): AbsencesState {
  return slices(action.type === StringConstants.EMP_LOGOUT ? signOutReset(state) : state, action);
}
