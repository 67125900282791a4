// The district's absence registrar: one post creates the signed-in employee's absences, one per entry. It
// checks the body as strictly as the district does, asks once before taking a day the employee already has an
// absence on, and adds what it creates to the employee's absence list with the details its screen opens
// (AbsenceChanges).
import type { AbsenceChanges } from './absenceChanges.ts';
import { MAX_FILES } from './absenceDetails.ts';
import { dataOf, standingAbsencesOf } from './absenceHome.ts';
import { districtError, hasKeys, sessionUser } from './absenceSession.ts';
import {
  ALL_CLASSIFICATIONS,
  ALL_LOCATIONS,
  BUDGET_CODE_REQUIRED,
  REASON_ASSIGNMENTS,
  SUBSTITUTES,
} from './data/absenceCreate.ts';
import {
  job,
  jobDay,
  nsrDay,
  nsrPart,
  remoteKind,
  type AbsenceHours,
  type FakeConsequentDetails,
} from './data/absenceDetails.ts';
import { CUSTOM_FIELDS, type FakeAbsence } from './data/absenceHome.ts';
import {
  CUSTOM_FIELD_KEYS,
  ENTRY_KEYS,
  OVERLAP_OVERRIDE_KEY,
  OVERLAP_OVERRIDE_OPTIONS,
  OVERLAP_OVERRIDE_QUERY,
  REQUEST_KEYS,
  SEGMENT_KEYS,
  overlapOverrideMessage,
} from './data/absenceRegistrar.ts';
import { DISTRICT_SETTINGS, systemParameterLists, type FakeAbsenceUser } from './data/absenceUsers.ts';
import type { FakeReply, FakeRequest, Route } from './http.ts';

/**
 * One day of an entry. The employee's absence hours and the substitute's job hours are separate
 * and may differ; checkTimes tests each pair by itself.
 */
type Segment = {
  absenceEndTime: string;
  absenceStartTime: string;
  date: string;
  jobEndTime: string;
  jobStartTime: string;
  remote: boolean;
};

type CustomValue = { id: number; name: string; value: string };

/**
 * One absence to create. The two order fields point to one of the employee's schedules; the
 * location and classification codes name the place for an itinerant employee and have to hold
 * placeholders for the others.
 */
type Entry = {
  substituteFileIdList: number[];
  segments: Segment[];
  customFields: CustomValue[];
  budgetCode: string;
  classificationOrder: number;
  classificationCode: number;
  locationOrder: number;
  locationCode: string;
  remoteInstructions: string;
  /** As the substitute search sent it: text, or a number. */
  substituteAccessCd: string | number;
  substituteInstructions: string;
  substitutePrearranged: boolean;
  substituteRequired: boolean;
  restrictAdditionalInstructionMessages: boolean;
};

/**
 * The whole posted body: the reason fields stand once and hold for all entries in absences.
 */
type Registration = {
  reasonApprovalComment: string;
  reasonCode: string;
  reasonExternalCode: string;
  absences: Entry[];
  IsBudgetCodeRequired: boolean;
};

type Reason = { reasonCode: string; reasonName: string; requireApproval: boolean };

type ScheduleLine = {
  weekDay: string;
  startTime?: string;
  endTime?: string;
  amHalfEnd?: string;
  pmHalfStart?: string;
};

type Schedule = {
  location: string;
  locationOrder: number;
  classification: string;
  classificationOrder: number;
  schedule: ScheduleLine[];
};

/** Where an entry is: the names the absence list shows. */
type Place = { locationName: string; classificationName: string };

/** What the checks need to know of the signed-in employee and the server. */
type Context = {
  user: FakeAbsenceUser;
  changes: AbsenceChanges;
  /**
   * Decides in placeOf and checkPlace whether the place comes from the entry's codes or from a
   * schedule.
   */
  itinerant: boolean;
  schedules: Schedule[];
  parameter: (name: string) => string | undefined;
};

/** A failed check's message, or undefined when the value passes. */
type Check = string | undefined;

/** `code`: a text or a whole number, as the district's own lists send codes. */
type Kind = 'string' | 'number' | 'boolean' | 'array' | 'code';

/**
 * Only text and boolean reach the final typeof. Number.isInteger refuses 1.5, NaN and the text
 * "3", so a field of kind number is a whole number from here on.
 */
