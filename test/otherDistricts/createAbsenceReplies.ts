// The create-absence flow's replies of other districts (see otherDistrictCase.ts): the reasons request's five
// replies, the sub-reasons, the budget-code rule, the substitute search, the full pick lists, the substitute
// preference and the creation post. Ids are written as JSON where it matters whether they came as text
// ("NVH") or as numbers (12): they go back to the district as they came.
import { failed, type OtherDistrictReplies } from './otherDistrictCase';

/**
 * Not JSON, and as a plain string neither a list nor a record nor a flag. The list, budget-code,
 * preference and creation readers must all turn it down, each with its own message.
 */
const HTML_PAGE = '<!DOCTYPE html><html><body><h1>Service unavailable</h1></body></html>';
/**
 * Breaks off inside an inner list, so parsing fails only at the end of the text. It covers a reply
 * that begins like a good record, which the HTML page does not.
 */
const BROKEN_JSON = '{"broken": [1, 2';

/** The cases every list reply shares: an HTML page, broken JSON and a record cannot be read. */
function unreadableLists(text: string) {
  // The message is a parameter because each request words its failure differently. Within one
  // request the three cases expect the same text, so the user is told the same thing whichever way
  // the list was spoilt.
  const unreadable = failed(text);
  // Made to be spread at the end of a cases array. The record { items: [] } does contain a list,
  // but a reader must not unwrap it: showing an empty picker would hide that the answer had the
  // wrong shape. Replies that are a flag or a record by nature write out their own failing cases
  // instead.
  return [
    { name: 'an HTML page', reply: HTML_PAGE, shows: unreadable },
    { name: 'broken JSON', reply: BROKEN_JSON, shows: unreadable },
    { name: 'a record instead of a list', reply: { items: [] }, shows: unreadable },
  ];
}

/** A reason as the reason picker shows it, the code it sends, whether it needs approval and its menu. */
export type ReasonsShown = string[];

/**
 * Codes keep the type and zeros they came with: 12 is sent as 12 and '0007' as "0007". The text
 * 'false' must end as no approval, though a non-empty string is truthy. A null or missing name
 * leaves a blank before the colon and the reason stays, whereas an entry with no usable code is
 * dropped, so only PD remains of the five mixed ones. An empty list is a good answer and shows
 * nothing, unlike the three unreadable replies.
 */
export const reasonReplies: OtherDistrictReplies<ReasonsShown> = {
  reply: 'absence reasons',
  cases: [
    {
      name: 'codes as numbers and as numeric text, names as numbers, flags as text',
      reply: [
        {
          reasonCode: 12,
          reasonName: 'Sick Leave',
          requireApproval: 'false',
          reasonMenu: [{ classificationCode: 12, locationCode: '0042' }],
        },
        { reasonCode: '0007', reasonName: 2027, requireApproval: 'true', reasonMenu: [] },
      ],
      shows: ['12 Sick Leave: sends 12, no approval, menu 12@"0042"', '0007 2027: sends "0007", approval'],
    },
    {
      name: 'missing and null optional parts',
      reply: [{ reasonCode: 'SICK' }, { reasonCode: 'JURY', reasonName: null, reasonMenu: null }],
      shows: ['SICK : sends "SICK", no approval', 'JURY : sends "JURY", no approval'],
    },
    {
      name: 'broken entries among good ones: only those are left out',
      reply: [
        null,
        7,
        { reasonName: 'No code' },
        { reasonCode: '' },
        { reasonCode: 'PD', reasonName: 'Training' },
      ],
      shows: ['PD Training: sends "PD", no approval'],
    },
    { name: 'no reasons', reply: [], shows: [] },
    ...unreadableLists("The district's answer on your absence reasons could not be read."),
  ],
};

/**
 * A schedule as the flow uses it: its row's title, the codes and orders its form sends, then one line per
 * day of the week of Monday 4 January 2027 that it works, as the form's day entry holds it.
 */
export type SchedulesShown = string[][];

/**
 * One working day as a district sends it, with the break as the text '0'. The extra fields are
 * spread last, so they win over the defaults: line('Monday', { unpaidBreak: 30 }) sends the number
 * 30 and keeps the other times. Their unknown type lets a case send a value of the wrong kind,
 * such as the break 'x'.
 */
const line = (weekDay: string, extra: Record<string, unknown> = {}) => ({
  weekDay,
  startTime: '08:00:00',
  endTime: '15:30:00',
  amHalfEnd: '11:30:00',
  pmHalfStart: '12:00:00',
  unpaidBreak: '0',
  ...extra,
});

/**
 * Carries no schedule of its own, so each case adds the days it needs. Fields written after the
 * spread replace these, and putting them before it would bring the defaults back. The expected
 * header "North Valley High : Teacher" and "orders 1 1" come from here.
 */
