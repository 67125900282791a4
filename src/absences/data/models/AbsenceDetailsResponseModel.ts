/** The details of one absence; the slice holds the server's answer in its place as received. */
export class AbsenceDetailsResponseModel {
  absenceId = 0;
  approvalStatus = '';
  classificationName = '';
  locationName = '';
  reasonName = '';
  employeeAccessCode = '';
  reasonCode = '';
  externalReasonCode = '';
  externalReasonName = '';
  classificationCode = '';
  locationCode = '';
  budgetCode = '';
  /** The consequent records as the server sends them; the details screen works on the first. */
  consequents: unknown[] = [];
  ApprovalStatusImageSource: string | number = '';
  Status = '';
}

/** The approval step of an absence. */
export class AbsenceApprovalResponseModel {
  absenceId = '';
  approvalLevel = '';
  consequentId = 0;
  lastActionByName = '';
}
