import type { ServerId } from '@/common/utilities/serverRecord';

/** The body of a substitute-instructions update: the attachments the job keeps and the instructions. */
export class EmployeeInstructionsRequestModel {
  fileAttachmentIdList: ServerId[] = [];
  substituteInstructions = '';

  constructor(fileAttachmentIdList: ServerId[] = [], substituteInstructions = '') {
    this.fileAttachmentIdList = fileAttachmentIdList;
    this.substituteInstructions = substituteInstructions;
  }
}