const ofKind = (value: unknown, kind: Kind): boolean =>
  kind === 'array'
    ? Array.isArray(value)
    : kind === 'number'
      ? Number.isInteger(value)
      : kind === 'code'
        ? typeof value === 'string' || Number.isInteger(value)
        : typeof value === kind;

/** The first field of `record` that is not of its kind. */
function checkKinds(record: Record<string, unknown>, kinds: Record<string, Kind>, where: string): Check {
  // A missing field reads as undefined and fails its kind. The order of kinds decides which of
  // several wrong fields is named; with none wrong, the && below passes the undefined on as
  // success.
  const wrong = Object.entries(kinds).find(([key, kind]) => !ofKind(record[key], kind));
  const named = { array: 'a list', code: 'a text or a whole number' } as Record<Kind, string | undefined>;
  return wrong && `${where}.${wrong[0]} must be ${named[wrong[1]] ?? `a ${wrong[1]}`}`;
}

/**
 * The order of the keys counts too, as the message tells the client.
 */
const checkKeys = (value: unknown, keys: string[], where: string): Check =>
  hasKeys(value, keys) ? undefined : `${where} must hold exactly ${keys.join(', ')}, in this order`;

/** The first failure of a list of checks run one after another. */
const firstFailure = (checks: (() => Check)[]): Check => {
  // The checks are functions, not results, so a later one runs only when those before it passed.
  // The callers rely on this: casts such as "value as Segment" stand behind the key and kind
  // checks that make them true.
  for (const check of checks) {
    const failure = check();
    if (failure) return failure;
  }
  return undefined;
};

const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Hours need two digits and end at 23, so 7:30 and 24:00 are refused; the seconds may be left out.
 */
const TIME = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;

/**
 * Read as UTC so that the weekday and the written date do not shift with the time zone of the
 * machine.
 */
const utcDay = (date: string) => new Date(`${date}T00:00:00Z`);
/**
 * The pattern alone would let 2023-02-30 through. Such a date is either invalid or rolls over into
 * March, and then no longer starts with the sent text. The NaN test has to come before
 * toISOString, which throws on an invalid date.
 */
const isRealDate = (date: string) =>
  DATE.test(date) && !Number.isNaN(utcDay(date).getTime()) && utcDay(date).toISOString().startsWith(date);

/** A 24-hour time as seconds since midnight; undefined for any other text. */
function seconds(time: string): number | undefined {
  // 07:30 gives 7 * 3600 + 30 * 60 = 27000, the same as 07:30:00, so times written with and
  // without seconds compare as equal.
  const parts = TIME.exec(time);
  return parts ? Number(parts[1]) * 3600 + Number(parts[2]) * 60 + Number(parts[3] ?? 0) : undefined;
}

function checkTimes(segment: Segment, where: string): Check {
  const names = ['absenceStartTime', 'absenceEndTime', 'jobStartTime', 'jobEndTime'] as const;
  // All four times are proved readable first, so the fallback to 0 further down has no effect and
  // is there for the types.
  const unread = names.find((name) => seconds(segment[name]) === undefined);
  if (unread) return `${where}.${unread} must be a 24-hour time HH:mm or HH:mm:ss`;
  const [absenceStart, absenceEnd, jobStart, jobEnd] = names.map((name) => seconds(segment[name]) ?? 0);
  // Equal times pass. Both lie within the segment's one date, so an absence from 22:00 to 06:00 is
  // refused instead of running into the next day.
  if (absenceStart > absenceEnd) return `${where}: the absence must not end before it starts`;
  if (jobStart > jobEnd) return `${where}: the job must not end before it starts`;
  return undefined;
}

/**
 * The entry comes along because whether a day may be remote depends on the entry's substitute
 * fields, not on the segment alone.
 */
function checkSegment(value: unknown, where: string, context: Context, entry: Entry): Check {
  return firstFailure([
    () => checkKeys(value, SEGMENT_KEYS, where),
    () =>
      checkKinds(
        value as Record<string, unknown>,
        {
          absenceEndTime: 'string',
          absenceStartTime: 'string',
          date: 'string',
          jobEndTime: 'string',
          jobStartTime: 'string',
          remote: 'boolean',
        },
        where,
      ),
    () => (isRealDate((value as Segment).date) ? undefined : `${where}.date must be a real date yyyy-MM-dd`),
    () => checkTimes(value as Segment, where),
    () => {
      // The remaining tests concern remote days only: there has to be a substitute, then the
      // district has to allow remote jobs, then the instructions have to hold more than blanks.
      // The first that fails gives the message.
      if (!(value as Segment).remote) return undefined;
      if (!entry.substituteRequired) return `${where}: a day without a substitute cannot be remote`;
      if (context.parameter('isRemoteJobEnabled') !== '1')
        return `${where}: the district takes no remote jobs`;
      return entry.remoteInstructions.trim() ? undefined : `${where}: a remote day needs remoteInstructions`;
    },
  ]);
}

