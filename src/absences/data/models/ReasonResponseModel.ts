import type { ServerId } from '@/common/utilities/serverRecord';

/** One location and classification pair of a reason's menu; codes as the server sent them. */
export class ReasonMenuModel {
  classificationCode: ServerId = '';
  locationCode: ServerId = '';
}

/** Shape of one absence reason; its code as the server sent it, text or number. */
export class ReasonResponseModel {
  reasonCode: ServerId = '';
  reasonName = '';
  reasonMenu: ReasonMenuModel[] = [];
  requireApproval = false;
}

/** Shape of one external reason assignment; its code as the server sent it. */
export class ReasonAssignmentsResponseModel {
  externalReasonCodeLbl: ServerId = '';
  externalReasonName = '';
}
