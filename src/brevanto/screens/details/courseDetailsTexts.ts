import type { CourseResponseModel } from '@/brevanto/data/models';
import { isDated } from '@/brevanto/data/slices/courseList';
import { DateFormats, NumericConstants, StringConstants } from '@/common/constants';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';
import { StringFormat } from '@/common/utilities/StringFormat';
import { TranslationService } from '@/common/translations/TranslationService';
import { asRecord, asText } from '@/common/utilities/serverRecord';

/** Key-value pairs as a query text: "key=value" joined by "&". */
const query = (pairs: [string, unknown][]) =>
  pairs.map(([key, value]) => `${key}=${String(value)}`).join('&');

/** The first page of a roster, large enough for any section meeting. */
export function rosterQuery(): string {
  return query([
    [StringConstants.PAGE_INDEX, 0],
    [StringConstants.PAGE_SIZE, NumericConstants.DEFAULT_ROASTER_RECORDS_TO_FETCH],
  ]);
}

/** The credits of one participant: the person first, then the page. */
export function creditsQuery(personId: unknown): string {
  return query([
    [StringConstants.PERSON_ID, personId ?? ''],
    [StringConstants.PAGE_INDEX, 0],
    [StringConstants.PAGE_SIZE, NumericConstants.DEFAULT_ROASTER_RECORDS_TO_FETCH],
  ]);
}

/** "Monday, January 4, 2027 8:00 AM - 9:30 AM"; a meeting the server sent without its date says so. */
export function meetingTimeText(course: CourseResponseModel): string {
  if (!isDated(course)) return TranslationService.t('brevanto.common.NoMeetingDate');
  return `${DateTimeHelper.FormatDisplayDate(course.startTime, DateFormats.BV_COURSE_DETAIL_DATE_FORMAT)} ${course.Time}`;
}

export function locationText(course: CourseResponseModel): string {
  return course.sectionFacilityAddress ? course.sectionFacilityAddress : course.Location;
}

export function instructorsText(course: CourseResponseModel): string {
  return (course.instructorNames ?? []).join(',');
}

/** The description as a page of its own; "" when the row carries none. */
export function descriptionPage(course: CourseResponseModel | undefined): string {
  const description = course?.courseDescription;
  return description ? `<html><body>${description}</body></html>` : '';
}

const withoutBlanksAndCommas = (text: string) => text.replace(/[\s,]/g, '');

/** The place to search the map for: the location when it names one, else the room's building address. */
export function mapAddress(course: CourseResponseModel): string {
  if (withoutBlanksAndCommas(course.Location ?? '') !== '') return course.Location;
  const room = asRecord(course.roomAssignment);
  return [
    room.buildingName,
    room.buildingStreetAddress,
    room.buildingCity,
    room.buildingState,
    room.buildingZipcode,
  ]
    .map((part) => asText(part))
    .filter((part) => part !== '')
    .join(', ');
}

/** The map search address of the course's place, or undefined when it names no place. */
export function mapLink(course: CourseResponseModel): string | undefined {
  const address = mapAddress(course);
  if (withoutBlanksAndCommas(address) === '') return undefined;
  return StringFormat(StringConstants.GOOGLE_MAPS_LINK, encodeURIComponent(address));
}