/**
 * A radio field may lack some of its labels; leaving out the missing and empty ones keeps them
 * from counting as a valid choice.
 */
const radioTexts = (field: (typeof CUSTOM_FIELDS)[number]) =>
  [field.radioDefaultLabelText, field.radioValueAText, field.radioValueBText].filter(
    (text): text is string => typeof text === 'string' && text !== '',
  );

function checkCustomValue(value: unknown, where: string): Check {
  const failure = firstFailure([
    () => checkKeys(value, CUSTOM_FIELD_KEYS, where),
    () =>
      checkKinds(value as Record<string, unknown>, { id: 'number', name: 'string', value: 'string' }, where),
  ]);
  if (failure) return failure;
  const { id, name, value: text } = value as CustomValue;
  // The id and the name have to belong to the same field: a known id under another field's name is
  // refused.
  const field = CUSTOM_FIELDS.find((candidate) => candidate.id === id && candidate.name === name);
  if (!field) return `${where}: the district has no custom field ${id} "${name}"`;
  // Empty text means not filled in and passes for dates and radios alike. Fields of other types
  // take any text.
  if (field.customFieldType === 'Date' && text !== '' && !isRealDate(text))
    return `${where}.value must be "" or a date yyyy-MM-dd`;
  if (field.customFieldType === 'Radio' && text !== '' && !radioTexts(field).includes(text))
    return `${where}.value must be "" or one of ${radioTexts(field).join(', ')}`;
  return undefined;
}

/** The schedules of the user at the entry's orders, those working all of its days first. */
function schedulesAt(entry: Entry, context: Context): Schedule[] {
  // More than one schedule can share the same pair of orders, for example one for Monday and one
  // for Tuesday, so the pair alone may not settle which is meant.
  const matching = context.schedules.filter(
    (schedule) =>
      schedule.locationOrder === entry.locationOrder &&
      schedule.classificationOrder === entry.classificationOrder,
  );
  // The schedule has to have a line for the weekday of every segment; working on some of the days
  // is not enough.
  const works = (schedule: Schedule) =>
    entry.segments.every((segment) =>
      schedule.schedule.some((day) => day.weekDay === DAY_NAMES[utcDay(segment.date).getUTCDay()]),
    );
  // Callers take the first. For an entry on Monday and Tuesday, a schedule with both days goes
  // before one with Monday alone. The others stay in the result, so an entry on a day off still
  // finds its place and just gets no matching hours.
  return [...matching.filter(works), ...matching.filter((schedule) => !works(schedule))];
}

const locationOf = (code: string) => ALL_LOCATIONS.find((location) => location.locationCode === code);
/**
 * Compared as text, so the code 12 matches a list entry that holds "12".
 */
const classificationOf = (code: number) =>
  ALL_CLASSIFICATIONS.find((classification) => String(classification.classificationCode) === String(code));

/** Where the entry is: one of the user's schedules, or for an itinerant user a known location and classification. */
function placeOf(entry: Entry, context: Context): Place | undefined {
  // For an itinerant employee both names have to be found; one unknown code leaves the entry
  // without a place.
  if (context.itinerant) {
    const location = locationOf(entry.locationCode);
    const classification = classificationOf(entry.classificationCode);
    return location && classification
      ? { locationName: location.locationName, classificationName: classification.classificationName }
      : undefined;
  }
  // With no schedule at these orders the first item is undefined, and the && hands that on as "no
  // place".
  const [schedule] = schedulesAt(entry, context);
  return schedule && { locationName: schedule.location, classificationName: schedule.classification };
}

/**
 * Asks the same question as placeOf but tells which part is wrong. The two have to agree: register
 * throws when an entry that passed here has no place.
 */
