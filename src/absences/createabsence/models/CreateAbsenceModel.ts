import type { CustomFieldResponseModel } from '@/absences/data/models';

import { AbsenceScheduleModel } from './AbsenceScheduleModel';
import { SubstituteArrangementType } from './SubstituteArrangementType';
import { SubstituteForAbsenceResponseModel } from './SubstituteForAbsenceResponseModel';

/**
 * One absence form: the absence at one work schedule (a location with a classification). Every new form gets
 * its own schedule, day lists, custom-field list and substitute record; nothing is shared between forms.
 */
export class CreateAbsenceModel {
  id = '';
  /** A fresh identifier when the form is made: the pickers name the page they hand their choice back to by it. */
  absenceDraftId = '';
  locationOrder = 0;
  classificationOrder = 0;
  /** The schedule's `locationCode`. */
  locationId = '';
  /** The schedule's `classificationCode`. */
  classificationId = '';
  /** The schedule's location name, shown in the page header. */
  location = '';
  /** The schedule's classification name, shown in the page header. */
  classification = '';
  budgetCode = '';
  substituteType = SubstituteArrangementType.BESTMATCH;
  substituteId = '';
  substituteName = '';
  classInstructions = '';
  remoteInstructions = '';
  classInstructionFile = '';
  schedule = new AbsenceScheduleModel();
  /** This form's own copies of the district's custom fields; the widgets write each answer into `UserSetValue`. */
  customFields: CustomFieldResponseModel[] = [];
  isFormSkipped = false;
  /** The custom start time as an ISO-8601 date-time text. */
  customStartTime = '';
  customEndTime = '';
  unPaidBreak = '';
  customTimeAllowed = false;
  scheduleAcceptsSpecifyingSub = false;
  specifySearchRuleAllowed = false;
  /** The substitute for Specify or Prearranged; chosen when its `accessCd` is not "". */
  selectedSubstitute = new SubstituteForAbsenceResponseModel();
  reasonRequireApproval = false;
  isPrearrangementSubstituteEnabled = false;
  /** Simple mode: every day is worked remotely. */
  isRemote = false;
  /** Simple mode: no substitute is required on any day. */
  nsrFlag = false;
}
