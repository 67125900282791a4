/*
 * Checks how a scanned text becomes an outcome, without screen, store or camera. `codeNumber`
 * takes the number before the first colon, and `scanAttendee` or `scanSection` looks it up among
 * the rows it is given. These functions return what is to be done and change no row, so the cases
 * can share `roster` and `courses`. Ids appear both as numbers and as text, since a match has to
 * accept either.
 */
import { CourseResponseModel, SectionAttendanceReqResModel } from '@/brevanto/data/models';

import { codeNumber, scanAttendee, scanSection } from './scanCode';

/**
 * Rows 1 and 3 carry the same person id, so a case can tell that the first is chosen; row 2 has
 * its person id as text.
 */
const roster = [
  new SectionAttendanceReqResModel({ id: 1, ovandiPersonId: 880301, attended: 0 }),
  new SectionAttendanceReqResModel({ id: 2, ovandiPersonId: '880302', attended: 1 }),
  new SectionAttendanceReqResModel({ id: 3, ovandiPersonId: 880301, attended: 0 }),
];

const courses = [
  new CourseResponseModel({ id: 70050002, sectionId: 4102, isInstructor: false }),
  new CourseResponseModel({ id: 70050001, sectionId: 4101, isInstructor: true }),
];

describe('reading a code', () => {
  it.each<[string, number | undefined]>([
    ['880301 : Ann Lee', 880301],
    ['70050002:anything: more', 70050002],
    ['  42  :x', 42],
    ['no colon', undefined],
    ['   : blanks first', undefined],
    [':', undefined],
  ])('%p gives %p', (text, number) => {
    expect(codeNumber(text)).toBe(number);
  });

  // NaN equals nothing, so this code ends as an unknown person and not as an unreadable code,
  // which takes `undefined`.
  it('a part before the colon that is no number matches nobody', () => {
    expect(codeNumber('abc:1')).toBeNaN();
    expect(scanAttendee('abc : Ann', roster)).toEqual({
      kind: 'error',
      messageKey: 'brevanto.common.ScanningError',
    });
  });
});

describe('attendee mode', () => {
  it('selects the first row of the person id before the colon', () => {
    expect(scanAttendee('880301 : Ann Lee', roster)).toEqual({ kind: 'markAttendee', row: roster[0] });
  });

  // In order: already marked, not on the roster, and no colon to read a number before.
  it.each<[string, object]>([
    ['880302 : Ben Ortiz', { kind: 'ignored' }],
    ['999 : Nobody', { kind: 'error', messageKey: 'brevanto.common.ScanningError' }],
    ['Ann Lee', { kind: 'error', messageKey: 'brevanto.common.FailedToScan' }],
  ])('%p gives %p', (text, outcome) => {
    expect(scanAttendee(text, roster)).toEqual(outcome);
  });
});

describe('attendee mode with a participant the server sent without an id', () => {
  const withoutId = new SectionAttendanceReqResModel({ ovandiPersonId: '880311', attended: 0 });
  const again = new SectionAttendanceReqResModel({ id: '9', ovandiPersonId: 880311, attended: 0 });

  // The person is found, but no row of theirs has an id, which gives a different message from
  // being absent.
  it('says that person cannot be marked, and posts nothing', () => {
    expect(scanAttendee('880311 : Gus Hall', [withoutId])).toEqual({
      kind: 'error',
      messageKey: 'brevanto.common.CannotMarkAttendee',
    });
  });

  // The row without an id comes first and is passed over. The text `'9'` will do as an id; only
  // `undefined` rules a row out.
  it("marks the person's row that has an id", () => {
    expect(scanAttendee('880311 : Gus Hall', [withoutId, again])).toEqual({
      kind: 'markAttendee',
      row: again,
    });
  });
});

describe('section mode', () => {
  it("checks in to the attended meeting with the code's number and the user's person id", () => {
    const outcome = scanSection('70050002:Data-Driven Instruction', courses, 880127);
    expect(outcome.kind).toBe('checkIn');
    // The check on `kind` narrows the union so that `records` can be read; any other outcome gives
    // `false` and fails the comparison.
    expect(outcome.kind === 'checkIn' && JSON.stringify(outcome.records)).toBe(
      '[{"id":0,"attended":1,"IsSectionAttended":true,"sectionId":4102,"sectionTimeId":70050002,' +
        '"ovandiPersonId":880127}]',
    );
  });

  it('matches a meeting whose id the server sent as text, one check-in per attended row', () => {
    const twice = [
      new CourseResponseModel({ id: '70060001', sectionId: '4201', isInstructor: 'false' }),
      new CourseResponseModel({ id: '70060001', sectionId: '4201', isInstructor: true }),
    ];
    // Both rows match the number, but the taught one drops out, leaving one record. Its
    // `sectionTimeId` is the number read from the code, while the section and person ids stay
    // text.
    const outcome = scanSection('70060001:Workshop', twice, '880128');
    expect(outcome.kind === 'checkIn' && JSON.stringify(outcome.records)).toBe(
      '[{"id":0,"attended":1,"IsSectionAttended":true,"sectionId":"4201","sectionTimeId":70060001,' +
        '"ovandiPersonId":"880128"}]',
    );
  });

  // One row is found and filtered out, the other never matches; both leave no records and so give
  // the same error.
  it.each([
    ['a section the user teaches', '70050001:x'],
    ['a section not loaded', '123:x'],
  ])('%s is no check-in', (_name, text) => {
    expect(scanSection(text, courses, 880127)).toEqual({
      kind: 'error',
      messageKey: 'brevanto.common.ScanSectionError',
    });
  });
});