function checkPlace(entry: Entry, where: string, context: Context): Check {
  if (context.itinerant) {
    if (!locationOf(entry.locationCode))
      return `${where}.locationCode "${entry.locationCode}" is no known location`;
    if (!classificationOf(entry.classificationCode))
      return `${where}.classificationCode ${entry.classificationCode} is no known classification`;
    return undefined;
  }
  // For an employee with schedules the place comes from the orders alone, so real codes are
  // refused here rather than silently ignored.
  if (entry.classificationCode !== -1 || entry.locationCode !== '')
    return `${where}: a schedule's entry has classificationCode -1 and locationCode ""`;
  return placeOf(entry, context)
    ? undefined
    : `${where}: no schedule of this employee has locationOrder ${entry.locationOrder} and classificationOrder ${entry.classificationOrder}`;
}

function checkSubstitute(entry: Entry, where: string): Check {
  // Without a substitute there is no job to carry these fields, so leftovers of a form switched to
  // "no substitute" are refused instead of being dropped.
  if (!entry.substituteRequired) {
    const unneeded =
      entry.substituteFileIdList.length > 0 ||
      entry.substituteAccessCd !== '' ||
      entry.substituteInstructions !== '' ||
      entry.remoteInstructions !== '' ||
      entry.substitutePrearranged;
    return unneeded
      ? `${where}: without a substitute, files, substituteAccessCd, instructions and substitutePrearranged must be empty`
      : undefined;
  }
  if (entry.substitutePrearranged && entry.substituteAccessCd === '')
    return `${where}: a prearranged substitute needs substituteAccessCd`;
  // The comparison is strict: a code the list holds as a number has to come back as a number. A
  // substitute may be named without being prearranged; createdJob then files the name as asked
  // for.
  if (
    entry.substituteAccessCd !== '' &&
    !SUBSTITUTES.some((sub) => sub.accessCd === entry.substituteAccessCd)
  )
    return `${where}.substituteAccessCd ${entry.substituteAccessCd} is no known substitute`;
  return undefined;
}

/** Files the user uploaded on this server and no created absence took yet, each sent once, at most three a job. */
function checkFiles(entry: Entry, where: string, context: Context, used: Set<number>): Check {
  if (entry.substituteFileIdList.length > MAX_FILES)
    return `${where}: a job keeps at most ${MAX_FILES} files`;
  for (const id of entry.substituteFileIdList) {
    // An unknown id and another user's upload give the same message, since neither has this user's
    // id as its owner.
    if (context.changes.uploads.get(id)?.userId !== context.user.userId)
      return `${where}.substituteFileIdList: no uploaded file ${id}`;
    // The set spans the whole request, so file 5 in absences[0] and again in absences[1] is
    // refused, just like file 5 twice in one entry.
    if (used.has(id)) return `${where}.substituteFileIdList: file ${id} is sent twice`;
    // An id is attached once an earlier request created an absence with it; a file belongs to one
    // absence.
    const owner = context.changes.attached.get(id);
    if (owner !== undefined) return `${where}.substituteFileIdList: file ${id} belongs to absence ${owner}`;
    used.add(id);
  }
  return undefined;
}

function checkBudgetCode(entry: Entry, where: string, required: boolean, context: Context): Check {
  // When the reason needs no budget code, whatever the entry holds passes unchecked and is stored
  // with the details.
  if (!required) return undefined;
  const code = entry.budgetCode;
  // A missing length parameter counts as 0, and 0 switches that bound off in the test below.
  const min = Number(context.parameter('minBudgetCodeLength') ?? 0);
  const max = Number(context.parameter('maxBudgetCodeLength') ?? 0);
  if (code.trim() === '') return `${where}.budgetCode is required for this reason`;
  // With a minimum of 4 and a maximum of 10, "123" is refused and "1234" passes. Surrounding
  // blanks count towards the length.
  if ((min > 0 && code.length < min) || (max > 0 && code.length > max))
    return `${where}.budgetCode needs between ${min} and ${max} characters`;
  // Digits are the rule unless the district's parameter holds exactly the text 1; with any other
  // value, or none, A12 is refused.
  if (context.parameter('allowAlphaNumericBudgetCode') !== '1' && !/^\d+$/.test(code))
    return `${where}.budgetCode must hold digits only`;
  return undefined;
}

/**
 * Tells apart only lists from other values; what the lists hold is tested in checkEntry, once
 * these kinds are known to be right.
 */
const ENTRY_KINDS: Record<string, Kind> = {
  substituteFileIdList: 'array',
  segments: 'array',
  customFields: 'array',
  budgetCode: 'string',
  classificationOrder: 'number',
  classificationCode: 'number',
  locationOrder: 'number',
  locationCode: 'string',
  remoteInstructions: 'string',
  substituteAccessCd: 'code',
  substituteInstructions: 'string',
  substitutePrearranged: 'boolean',
  substituteRequired: 'boolean',
  restrictAdditionalInstructionMessages: 'boolean',
};

