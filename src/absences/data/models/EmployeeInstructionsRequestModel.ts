/** The body of a substitute-instructions update: the attachments the job keeps and the instructions. */
export class EmployeeInstructionsRequestModel {
  fileAttachmentIdList: number[] = [];
  substituteInstructions = '';

  constructor(fileAttachmentIdList: number[] = [], substituteInstructions = '') {
    this.fileAttachmentIdList = fileAttachmentIdList;
    this.substituteInstructions = substituteInstructions;
  }
}
