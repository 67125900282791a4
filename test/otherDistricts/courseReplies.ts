// The course product's replies of other districts (see otherDistrictCase.ts). Times are read in New York,
// the tests' zone, on Monday 4 January 2027 (COURSE_REPLIES_NOW).
import { failed, type OtherDistrictReplies } from './otherDistrictCase';

/**
 * 15:00 UTC is 10:00 AM in New York, so the calendar day is Monday the 4th in both zones, and the
 * course rows dated 6 January lie two days ahead. A moment near midnight UTC would name different
 * days in the two zones.
 */
export const COURSE_REPLIES_NOW = new Date('2027-01-04T15:00:00Z');

/**
 * One expected failure shared by the course list, credits, roster and attendance post. The access
 * token cases expect their own wording, so a change to this text touches only those four groups.
 */
const UNREADABLE = failed("The server's answer could not be read. Please try again.");
/**
 * Parsing this as JSON breaks at the first character. It is also a plain string, so a reader that
 * skipped parsing would still not find the list it needs.
 */
const HTML_PAGE = '<!DOCTYPE html><html><body><h1>Service unavailable</h1></body></html>';
/**
 * Starts as a proper record but never closes its list or its braces, so a parser gets some way in
 * before it fails. That is a different path from the HTML page, with the same expected result.
 */
const BROKEN_JSON = '{"broken": [1, 2';

/** A course row as the home district sends it; the cases change what another district sends otherwise. */
const course = {
  id: 70060001,
  isNew: false,
  isDirty: false,
  courseTitle: 'Literacy Coaching 201',
  isInstructor: false,
  instructorNames: ['Morgan Reyes'],
  sectionTitle: 'Section A',
  sectionFacilityAddress: '14 Elm Street, Springfield',
  sectionId: 4201,
  startTime: '2027-01-06T09:00:00',
  endTime: '2027-01-06T10:30:00',
  sectionTimeNumber: 1,
};

/**
 * The list as shown: each day group's title and its cards, a card as its id as sent (JSON: text ids in
 * quotes), its own key, and the texts it shows.
 */
export type CourseListShown = { title: string; cards: string[] }[];

/**
 * The day of the rows' start time, 2027-01-06T09:00:00, as month/day/year. The row that starts at
 * 14:00Z belongs here too, because that instant is 9:00 AM in New York.
 */
const WEDNESDAY = '01/06/2027';
/** A card as the table writes it: the id as sent, the row's own key, then its texts. */
export const courseCard = (id: string, key: string, texts: string) => `${id} ${key}: ${texts}`;
/**
 * Short name for the cases below, so the expected cards and any importer of the exported function
 * share one format. The id must arrive already written as JSON: '"70060001"' for a text id,
 * '70060001' for a numeric one. The key carries no quotes.
 */
const card = courseCard;
/**
 * The defaults repeat the title, section and times of the base course, so a change there has to be
 * made here too. The result stops before the address, which each case appends after another " | ".
 */
const attending = (title = 'Literacy Coaching 201', rest = 'Section A | 9:00 AM - 10:30 AM') =>
  `Attending ${title} | ${rest}`;

/**
 * A card's text is role and title, section, times, then address. The text 'true' counts as
 * instructing, and null as attending. A null end leaves just "9:00 AM", while 14:00Z with
 * 10:30-05:00 reads 9:00 AM - 10:30 AM. A course without a start moves behind the dated days even
 * when it was sent first. Two rows with id 70060001 both stay, and the second gets the key
 * 70060001#2, so keys remain unique. Of the seven mixed entries one card survives, yet a record
 * around the list fails as a whole.
 */
