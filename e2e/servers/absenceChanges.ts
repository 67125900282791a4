// What the employees of one fake server have changed in their absences: instructions and attachments
// saved, absences canceled, files uploaded, absences created with their details. Made afresh with the server's routes, so each
// test starts clean.
import type { FakeConsequentDetails } from './data/absenceDetails.ts';
import type { FakeAbsence } from './data/absenceHome.ts';
import { FIRST_CREATED_ABSENCE_ID, FIRST_CREATED_JOB_ID } from './data/absenceRegistrar.ts';

export type SavedInstructions = { substituteInstructions: string; fileAttachmentIdList: number[] };
/** A created absence: its list record and what its details screen shows. */
export type CreatedAbsence = { absence: FakeAbsence; details: FakeConsequentDetails };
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
  /** Absences created on this server, by the creator's user id, in creation order. */
  readonly created = new Map<number, FakeAbsence[]>();
  /** The details of the created absences, by consequent id. */
  readonly details = new Map<number, FakeConsequentDetails>();
  /** The absence each uploaded file went to when it was created with one. */
  readonly attached = new Map<number, number>();
  private nextFileId = 7001;
  private nextAbsenceId = FIRST_CREATED_ABSENCE_ID;
  private nextJobId = FIRST_CREATED_JOB_ID;

  upload(file: Omit<UploadedFile, 'id'>): UploadedFile {
    const stored = { ...file, id: this.nextFileId++ };
    this.uploads.set(stored.id, stored);
    return stored;
  }

  /**
   * Adds the absence made by `build` from its new ids to the user's list and keeps its details, with the
   * files it takes; gives the record and its job id.
   */
  create(
    userId: number,
    fileIds: number[],
    build: (absenceId: number, consequentId: number) => CreatedAbsence,
  ): { absence: FakeAbsence; jobId: number } {
    const absenceId = this.nextAbsenceId++;
    const { absence, details } = build(absenceId, absenceId * 10 + 1);
    this.created.set(userId, [...(this.created.get(userId) ?? []), absence]);
    this.details.set(absence.consequentId, details);
    for (const fileId of fileIds) this.attached.set(fileId, absenceId);
    return { absence, jobId: this.nextJobId++ };
  }
}
