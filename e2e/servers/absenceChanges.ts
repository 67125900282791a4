// What the employees of one fake server have changed in their absences: instructions and attachments
// saved, absences canceled, files uploaded. Made afresh with the server's routes, so each test starts clean.

export type SavedInstructions = { substituteInstructions: string; fileAttachmentIdList: number[] };
export type UploadedFile = {
  id: number;
  userId: number;
  fileName: string;
  contentType: string;
  size: number;
};

export class AbsenceChanges {
  /** Consequent ids of canceled absences. */
  readonly canceled = new Set<number>();
  /** The last instructions saved, by consequent id. */
  readonly instructions = new Map<number, SavedInstructions>();
  readonly uploads = new Map<number, UploadedFile>();
  private nextFileId = 7001;

  upload(file: Omit<UploadedFile, 'id'>): UploadedFile {
    const stored = { ...file, id: this.nextFileId++ };
    this.uploads.set(stored.id, stored);
    return stored;
  }
}