/**
 * Goes from the outside in: the entry's own shape, its days, its custom fields, then the rules
 * that join several fields. Each stage reads values the one before has proved, so the order cannot
 * be changed freely.
 */
function checkEntry(
  value: unknown,
  where: string,
  context: Context,
  budgetCodeRequired: boolean,
  usedFiles: Set<number>,
): Check {
  const shape = firstFailure([
    () => checkKeys(value, ENTRY_KEYS, where),
    () => checkKinds(value as Record<string, unknown>, ENTRY_KINDS, where),
    () =>
      (value as Entry).substituteFileIdList.every((id) => Number.isInteger(id))
        ? undefined
        : `${where}.substituteFileIdList must list file ids`,
    () => ((value as Entry).segments.length > 0 ? undefined : `${where}.segments must not be empty`),
  ]);
  if (shape) return shape;
  const entry = value as Entry;
  const segmentFailure = firstFailure(
    entry.segments.map(
      (segment, index) => () => checkSegment(segment, `${where}.segments[${index}]`, context, entry),
    ),
  );
  if (segmentFailure) return segmentFailure;
  const dates = entry.segments.map((segment) => segment.date);
  // Every date has passed isRealDate by now and so has a single spelling, which makes comparing
  // the texts enough to find a repeated day.
  if (new Set(dates).size !== dates.length) return `${where}.segments name a date twice`;
  const customFailure = firstFailure(
    entry.customFields.map(
      (field, index) => () => checkCustomValue(field, `${where}.customFields[${index}]`),
    ),
  );
  if (customFailure) return customFailure;
  // The name need not be compared: checkCustomValue has already tied each id to its field's name.
  const ids = entry.customFields.map((field) => field.id);
  if (new Set(ids).size !== ids.length) return `${where}.customFields name a field twice`;
  // checkFiles comes last because it records the ids it accepts in usedFiles, which the later
  // entries are checked against.
  return firstFailure([
    () => checkBudgetCode(entry, where, budgetCodeRequired, context),
    () => checkPlace(entry, where, context),
    () => checkSubstitute(entry, where),
    () => checkFiles(entry, where, context, usedFiles),
  ]);
}

const reasonsOf = (user: FakeAbsenceUser) => dataOf(user).reasons as Reason[];

/**
 * Returns the first failure as a message for the client and changes nothing on the server. Once it
 * passes, register may treat the body as a Registration.
 */
function checkRegistration(value: unknown, context: Context): Check {
  const shape = firstFailure([
    () => checkKeys(value, REQUEST_KEYS, 'The body'),
    () =>
      checkKinds(
        value as Record<string, unknown>,
        {
          reasonApprovalComment: 'string',
          reasonCode: 'string',
          reasonExternalCode: 'string',
          absences: 'array',
          IsBudgetCodeRequired: 'boolean',
        },
        'The body',
      ),
  ]);
  if (shape) return shape;
  const request = value as Registration;
  const { reasonCode, reasonExternalCode, absences, IsBudgetCodeRequired } = request;
  // The reason has to come from the employee's own list, which is also where register looks it up
  // again by the same code.
  if (!reasonsOf(context.user).some((reason) => reason.reasonCode === reasonCode))
    return `reasonCode ${reasonCode} is not one of this employee's reasons`;
  // A reason without assignments has no sub-reasons, so any non-empty reasonExternalCode is
  // refused for it.
  const subReasons = (REASON_ASSIGNMENTS[reasonCode] ?? []) as { externalReasonCodeLbl: string }[];
  if (
    reasonExternalCode !== '' &&
    !subReasons.some((sub) => sub.externalReasonCodeLbl === reasonExternalCode)
  )
    return `reasonExternalCode ${reasonExternalCode} is no sub-reason of ${reasonCode}`;
  // The server's own table decides, and a reason not in it needs no code. The flag in the body has
  // to agree with the table and cannot switch the budget check off.
  const budgetCodeRequired = BUDGET_CODE_REQUIRED[reasonCode] ?? false;
  if (IsBudgetCodeRequired !== budgetCodeRequired)
    return `IsBudgetCodeRequired must be ${budgetCodeRequired} for reason ${reasonCode}`;
  if (absences.length === 0) return 'absences must not be empty';
  // Made once for the request and handed to each entry, so that a file sent in two entries is
  // noticed.
  const usedFiles = new Set<number>();
  return firstFailure(
    absences.map(
      (entry, index) => () => checkEntry(entry, `absences[${index}]`, context, budgetCodeRequired, usedFiles),
    ),
  );
}

