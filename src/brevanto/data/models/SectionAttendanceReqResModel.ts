import { SectionAttendanceRequestModel } from './SectionAttendanceRequestModel';

/** One roster row of course details: the server's fields and the two display fields. */
export class SectionAttendanceReqResModel extends SectionAttendanceRequestModel {
  /** Only the number 1 counts as attended. */
  IsSectionAttended: boolean;
  DisplayName: string;

  constructor(record: unknown) {
    super(record);
    this.IsSectionAttended = this.attended === 1;
    this.DisplayName = `${this.lastName ?? ''}, ${this.firstName ?? ''}`;
  }
}