const north = {
  classification: 'Teacher',
  classificationCode: 'T1',
  classificationOrder: 1,
  location: 'North Valley High',
  locationCode: 'NVH',
  locationOrder: 1,
  customTimeAllowed: true,
};

/**
 * Dates follow from the weekday within the week of 4 January, so Wednesday becomes 01/06/2027.
 * Times lose their seconds and any fraction: '15:30:00.000' reads 3:30 PM. A break of '45' becomes
 * 45, while null and 'x' count as 0. Missing orders become 0, and missing half-day times leave
 * "halves /". Damage stays local: bad lines are skipped one by one, and a schedule whose days are
 * the text 'every day' is kept with its header and no days.
 */
export const scheduleReplies: OtherDistrictReplies<SchedulesShown> = {
  reply: 'schedules',
  cases: [
    {
      name: 'unpaid breaks as numbers, times with fractional seconds',
      reply: [
        {
          ...north,
          schedule: [
            line('Monday', { unpaidBreak: 30, startTime: '08:00:00.000', endTime: '15:30:00.000' }),
            line('Tuesday', { unpaidBreak: 0, amHalfEnd: '11:30:00.000', pmHalfStart: '12:00:00.0' }),
          ],
        },
      ],
      shows: [
        [
          'North Valley High : Teacher | "NVH" "T1" | orders 1 1',
          '01/04/2027 Monday 8:00 AM-3:30 PM, break 30, halves 11:30 AM/12:00 PM',
          '01/05/2027 Tuesday 8:00 AM-3:30 PM, break 0, halves 11:30 AM/12:00 PM',
        ],
      ],
    },
    {
      name: 'codes as numbers and numeric text, orders and flags as text',
      reply: [
        {
          ...north,
          classificationCode: 12,
          locationCode: '0042',
          locationOrder: '2',
          classificationOrder: '3',
          customTimeAllowed: 'true',
          schedule: [line('Wednesday', { unpaidBreak: '45' })],
        },
      ],
      shows: [
        [
          'North Valley High : Teacher | "0042" 12 | orders 2 3',
          '01/06/2027 Wednesday 8:00 AM-3:30 PM, break 45, halves 11:30 AM/12:00 PM',
        ],
      ],
    },
    {
      name: 'missing and null optional parts',
      reply: [
        {
          classification: 'Aide',
          classificationCode: 'RA',
          locationCode: 'SRM',
          schedule: [{ weekDay: 'Thursday', startTime: '12:30:00', endTime: '16:00:00', unpaidBreak: null }],
        },
      ],
      shows: [
        [' : Aide | "SRM" "RA" | orders 0 0', '01/07/2027 Thursday 12:30 PM-4:00 PM, break 0, halves /'],
      ],
    },
    {
      name: 'broken entries and lines among good ones: only those are left out',
      reply: [
        null,
        'North',
        { ...north, schedule: [null, 3, line('Friday', { unpaidBreak: 'x' })] },
        { ...north, location: 'South', schedule: 'every day' },
      ],
      shows: [
        [
          'North Valley High : Teacher | "NVH" "T1" | orders 1 1',
          '01/08/2027 Friday 8:00 AM-3:30 PM, break 0, halves 11:30 AM/12:00 PM',
        ],
        ['South : Teacher | "NVH" "T1" | orders 1 1'],
      ],
    },
    ...unreadableLists("The district's answer on your schedules could not be read."),
  ],
};

/** A custom field as the page draws it and as its answer is sent: id as sent, kind, label, most characters. */
export type CustomFieldsShown = string[];

/**
 * An id goes back as it came, so "CF-1" and "2" stay text and 3 stays a number. The length '40'
 * becomes 40, and null becomes 0. Two fields with id 5 both remain, in the order sent, so nothing
 * may merge or look up fields by id alone. A missing or null id removes the field but not its
 * neighbours: of four entries, just the checkbox with id 3 is left.
 */
export const customFieldReplies: OtherDistrictReplies<CustomFieldsShown> = {
  reply: 'custom fields',
  cases: [
    {
      name: 'text ids, lengths as text, radio texts as numbers',
      reply: [
        { id: 'CF-1', customFieldType: 'Text', name: 'Room', length: '40' },
        {
          id: '2',
          customFieldType: 'Radio',
          name: 'Trip',
          length: 0,
          radioDefaultLabelText: 'None',
          radioValueAText: 1,
          radioValueBText: 2,
        },
      ],
      shows: ['"CF-1" Text "Room" up to 40', '"2" Radio "Trip" up to 0, choices None/1/2'],
    },
    {
      name: 'a repeated id: each field its own widget and answer',
      reply: [
        { id: 5, customFieldType: 'Text', name: 'Room', length: 10 },
        { id: 5, customFieldType: 'Numeric', name: 'Floor', length: 2 },
      ],
      shows: ['5 Text "Room" up to 10', '5 Numeric "Floor" up to 2'],
    },
    {
      name: 'fields without an id cannot be answered and are left out, the others kept',
      reply: [
        { customFieldType: 'Text', name: 'No id' },
        { id: null, customFieldType: 'Text', name: 'Null id' },
        { id: 3, customFieldType: 'Checkbox', name: 'Plan left', length: null },
        null,
      ],
      shows: ['3 Checkbox "Plan left" up to 0'],
    },
    ...unreadableLists("The district's answer on its custom fields could not be read."),
  ],
};