export const courseListReplies: OtherDistrictReplies<CourseListShown> = {
  reply: 'course list',
  cases: [
    {
      name: 'ids, flags and numbers as text',
      reply: [{ ...course, id: '70060001', sectionId: '4201', isInstructor: 'true', sectionTimeNumber: '1' }],
      shows: [
        {
          title: WEDNESDAY,
          cards: [
            card(
              '"70060001"',
              '70060001',
              'Instructing Literacy Coaching 201 | Section A | 9:00 AM - 10:30 AM | 14 Elm Street, Springfield',
            ),
          ],
        },
      ],
    },
    {
      name: 'text fields as numbers',
      reply: [
        {
          ...course,
          courseTitle: 2027,
          sectionTitle: 3,
          instructorNames: 'Morgan Reyes',
          sectionFacilityAddress: '',
          roomAssignment: { buildingStreetAddress: '12 College Ave', buildingZipcode: 12002 },
        },
      ],
      shows: [
        {
          title: WEDNESDAY,
          cards: [
            card('70060001', '70060001', 'Attending 2027 | 3 | 9:00 AM - 10:30 AM | 12 College Ave, 12002'),
          ],
        },
      ],
    },
    {
      name: 'missing and null optional parts',
      reply: [
        {
          id: 70060001,
          courseTitle: 'Literacy Coaching 201',
          isInstructor: null,
          instructorNames: null,
          sectionTitle: null,
          sectionFacilityAddress: null,
          roomAssignment: null,
          courseDescription: null,
          startTime: '2027-01-06T09:00:00',
          endTime: null,
        },
      ],
      shows: [
        {
          title: WEDNESDAY,
          cards: [card('70060001', '70060001', 'Attending Literacy Coaching 201 |  | 9:00 AM | ')],
        },
      ],
    },
    {
      name: 'fractional seconds, and instants with a zone offset',
      reply: [
        { ...course, startTime: '2027-01-06T09:00:00.000', endTime: '2027-01-06T10:30:00.1234567' },
        { ...course, id: 70060002, startTime: '2027-01-06T14:00:00Z', endTime: '2027-01-06T10:30:00-05:00' },
      ],
      shows: [
        {
          title: WEDNESDAY,
          cards: [
            card('70060001', '70060001', `${attending()} | 14 Elm Street, Springfield`),
            card('70060002', '70060002', `${attending()} | 14 Elm Street, Springfield`),
          ],
        },
      ],
    },
    {
      name: 'a course without its dates, placed after every day',
      reply: [
        { ...course, id: 70060003, startTime: null, endTime: undefined, courseTitle: 'Open Lab' },
        course,
      ],
      shows: [
        {
          title: WEDNESDAY,
          cards: [card('70060001', '70060001', `${attending()} | 14 Elm Street, Springfield`)],
        },
        {
          title: 'Date not set',
          cards: [
            card('70060003', '70060003', 'Attending Open Lab | Section A |  | 14 Elm Street, Springfield'),
          ],
        },
      ],
    },
    {
      name: 'one meeting in two roles: the same id twice, each row with a key of its own',
      reply: [
        { ...course, isInstructor: true },
        { ...course, isInstructor: false },
      ],
      shows: [
        {
          title: WEDNESDAY,
          cards: [
            card(
              '70060001',
              '70060001',
              'Instructing Literacy Coaching 201 | Section A | 9:00 AM - 10:30 AM | 14 Elm Street, Springfield',
            ),
            card('70060001', '70060001#2', `${attending()} | 14 Elm Street, Springfield`),
          ],
        },
      ],
    },
    {
      name: 'broken entries among good ones: only those are left out',
      reply: [null, course, 'course', [course], { ...course, id: '' }, { ...course, id: undefined }, 7],
      shows: [
        {
          title: WEDNESDAY,
          cards: [card('70060001', '70060001', `${attending()} | 14 Elm Street, Springfield`)],
        },
      ],
    },
    { name: 'an empty list', reply: [], shows: [] },
    { name: 'an HTML page', reply: HTML_PAGE, shows: UNREADABLE },
    { name: 'broken JSON', reply: BROKEN_JSON, shows: UNREADABLE },
    { name: 'a record instead of a list', reply: { courses: [course] }, shows: UNREADABLE },
  ],
};

/** The credit table as shown: the header row, then one row per area. */
export type CreditsShown = string[][];

/**
 * The parameters are typed unknown so that a case can send a numeric name or a null value, as
 * value(2027, 1.5) and value('Clock Hours', null) do. Their names become the keys of the reply, so
 * renaming a parameter changes what the district sends.
 */
