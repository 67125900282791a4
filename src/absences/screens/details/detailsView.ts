/*
 * Turns a loaded consequent into the flags that decide which parts of the details screen show. It
 * holds no state, and a missing job falls back to false or empty text, so callers need no null
 * checks of their own.
 */
import type { EmployeeAbsenceConsequentResponseModel } from '@/absences/data/models';

/** What the details screen shows of a loaded consequent, derived afresh from it each time. */
export type DetailsView = {
  noSubstitute: boolean;
  substituteSection: boolean;
  specifiedSubstitute: boolean;
  daysRemoteText: boolean;
  remoteInstructionsText: boolean;
  partlyRemoteVoice: boolean;
  remoteLoginVoice: boolean;
  substituteVoice: boolean;
  locationType: string;
};

export function deriveDetailsView(consequent: EmployeeAbsenceConsequentResponseModel): DetailsView {
  // Only null means that a substitute is needed: undefined would count as a no-substitute record,
  // so the reader has to write null.
  const noSubstitute = consequent.nsr !== null;
  const { job } = consequent;
  const assigned = job?.assignedSubName ?? '';
  const specified = job?.specifiedSubName ?? '';
  // With "Ann" both assigned and specified the section shows without a separate specified line;
  // "Bo" specified alone gives both.
  return {
    noSubstitute,
    substituteSection: noSubstitute || assigned !== '' || specified !== '',
    specifiedSubstitute: specified !== '' && specified !== assigned,
    daysRemoteText: (job?.daysRemote ?? '') !== '',
    remoteInstructionsText: (job?.remoteInstructions ?? '') !== '' && !noSubstitute,
    partlyRemoteVoice: job?.isPartlyRemoteVoiceInstruction ?? false,
    remoteLoginVoice: job?.isRemoteLoginVoiceInstruction ?? false,
    substituteVoice: job?.isSubstituteVoiceInstruction ?? false,
    locationType: job?.locationType ?? '',
  };
}
