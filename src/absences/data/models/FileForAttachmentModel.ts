/** One attachment chosen for an absence; `currentAbsenceIndex` is its page of the create-absence flow. */
export class FileForAttachmentModel {
  id = -1;
  fileName = '';
  filePath = '';
  contentType = '';
  currentAbsenceIndex = 0;
}