/** Every day from start to end, both as yyyy-MM-dd. */
function daysBetween(start: string, end: string): string[] {
  const days: string[] = [];
  // Each round moves the loop's own Date one day on, and setUTCDate carries over month ends:
  // 2024-02-28 to 2024-03-01 gives 02-28, 02-29 and 03-01. An end before the start gives an empty
  // list.
  for (let day = utcDay(start); day <= utcDay(end); day.setUTCDate(day.getUTCDate() + 1))
    days.push(day.toISOString().slice(0, 10));
  return days;
}

/** The days on which the user holds an absence that still stands, those created on this server included. */
function takenDays(context: Context): Set<string> {
  // An absence takes its whole span, as its list record holds just the first and last day. One
  // created for a Friday and the following Monday therefore also takes the Saturday and Sunday
  // between. slice cuts the time off the dates.
  const days = standingAbsencesOf(context.user, context.changes).flatMap((absence) => [
    ...(absence.job
      ? daysBetween(absence.job.jobStartDate.slice(0, 10), absence.job.jobEndDate.slice(0, 10))
      : []),
    ...(absence.nsr
      ? daysBetween(absence.nsr.nsrStartDate.slice(0, 10), absence.nsr.nsrEndDate.slice(0, 10))
      : []),
  ]);
  return new Set(days);
}

/**
 * Nothing has been created when this is sent. To go ahead, the client posts again with the
 * override query string, and that post runs through all the checks once more.
 */
function overrideQuestion(dates: string[]): FakeReply {
  return {
    body: {
      override: [
        {
          message: overlapOverrideMessage(dates),
          messageKey: OVERLAP_OVERRIDE_KEY,
          options: OVERLAP_OVERRIDE_OPTIONS,
        },
      ],
    },
  };
}

const midnight = (date: string) => `${date}T00:00:00`;

/** The entry's days in date order. */
const daysOf = (entry: Entry) => [...entry.segments].sort((a, b) => a.date.localeCompare(b.date));

/** The entry's first and last day, yyyy-MM-dd. */
function firstAndLast(entry: Entry): [string, string] {
  // Needs at least one segment, which checkEntry guarantees. The days may be sent in any order:
  // 05-03, 05-01 gives 05-01 as the first day. Sorting as text works for yyyy-MM-dd, and it sorts
  // a copy, leaving the posted entry alone.
  const days = daysOf(entry);
  return [days[0].date, days[days.length - 1].date];
}

const substituteOf = (entry: Entry) => SUBSTITUTES.find((sub) => sub.accessCd === entry.substituteAccessCd);
/**
 * Tells a substitute already agreed on from one merely asked for; the latter leaves the job open.
 */
const prearrangedOf = (entry: Entry) => (entry.substitutePrearranged ? substituteOf(entry) : undefined);

/** The list record of a created entry, as the home list sends the others. */
function listRecord(
  entry: Entry,
  place: Place,
  reason: Reason,
  ids: { absenceId: number; consequentId: number },
): FakeAbsence {
  // The record keeps only the outer days, each as midnight without a time zone; the single days go
  // into the details record.
  const [first, last] = firstAndLast(entry).map(midnight);
  const prearranged = prearrangedOf(entry);
  return {
    ...ids,
    // A reason without approval has no approval step: the district marks it NA, as it does its own.
    approvalStatus: reason.requireApproval ? 'Pending' : 'NA',
    classificationName: place.classificationName,
    consequentType: entry.substituteRequired ? 'job' : 'nsr',
    isJobCanceled: false,
    locationName: place.locationName,
    reasonName: reason.reasonName,
    job: entry.substituteRequired
      ? {
          assignedSubName: prearranged?.name ?? null,
          isFileAttachment: entry.substituteFileIdList.length > 0,
          isSubstituteVoiceInstruction: false,
          jobEndDate: last,
          jobStartDate: first,
          substituteInstructions: entry.substituteInstructions,
        }
      : null,
    nsr: entry.substituteRequired ? null : { nsrStartDate: first, nsrEndDate: last },
  };
}

/** The district writes times of day with their seconds. */
const withSeconds = (time: string) => (time.length === 5 ? `${time}:00` : time);

