import type { ServerId } from '@/common/utilities/serverRecord';

import type { CustomFieldRequestModel } from './CustomFieldResponseModel';
import type { SegmentsRequestModel } from './EmployeeAbsenceRegistrarRequestModel';

/**
 * One absence of the creation request. The twin fields have different defaults on purpose (the server reads
 * -1 and 0 differently): `classificationOrder` -1 but `locationOrder` 0, `classificationCode` a number but
 * `locationCode` a text.
 */
export class AbsenceRequestModel {
  substituteFileIdList: unknown[] = [];
  segments: SegmentsRequestModel[] = [];
  customFields: CustomFieldRequestModel[] = [];
  budgetCode = '';
  classificationOrder = -1;
  classificationCode = -1;
  locationOrder = 0;
  locationCode = '';
  remoteInstructions = '';
  /** The named substitute's access code as the search sent it. */
  substituteAccessCd: ServerId = '';
  substituteInstructions = '';
  substitutePrearranged = false;
  substituteRequired = false;
  restrictAdditionalInstructionMessages = false;
}