/** A holiday as the date check compares it. */
export const holidayReplies: OtherDistrictReplies<string[]> = {
  reply: 'holidays',
  cases: [
    {
      name: 'a date with a zone, a name as a number, a holiday without a date',
      reply: [
        { date: '2027-01-18T00:00:00Z', name: 2027 },
        { date: '2027-02-15T00:00:00', name: 'Presidents Day' },
        { name: 'No date' },
        null,
      ],
      shows: ['2027-01-18T00:00:00Z 2027', '2027-02-15T00:00:00 Presidents Day'],
    },
    ...unreadableLists("The district's answer on its holidays could not be read."),
  ],
};

/** A schedule location as the pages read it: its code and whether Prearranged and Specify are allowed. */
export const scheduleLocationReplies: OtherDistrictReplies<string[]> = {
  reply: 'schedule locations',
  cases: [
    {
      name: 'codes as numbers, flags as 1/0 and text',
      reply: [
        { code: 42, substitutePreArrangingAllowed: 1, substituteSpecifyAllowed: 'false' },
        { code: 'NVH', substitutePreArrangingAllowed: 'TRUE', substituteSpecifyAllowed: true },
        { name: 'No code' },
      ],
      shows: ['42 prearrange yes, specify no', '"NVH" prearrange yes, specify yes'],
    },
    ...unreadableLists("The district's answer on the locations of your schedules could not be read."),
  ],
};

/** The sub-reason drop-down's choices: label and the code it sends. */
export const subReasonReplies: OtherDistrictReplies<string[]> = {
  reply: 'sub-reasons',
  cases: [
    {
      name: 'codes as numeric text and as numbers, names as numbers or null',
      reply: [
        { externalReasonCodeLbl: '0042', externalReasonName: 'Family' },
        { externalReasonCodeLbl: 43, externalReasonName: 12 },
        { externalReasonCodeLbl: 'MOVE', externalReasonName: null },
      ],
      shows: ['Family = "0042"', '12 = 43', ' = "MOVE"'],
    },
    {
      name: 'broken entries among good ones: only those are left out',
      reply: [
        { externalReasonName: 'No code' },
        'PERS-FAM',
        { externalReasonCodeLbl: 'PD-1', externalReasonName: 'x' },
      ],
      shows: ['x = "PD-1"'],
    },
    { name: 'no reply', reply: null, shows: [] },
    ...unreadableLists("The district's answer on the sub-reasons could not be read."),
  ],
};

/**
 * Expected for a word, no reply, an HTML page and a record. The rule is a single yes or no, so
 * there is no good part to keep when it cannot be read, and neither answer may be assumed.
 */
const BUDGET_CODE_UNREADABLE = failed("The district's answer on the budget code could not be read.");

/**
 * Three spellings are accepted here: a boolean, its text and a number, with 'false' giving false
 * and 1 giving true. A plain truthiness test would take 'false', 'yes' and the HTML page all as
 * true. No reply fails as well, whereas the sub-reasons read a null reply as an empty list.
 */
export const budgetCodeReplies: OtherDistrictReplies<boolean> = {
  reply: 'budget-code rule',
  cases: [
    { name: 'true', reply: true, shows: true },
    { name: 'the text "false"', reply: 'false', shows: false },
    { name: 'the number 1', reply: 1, shows: true },
    { name: 'a word', reply: 'yes', shows: BUDGET_CODE_UNREADABLE },
    { name: 'no reply', reply: null, shows: BUDGET_CODE_UNREADABLE },
    { name: 'an HTML page', reply: HTML_PAGE, shows: BUDGET_CODE_UNREADABLE },
    { name: 'a record', reply: { required: true }, shows: BUDGET_CODE_UNREADABLE },
  ],
};

/** A substitute as the picker lists it, and the access code the request sends for it. */
export const substituteReplies: OtherDistrictReplies<string[]> = {
  reply: 'substitute search',
  cases: [
    {
      name: 'access codes as numbers, names as numbers or missing',
      reply: [
        { accessCd: 2005, name: 'Avery Stone', certified: 'true' },
        { accessCd: 'S2001', name: 12 },
        { accessCd: '0099' },
      ],
      shows: ['2005 Avery Stone: sends 2005', 'S2001 12: sends "S2001"', '0099 : sends "0099"'],
    },
    {
      name: 'broken entries among good ones: only those are left out',
      reply: [{ name: 'No code' }, { accessCd: '' }, null, { accessCd: 'S2002', name: 'Morgan Diaz' }],
      shows: ['S2002 Morgan Diaz: sends "S2002"'],
    },
    ...unreadableLists("The district's answer on the substitutes could not be read."),
  ],
};