/** The duration the district files a day under: the schedule's whole day or one of its halves, else custom. */
function durationOf(segment: Segment, schedule: Schedule | undefined): string {
  // Looks up the schedule's line for this weekday. It is undefined when no schedule was found or
  // the employee has that day off.
  const line = schedule?.schedule.find((day) => day.weekDay === DAY_NAMES[utcDay(segment.date).getUTCDay()]);
  // Some server versions write the schedule's times with fractional seconds.
  const at = (time: string | undefined) => (time ? seconds(time.replace(/\.\d+$/, '')) : undefined);
  const [start, end] = [seconds(segment.absenceStartTime), seconds(segment.absenceEndTime)];
  // An unreadable start has to stop here: the schedule's times are optional, and undefined would
  // otherwise equal a missing one and pass as a match.
  if (!line || start === undefined) return 'CUSTOM';
  // The times are compared as seconds, so 08:00 equals 08:00:00. With a schedule of 08:00 to 16:00
  // and a morning half ending at 12:00, an absence from 08:00 to 12:00 is HALF_AM, and one from
  // 08:00 to 11:00 falls through to CUSTOM.
  if (start === at(line.startTime) && end === at(line.endTime)) return 'FULL';
  if (start === at(line.startTime) && end === at(line.amHalfEnd)) return 'HALF_AM';
  if (start === at(line.pmHalfStart) && end === at(line.endTime)) return 'HALF_PM';
  return 'CUSTOM';
}

/**
 * Shared by job days and days without a substitute, so both file the same hours and duration for
 * the same segment.
 */
const hoursOf = (segment: Segment, schedule: Schedule | undefined): AbsenceHours => ({
  absenceStart: withSeconds(segment.absenceStartTime),
  absenceEnd: withSeconds(segment.absenceEndTime),
  durationType: durationOf(segment, schedule),
});

/** The substitute's job of an entry: its days, instructions, files and the substitute prearranged or asked for. */
function createdJob(
  entry: Entry,
  schedule: Schedule | undefined,
  changes: AbsenceChanges,
): Record<string, unknown> {
  const [start, end] = firstAndLast(entry);
  const segments = daysOf(entry);
  const prearranged = prearrangedOf(entry);
  // One status for the job and each of its days: a prearranged substitute takes all the days at
  // once, otherwise all of them stay open.
  const jobStatus = prearranged ? 'Assigned' : 'Open';
  // The district numbers a substitute by the digits of the access code.
  const assigned = prearranged ? Number(String(prearranged.accessCd).replace(/\D/g, '')) : 0;
  // remoteKind gets all the dates and the remote ones among them, so a job with only some remote
  // days can be told from a fully remote one.
  const remote = segments.filter((segment) => segment.remote);
  // A named substitute goes into one of two fields: assignedSubName when prearranged,
  // specifiedSubName when only asked for. The two are not filled together.
  return job({
    start,
    end,
    assignedSubName: prearranged?.name,
    specifiedSubName: prearranged ? undefined : substituteOf(entry)?.name,
    substituteInstructions: entry.substituteInstructions,
    segments: segments.map((segment) =>
      jobDay(segment.date, {
        ...hoursOf(segment, schedule),
        start: withSeconds(segment.jobStartTime),
        end: withSeconds(segment.jobEndTime),
        isRemote: segment.remote,
        jobStatus,
        assigned,
      }),
    ),
    jobStatus,
    attachments: entry.substituteFileIdList.map((id) => ({
      id,
      fileName: changes.uploads.get(id)?.fileName ?? '',
    })),
    ...remoteKind(
      segments.map((segment) => segment.date),
      remote.map((segment) => segment.date),
    ),
    remoteInstructions: entry.remoteInstructions,
  });
}

/** The details record of a created entry, in the shape of the district's own (data/absenceDetails.ts). */
function detailsRecord(
  entry: Entry,
  reason: Reason,
  schedule: Schedule | undefined,
  changes: AbsenceChanges,
): FakeConsequentDetails {
  const [start, end] = firstAndLast(entry);
  // The same status goes on the absence as a whole and on each of its days.
  const nsrSubStatus = 'NSRUserRequested';
  // Either job or nsr is filled, decided by substituteRequired just as in listRecord, so the list
  // and the details agree on the kind of absence.
  return {
    budgetCode: entry.budgetCode,
    approval: reason.requireApproval ? { approvalLevel: '1 of 1', lastActionByName: '' } : undefined,
    customFields: entry.customFields.map(({ id, name, value }) => ({ id, name, value })),
    job: entry.substituteRequired ? createdJob(entry, schedule, changes) : null,
    nsr: entry.substituteRequired
      ? null
      : nsrPart(
          start,
          end,
          nsrSubStatus,
          daysOf(entry).map((segment) => nsrDay(segment.date, nsrSubStatus, hoursOf(segment, schedule))),
        ),
  };
}

