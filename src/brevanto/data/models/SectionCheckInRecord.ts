/** A participant's check-in for a section meeting, as the scanner posts it from a scanned section code. */
export class SectionCheckInRecord {
  /** 0: the server makes the attendance record. */
  id = 0;
  attended = 1;
  IsSectionAttended = true;
  sectionId?: number | string;
  /** The meeting's id, read from the code. */
  sectionTimeId: number;
  ovandiPersonId?: number | string;

  constructor(sectionId: number | string | undefined, sectionTimeId: number, ovandiPersonId: unknown) {
    this.sectionId = sectionId;
    this.sectionTimeId = sectionTimeId;
    if (typeof ovandiPersonId === 'number' || typeof ovandiPersonId === 'string')
      this.ovandiPersonId = ovandiPersonId;
  }
}