/** A pick-list entry as the itinerant page offers it: its shown name and its code as sent. */
export const classificationReplies: OtherDistrictReplies<string[]> = {
  reply: 'classifications',
  cases: [
    {
      name: 'codes as numbers and numeric text, a name as a number, one without a code',
      reply: [
        { classificationCode: 12, classificationName: 'Art' },
        { classificationCode: '07', classificationName: 3 },
        { classificationName: 'No code' },
      ],
      shows: ['12 Art (12)', '07 3 ("07")'],
    },
    ...unreadableLists("The district's answer on its classifications could not be read."),
  ],
};

/**
 * The shown name is the code, a space, then the name. With the name missing, the space remains and
 * meets the one before the bracket, which is why 'EHE  ("EHE")' has two. The bare text 'SRM' looks
 * like a code but is no record, so it is left out.
 */
export const locationReplies: OtherDistrictReplies<string[]> = {
  reply: 'locations',
  cases: [
    {
      name: 'codes as numbers and text, a missing name',
      reply: [{ locationCode: 101, locationName: 'North' }, { locationCode: 'EHE' }, 'SRM'],
      shows: ['101 North (101)', 'EHE  ("EHE")'],
    },
    ...unreadableLists("The district's answer on its locations could not be read."),
  ],
};

/** The substitute preference: whether Prearranged and Specify are offered. */
export const preferenceReplies: OtherDistrictReplies<string> = {
  reply: 'substitute preference',
  cases: [
    {
      name: 'flags as text',
      reply: { allowPreArrange: 'true', allowSpecify: 'false' },
      shows: 'prearrange, no specify',
    },
    { name: 'flags as 1/0', reply: { allowPreArrange: 0, allowSpecify: 1 }, shows: 'no prearrange, specify' },
    {
      name: 'a flag missing',
      reply: { allowSpecify: true },
      shows: failed("The district's answer on the substitutes allowed at this place could not be read."),
    },
    {
      name: 'an HTML page',
      reply: HTML_PAGE,
      shows: failed("The district's answer on the substitutes allowed at this place could not be read."),
    },
  ],
};

/**
 * Expected when a reply neither names an absence nor asks a question. An empty list is such a
 * reply here, though it is a good answer for the reasons. When absences were created, the job ids
 * of one absence are joined by commas and those of different absences by spaces: '551' and [552,
 * '553'] give "551 552,553". An absence without job ids keeps its empty place, hence the two
 * spaces in "551  553". For a question, the key 7 and the second option's value 2 make the query
 * ?7=2.
 */
const NO_OUTCOME = failed(
  'The server did not confirm the absence. Please check your absences before trying again.',
);

/** The creation post's outcome: the success message, or the override question and the query of its Yes. */
export const creationReplies: OtherDistrictReplies<string> = {
  reply: 'absence creation',
  cases: [
    {
      name: 'ids as text, a job id alone or in a list',
      reply: [
        { absenceId: '9001', jobId: '551' },
        { absenceId: 9002, jobId: [552, '553'] },
      ],
      shows: 'Absence created successfully. ( 551 552,553)',
    },
    {
      name: 'entries that are no record and job ids that are none, among good ones',
      reply: [
        { absenceId: 9001, jobId: [551, null, { id: 9 }, ''] },
        null,
        'absence',
        { absenceId: 9002, jobId: null },
        { absenceId: 9003, jobId: 553 },
      ],
      shows: 'Absence created successfully. ( 551  553)',
    },
    {
      name: 'an override question whose key and values are numbers and text',
      reply: {
        override: [
          {
            message: 'You already have an absence on 01/05/2027.',
            messageKey: 7,
            options: [{ value: '0' }, { value: 2 }],
          },
        ],
      },
      shows: 'You already have an absence on 01/05/2027. Yes: ?7=2',
    },
    {
      name: 'an override question without a message among good ones',
      reply: {
        override: [null, { messageKey: 'x' }, { message: 'Overlap?', messageKey: 'overlap', options: [] }],
      },
      shows: 'Overlap? Yes: none',
    },
    { name: 'an empty list', reply: [], shows: NO_OUTCOME },
    { name: 'an HTML page', reply: HTML_PAGE, shows: NO_OUTCOME },
    { name: 'broken JSON', reply: BROKEN_JSON, shows: NO_OUTCOME },
    { name: 'a record without a question', reply: { absences: [] }, shows: NO_OUTCOME },
  ],
};