/**
 * Built anew for each request from the user's data and district, so the checks need no lookups of
 * their own for these. Only an allowFlexSchedule of exactly true makes the employee itinerant.
 */
function contextOf(user: FakeAbsenceUser, changes: AbsenceChanges): Context {
  const data = dataOf(user);
  const lists = systemParameterLists(DISTRICT_SETTINGS[user.district] ?? {});
  // The order matters if a name stands in more than one list: find takes the first hit, so general
  // goes before emp, and emp before job.
  const parameters = [...lists.general, ...lists.emp, ...lists.job];
  return {
    user,
    changes,
    itinerant: data.profile.allowFlexSchedule === true,
    schedules: data.schedules as Schedule[],
    parameter: (name) => parameters.find((parameter) => parameter.name === name)?.value,
  };
}

/**
 * Returns the handler bound to one store of changes. It refuses, asks or creates, in that order:
 * session, query string, expired profile, body, overlap, and only then the new absences.
 */
function register(changes: AbsenceChanges) {
  return (request: FakeRequest): FakeReply => {
    const session = sessionUser(request);
    if ('refusal' in session) return session.refusal;
    const { user } = session;
    // The whole query string has to match, so the override combined with any other parameter is
    // refused.
    if (request.search !== '' && request.search !== OVERLAP_OVERRIDE_QUERY)
      return districtError(400, `The only query string taken is ${OVERLAP_OVERRIDE_QUERY}`);
    if (dataOf(user).profile.empHasExpired === true)
      return districtError(403, 'The employee profile has expired: no absence can be created');
    let body: unknown;
    try {
      body = JSON.parse(request.body);
    } catch {
      return districtError(400, 'The body must be JSON');
    }
    const context = contextOf(user, changes);
    // The whole body is checked before the first absence is created, so a mistake in the second
    // entry does not leave the first one behind.
    const failure = checkRegistration(body, context);
    if (failure) return districtError(400, failure);
    const registration = body as Registration;
    // Read before anything is created, so the entries of this request are compared with earlier
    // absences and not with one another.
    const taken = takenDays(context);
    // The set keeps a date shared by two entries from being named twice in the question, and
    // sorting lists the dates in calendar order.
    const clashes = [
      ...new Set(registration.absences.flatMap((entry) => entry.segments.map((segment) => segment.date))),
    ]
      .filter((date) => taken.has(date))
      .sort();
    // With the override query string the clash is accepted and the absences are created on top of
    // the existing ones.
    if (clashes.length > 0 && request.search !== OVERLAP_OVERRIDE_QUERY) return overrideQuestion(clashes);
    const reason = reasonsOf(user).find((candidate) => candidate.reasonCode === registration.reasonCode);
    const created = registration.absences.map((entry) => {
      const place = placeOf(entry, context);
      // checkRegistration has already proved both. The test narrows the types and fails loudly
      // should the checks and these lookups drift apart.
      if (!reason || !place) throw new Error('a checked entry lost its reason or place');
      // An itinerant's entry names its schedule by its orders too: the day's hours are read from it.
      const [schedule] = schedulesAt(entry, context);
      // The ids come from the store, which hands them to the callback; the list record is built
      // with them, and the details are made in the same step so that both describe one absence.
      const { absence, jobId } = changes.create(
        user.userId,
        entry.substituteFileIdList,
        (absenceId, consequentId) => ({
          absence: listRecord(entry, place, reason, { absenceId, consequentId }),
          details: detailsRecord(entry, reason, schedule, changes),
        }),
      );
      // Here the absence id is sent as text, while the list record holds it as a number; jobId is
      // a list with one item.
      return { absenceId: String(absence.absenceId), jobId: [jobId] };
    });
    return { body: created };
  };
}

/**
 * Needs the same AbsenceChanges object as the home routes. With a store of its own, the absences
 * created here would not show up in the employee's list.
 */
export function absenceRegistrarRoutes(changes: AbsenceChanges): Route[] {
  return [{ method: 'POST', path: '/api/absence-registrar', handle: register(changes) }];
}
