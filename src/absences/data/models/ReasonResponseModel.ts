/** One location and classification pair of a reason's menu. */
export class ReasonMenuModel {
  classificationCode = '';
  locationCode = '';
}

/** Shape of one absence reason. */
export class ReasonResponseModel {
  reasonCode = '';
  reasonName = '';
  reasonMenu: ReasonMenuModel[] = [];
  requireApproval = false;
}

/** Shape of one external reason assignment. */
export class ReasonAssignmentsResponseModel {
  externalReasonCodeLbl = '';
  externalReasonName = '';
}
