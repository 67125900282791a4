import type { ServerId } from '@/common/utilities/serverRecord';

/** One attachment chosen for an absence; `currentAbsenceIndex` is its page of the create-absence flow. */
export class FileForAttachmentModel {
  /** The uploaded file's attachment id, as the server sent it. */
  id: ServerId = -1;
  fileName = '';
  filePath = '';
  contentType = '';
  currentAbsenceIndex = 0;
}
