// How a district on another server version answers: the same records in other forms. Ids, counts and marks
// come as text, flags as "true"/"false", times with fractional seconds, optional parts as null; a meeting
// may come without its dates. The fake servers keep their own records in the home forms and turn them into
// these only when they answer an educator of such a district (`CourseEducator.otherServerVersion`).
import type { CourseRow, RosterRow } from './courseSessions.ts';

type Record = { [field: string]: unknown };

const text = (value: unknown) => (value === undefined || value === null ? value : String(value));

/** Fractional seconds, as some server versions write every time. */
const withMilliseconds = (time: unknown) =>
  typeof time === 'string' && /T\d\d:\d\d:\d\d$/.test(time) ? `${time}.000` : time;

/** A course row as the other version sends it; `undated` leaves its times out. */
export function otherVersionCourse(row: CourseRow, undated: boolean): Record {
  const served: Record = {
    ...row,
    id: text(row.id),
    isInstructor: String(row.isInstructor),
    instructorNames:
      Array.isArray(row.instructorNames) && row.instructorNames.length > 0 ? row.instructorNames : null,
    courseDescription: row.courseDescription ?? null,
    roomAssignment: row.roomAssignment ?? null,
    sectionId: text(row.sectionId),
    startTime: withMilliseconds(row.startTime),
    endTime: withMilliseconds(row.endTime),
    sectionTimeNumber: text(row.sectionTimeNumber),
    sectionTimeMinutes: text(row.sectionTimeMinutes),
  };
  if (undated) {
    delete served.startTime;
    served.endTime = null;
  }
  return served;
}

/** A roster row as the other version sends it; `withoutId` leaves out the participant's id. */
export function otherVersionRosterRow(row: RosterRow, withoutId: boolean): Record {
  const served: Record = {
    ...row,
    id: text(row.id),
    ovandiPersonId: text(row.ovandiPersonId),
    sectionAttendanceId: text(row.sectionAttendanceId),
    sectionTimeId: text(row.sectionTimeId),
    personId: text(row.personId),
    sectionId: text(row.sectionId),
    attended: text(row.attended),
  };
  if (withoutId) delete served.id;
  return served;
}

/**
 * Credit areas as the other version sends them: values as text, and an area without values as null. The
 * last area has lost its `creditAreaName` and keeps only the name it carries for phones.
 */
export function otherVersionCredits(areas: Record[]): Record[] {
  return areas.map((area, index) => {
    const values = Array.isArray(area.creditValueTypeData) ? (area.creditValueTypeData as Record[]) : [];
    const served: Record = {
      ...area,
      id: text(area.id),
      creditValueTypeData:
        values.length === 0
          ? null
          : values.map((value) => ({
              ...value,
              mobileCreditValueTypeValue: text(value.mobileCreditValueTypeValue),
            })),
    };
    if (index === areas.length - 1 && index > 0) delete served.creditAreaName;
    return served;
  });
}

/** A person id as the educator's district sends it: as text on the other server version. */
export function personIdSentTo(educator: { otherServerVersion?: true }, id: number): number | string {
  return educator.otherServerVersion ? String(id) : id;
}
