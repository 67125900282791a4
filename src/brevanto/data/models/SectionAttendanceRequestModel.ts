import { asCount, asId, asRecord } from '@/common/utilities/serverRecord';

import { copyFields, type FieldKind } from './modelFields';

type AttendanceFields = Omit<SectionAttendanceRequestModel, 'personId'>;

const FIELDS_BEFORE_PERSON_ID: Partial<Record<keyof AttendanceFields, FieldKind>> = {
  id: 'id',
  ovandiPersonId: 'id',
  personSsoId: 'scalar',
  firstName: 'text',
  lastName: 'text',
  fullName: 'text',
  isNew: 'boolean',
  isDirty: 'boolean',
  sectionAttendanceId: 'scalar',
  sectionTimeId: 'scalar',
};

const FIELDS_AFTER_PERSON_ID: Partial<Record<keyof AttendanceFields, FieldKind>> = {
  sectionId: 'scalar',
  // Numeric text reads as its number: "1" is attended as 1 is.
  attended: 'count',
};

/** One roster row as the attendance post sends it. */
export class SectionAttendanceRequestModel {
  id?: number | string;
  ovandiPersonId?: number | string;
  personSsoId?: number | string;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  isNew?: boolean;
  isDirty?: boolean;
  sectionAttendanceId?: number | string;
  sectionTimeId?: number | string;
  /** The record's person id when it has one other than 0, else 0. */
  personId!: number | string;
  sectionId?: number | string;
  /** 1 for attended. */
  attended?: number;

  constructor(record: unknown) {
    copyFields<SectionAttendanceRequestModel>(this, record, FIELDS_BEFORE_PERSON_ID);
    const personId = asId(asRecord(record).personId);
    this.personId = personId === undefined || asCount(personId, Number.NaN) === 0 ? 0 : personId;
    copyFields<SectionAttendanceRequestModel>(this, record, FIELDS_AFTER_PERSON_ID);
  }
}
