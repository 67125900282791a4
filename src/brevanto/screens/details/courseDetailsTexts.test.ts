/*
 * Checks the helpers that turn a course row into query texts, display texts, the description page
 * and the map link. They are plain functions of their input, so the cases build a row and compare
 * exact strings; mapAddress is covered through mapLink.
 */
import { CourseResponseModel } from '@/brevanto/data/models';

import {
  creditsQuery,
  descriptionPage,
  instructorsText,
  locationText,
  mapLink,
  meetingTimeText,
  rosterQuery,
} from './courseDetailsTexts';

/** A course row with the display fields the course list gives it. */
function course(fields: Record<string, unknown>, Location = ''): CourseResponseModel {
  // Location and Time are set on the row because the helpers read them as they stand. Time is
  // ready-made text, so meetingTimeText takes just the day from startTime.
  const row = new CourseResponseModel(fields);
  row.Location = Location;
  row.Time = '8:00 AM - 9:30 AM';
  return row;
}

/**
 * The zipcode is a number, so the expected link also shows that it is turned into text before the
 * parts are joined.
 */
const ROOM = {
  buildingName: 'North Hall',
  buildingStreetAddress: '12 College Ave',
  buildingCity: 'Springfield',
  buildingState: 'NY',
  buildingZipcode: 12002,
};

describe('course details texts', () => {
  it('asks for the roster and for the credits of a person, in that order of keys', () => {
    expect(rosterQuery()).toBe('pageIndex=0&pageSize=300');
    expect(creditsQuery(7005)).toBe('personId=7005&pageIndex=0&pageSize=300');
  });

  it('writes the meeting day in full, then the times', () => {
    expect(meetingTimeText(course({ startTime: '2027-01-04T08:00:00' }))).toBe(
      'Monday, January 4, 2027 8:00 AM - 9:30 AM',
    );
  });

  it('takes the facility address as the location, else the row location; instructors joined by ","', () => {
    expect(locationText(course({ sectionFacilityAddress: '1 Main St' }, 'elsewhere'))).toBe('1 Main St');
    // An empty facility address counts as none, just like a missing one.
    expect(locationText(course({ sectionFacilityAddress: '' }, '12 College Ave'))).toBe('12 College Ave');
    expect(instructorsText(course({ instructorNames: ['Ann Lee', 'Bo Ray'] }))).toBe('Ann Lee,Bo Ray');
    expect(instructorsText(course({}))).toBe('');
  });

  // Plain text and HTML get the same wrapper, unescaped. Without a description there is no wrapper
  // either, so callers can test the page for "".
  it.each<[string, Record<string, unknown>, string]>([
    ['HTML', { courseDescription: '<p>Hi</p>' }, '<html><body><p>Hi</p></body></html>'],
    ['plain text', { courseDescription: 'Bring a laptop.' }, '<html><body>Bring a laptop.</body></html>'],
    ['none', {}, ''],
  ])('makes a page of a description in %s', (_name, fields, page) => {
    expect(descriptionPage(course(fields))).toBe(page);
  });

  // A location of ' , ,' is empty once blanks and commas are removed, so the room's parts are
  // joined with ", " and encoded, each separator becoming %2C%20. A room whose only part is empty
  // leaves no text to search for, and the link is undefined.
  it.each<[string, CourseResponseModel, string | undefined]>([
    [
      'the location when it names a place',
      course({ roomAssignment: ROOM }, '1 Main St, Springfield'),
      'http://127.0.0.1:4173/maps?q=1%20Main%20St%2C%20Springfield',
    ],
    [
      "the room's whole address when the location is only blanks and commas",
      course({ roomAssignment: ROOM }, ' , ,'),
      'http://127.0.0.1:4173/maps?q=North%20Hall%2C%2012%20College%20Ave%2C%20Springfield%2C%20NY%2C%2012002',
    ],
    ['nothing without either', course({}, ', ,'), undefined],
    ['nothing for a room without parts', course({ roomAssignment: { buildingCity: '' } }, ''), undefined],
  ])('the map link takes %s', (_name, row, link) => {
    expect(mapLink(row)).toBe(link);
  });
});