const value = (mobileCreditValueTypeName: unknown, mobileCreditValueTypeValue: unknown) => ({
  mobileCreditValueTypeName,
  mobileCreditValueTypeValue,
});

/**
 * The columns are gathered over all areas in the order first met, and an area without a value for
 * one shows "-". The name alone makes a column: "Clock Hours" appears even where its one value is
 * null, whereas value(null, 4) adds none. Numeric text keeps its form, so '3.0' stays "3.0", but
 * '0' shows as "-". An area may be named by mobileCreditAreaName instead. One with no name, or
 * with a record as its name, is dropped along with its values, so the 9 never shows.
 */
export const sectionCreditsReplies: OtherDistrictReplies<CreditsShown> = {
  reply: 'section credits',
  cases: [
    {
      name: 'values as numeric text, names as numbers',
      reply: [
        {
          creditAreaName: 'State Hours',
          creditValueTypeData: [value('Clock Hours', '3.0'), value(2027, 1.5)],
        },
        { creditAreaName: 101, creditValueTypeData: [value('Clock Hours', '0')] },
      ],
      shows: [
        ['Credit', 'Clock Hours', '2027'],
        ['State Hours', '3.0', '1.5'],
        ['101', '-', '-'],
      ],
    },
    {
      name: 'missing and null optional parts',
      reply: [
        { creditAreaName: 'State Hours', creditValueTypeData: null },
        { creditAreaName: 'District PD', creditValueTypeData: [value('Clock Hours', null), value(null, 4)] },
        { mobileCreditAreaName: 'Salary Points', creditValueTypeData: [value('Points', 2)] },
      ],
      shows: [
        ['Credit', 'Clock Hours', 'Points'],
        ['State Hours', '-', '-'],
        ['District PD', '-', '-'],
        ['Salary Points', '-', '2'],
      ],
    },
    {
      name: 'broken entries among good ones: only those are left out',
      reply: [
        null,
        { creditValueTypeData: [value('Clock Hours', 9)] },
        { creditAreaName: 'State Hours', creditValueTypeData: [value('Clock Hours', 3)] },
        'area',
        { creditAreaName: { name: 'x' }, creditValueTypeData: [] },
      ],
      shows: [
        ['Credit', 'Clock Hours'],
        ['State Hours', '3'],
      ],
    },
    { name: 'an HTML page', reply: HTML_PAGE, shows: UNREADABLE },
    { name: 'a record instead of a list', reply: { areas: [] }, shows: UNREADABLE },
  ],
};

/**
 * The roster as shown: each row as its id as sent (JSON; "no id" for a row without one, shown read-only),
 * its name, its mark, and whether a tap can post it.
 */
export type RosterShown = string[];

/**
 * Base row for the roster and for the saved record of an attendance post. Of its several ids, id
 * is the one shown and the one that decides whether a row can be marked. Its value is larger than
 * 32 bits hold, so bitwise arithmetic on it would change it.
 */
const person = {
  id: 7006000101,
  ovandiPersonId: 880401,
  firstName: 'Ann',
  lastName: 'Lee',
  sectionTimeId: 70060001,
  personId: 5000,
  sectionId: 4201,
  attended: 0,
};

/**
 * Names read "last, first", so a null last name with the first name 7 gives ", 7". The mark '0'
 * must count as not attended although a non-empty string is truthy in JavaScript. A participant
 * without an id is kept and made read-only, unlike a course without one, which is left out of its
 * list. Entries that are no record, such as null and 'row', do vanish.
 */
export const rosterReplies: OtherDistrictReplies<RosterShown> = {
  reply: 'roster',
  cases: [
    {
      name: 'ids and marks as text',
      reply: [
        { ...person, id: '7006000101', ovandiPersonId: '880401', attended: '1' },
        { ...person, id: '7006000102', firstName: 'Ben', lastName: 'Ortiz', attended: '0' },
      ],
      shows: [
        '"7006000101" Lee, Ann: attended, can be marked',
        '"7006000102" Ortiz, Ben: not attended, can be marked',
      ],
    },
    {
      name: 'names as numbers, missing and null optional parts',
      reply: [{ id: 7006000101, firstName: 7, lastName: null, personId: null, attended: null }],
      shows: ['7006000101 , 7: not attended, can be marked'],
    },
    {
      name: 'a participant without an id among good ones: shown, read-only',
      reply: [person, { ...person, id: null, firstName: 'Gus', lastName: 'Hall' }, null, 'row'],
      shows: ['7006000101 Lee, Ann: not attended, can be marked', 'no id Hall, Gus: not attended, read-only'],
    },
    { name: 'an HTML page', reply: HTML_PAGE, shows: UNREADABLE },
    { name: 'broken JSON', reply: BROKEN_JSON, shows: UNREADABLE },
    { name: 'a record instead of a list', reply: { attendees: [person] }, shows: UNREADABLE },
  ],
};

/** An attendance post (a roster tap, an attendee scan or a section check-in) the server confirmed. */
export type PostShown = 'saved';

/**
 * A list holding the saved record confirms the post, and so does a reply with no body. The value
 * false, or a record such as { saved: false }, is valid JSON but no confirmation, so it ends in
 * the same failure as an HTML page.
 */
export const attendancePostReplies: OtherDistrictReplies<PostShown> = {
  reply: 'attendance post',
  cases: [
    { name: 'the saved record', reply: [{ ...person, id: '7006000101', attended: 1 }], shows: 'saved' },
    { name: 'no body', reply: '', shows: 'saved' },
    { name: 'an HTML page', reply: HTML_PAGE, shows: UNREADABLE },
    { name: 'broken JSON', reply: BROKEN_JSON, shows: UNREADABLE },
    { name: 'a record', reply: { saved: false }, shows: UNREADABLE },
    { name: 'false', reply: false, shows: UNREADABLE },
  ],
};

/** What a sign-in step hands on: the text it signs the next step with, and the person it names. */
export type SignInShown = { handedOn: string; person: boolean };

/**
 * The token decides whether the step succeeds. A numeric 50002 is handed on as the text '50002',
 * and a reply with no secret or expiry date still passes. The person id is judged apart: 'none'
 * gives person false while the token goes on, but a null token fails even beside the good id 7006.
 */
export const accessTokenReplies: OtherDistrictReplies<SignInShown> = {
  reply: 'access token',
  cases: [
    {
      name: 'a numeric token and the person id as text',
      reply: {
        apiPersonId: '7006',
        token: 50002,
        tokenSecret: 'acS3cr3t',
        expirationDateUtc: '2027-01-05T00:00:00.000Z',
      },
      shows: { handedOn: '50002', person: true },
    },
    {
      name: 'a person id that names nobody',
      reply: { apiPersonId: 'none', token: 'acT0k3n' },
      shows: { handedOn: 'acT0k3n', person: false },
    },
    {
      name: 'a record without its token',
      reply: { apiPersonId: 7006, token: null },
      shows: failed('the sign-in step answered no token'),
    },
  ],
};

/** The signed-in user as their QR code names them, and whether the reply names anyone. */
export type UserShown = { personalCode: string; person: boolean };

/**
 * The code is built as id, " : ", first name, a space, last name. Missing parts leave their
 * separators standing, so the trailing space in '880128 : 7 ' belongs to the expected text.
 * Whether a person is named depends on the id alone: Quinn without an id gives false.
 */
export const signedInUserReplies: OtherDistrictReplies<UserShown> = {
  reply: 'signed-in user',
  cases: [
    {
      name: 'the person id as text',
      reply: { ovandiPersonId: '880128', firstName: 'Quinn', lastName: 'Hale' },
      shows: { personalCode: '880128 : Quinn Hale', person: true },
    },
    {
      name: 'names as numbers and missing parts',
      reply: { ovandiPersonId: 880128, firstName: 7 },
      shows: { personalCode: '880128 : 7 ', person: true },
    },
    {
      name: 'no person id',
      reply: { firstName: 'Quinn', lastName: null },
      shows: { personalCode: ' : Quinn ', person: false },
    },
  ],
};
