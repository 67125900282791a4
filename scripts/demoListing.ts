// The demo's start-up list: the district codes and, beside each demo sign-in, what that user shows, read from
// the data sets the fake servers answer with.
import { BUDGET_CODE_REQUIRED, REASON_ASSIGNMENTS } from '../e2e/servers/data/absenceCreate.ts';
import { HOME_DATA } from '../e2e/servers/data/absenceHome.ts';
import {
  ABSENCE_USERS,
  DISTRICT_SETTINGS,
  initialCommunications,
  systemParameterLists,
  type FakeAbsenceUser,
} from '../e2e/servers/data/absenceUsers.ts';
import {
  COURSE_DISTRICTS,
  COURSE_EDUCATORS,
  type CourseDistrict,
} from '../e2e/servers/data/courseDistricts.ts';
import { ABSENCE_DISTRICTS } from '../e2e/servers/data/districts.ts';

/** " - what it shows" after a sign-in, when the data set says. */
const showing = (shows: string | undefined) => (shows ? ` - ${shows}` : '');

/**
 * The kind is tested first, so `samlPagesApart` counts only for a SAML district; each other kind
 * reads as a password sign-in.
 */
const signInOf = (district: CourseDistrict) => {
  if (district.kind !== 'SAML') return 'password sign-in';
  return district.samlPagesApart ? 'SAML sign-in, pages on the second origin' : 'SAML sign-in';
};

/**
 * Zero takes the plural too: 0 gives "0 balances", 1 gives "1 balance". Pass `many` for a word
 * whose plural is not formed with an "s".
 */
const counted = (count: number, one: string, many = `${one}s`) => `${count} ${count === 1 ? one : many}`;
/**
 * An empty list gives an empty text and a single name stands alone; three names read "a, b and c".
 */
const listed = (names: string[]) =>
  names.length < 2 ? names.join('') : `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
/** "2027-01-12T00:00:00" as 01/12/2027, the district's own date form. */
const shownDate = (date: string) => `${date.slice(5, 7)}/${date.slice(8, 10)}/${date.slice(0, 4)}`;

/**
 * Messages still to be acknowledged win over the totals: with two of them among five, the text
 * names only those two. With no messages at all it gives undefined, which `absenceUserShows` turns
 * into "no communications".
 */
function communicationsOf(user: FakeAbsenceUser): string | undefined {
  const all = initialCommunications(user.userId);
  const toAcknowledge = all.filter((message) => message.acknowledgementRequired && !message.acknowledged);
  if (toAcknowledge.length === 1) return 'a communication to acknowledge first';
  if (toAcknowledge.length > 1) return `${toAcknowledge.length} communications to acknowledge in turn first`;
  const pinned = all.filter((message) => message.pinned).length;
  if (all.length === 0) return undefined;
  return `${counted(all.length, 'communication')}${pinned ? ` (${pinned} pinned)` : ''}`;
}

/** What the home tab and the create flow hold for the user. */
function homeTabOf(user: FakeAbsenceUser): string[] {
  // A user may have no entry here, hence the optional reads until the return below has ruled that
  // out.
  const data = HOME_DATA[user.userName];
  // An absence may lack its job or nsr part, so the filter drops the gaps. The dates are texts
  // with the year first, so a plain text sort puts the earliest first and the latest last.
  const dates = (data?.absences ?? [])
    .flatMap((absence) => [
      absence.job?.jobStartDate,
      absence.job?.jobEndDate,
      absence.nsr?.nsrStartDate,
      absence.nsr?.nsrEndDate,
    ])
    .filter((date): date is string => typeof date === 'string')
    .sort();
  if (!data || (dates.length === 0 && data.schedules.length === 0))
    return ['no absences, schedules or balances'];
  // A district without settings of its own is read through an empty object.
  const lists = systemParameterLists(DISTRICT_SETTINGS[user.district] ?? {});
  // The switch may stand in any of the three lists, and only the text "1" turns it on.
  const asksForCodes = [...lists.general, ...lists.emp, ...lists.job].some(
    (parameter) => parameter.name === 'enableReasonAssignmentExternalCodes' && parameter.value === '1',
  );
  // What the create flow asks for each reason, in brackets after its name.
  const reasons = (data.reasons as { reasonCode: string; reasonName: string }[]).map(
    ({ reasonCode, reasonName }) => {
      // Both the district's switch and the reason's own data must ask for a code; with the switch
      // off, no reason gets brackets.
      const asks = [
        ...(asksForCodes && BUDGET_CODE_REQUIRED[reasonCode] ? ['budget code'] : []),
        ...(asksForCodes && (REASON_ASSIGNMENTS[reasonCode] ?? []).length > 0 ? ['sub-reasons'] : []),
      ];
      return asks.length ? `${reasonName} (${asks.join(', ')})` : reasonName;
    },
  );
  // Without dates both names stay undefined, and the text below does not read them then. They are
  // compared as shown days, without the time: 08:00 and 15:00 on 01/12/2027 give "on 01/12/2027",
  // not a range.
  const [first, last] = dates.length > 0 ? [shownDate(dates[0]), shownDate(dates[dates.length - 1])] : [];
  return [
    dates.length === 0
      ? 'no absences yet'
      : `${counted(data.absences.length, 'absence')} ${first === last ? `on ${first}` : `from ${first} to ${last}`}, on the calendar too`,
    data.profile.allowFlexSchedule
      ? 'a flexible schedule (one itinerant page)'
      : counted(data.schedules.length, 'schedule'),
    counted(data.balances.length, 'balance'),
    `reasons ${listed(reasons)}`,
    ...(data.profile.empHasExpired === true ? ['creating an absence is refused (expired profile)'] : []),
  ];
}

/** What signing in as the user shows: what the data sets hold for them, then what they are there for. */
function absenceUserShows(user: FakeAbsenceUser): string {
  // This return comes before any lookup, so a refused user's line lists no communications or home
  // data.
  if (!user.roles.includes('EMPLOYEE'))
    return 'refused: no employee role (only employee sign-ins are supported)';
  const communications = communicationsOf(user);
  return [
    ...(user.shows ? [user.shows] : []),
    ...(communications ? [communications] : ['no communications']),
    ...homeTabOf(user),
  ].join('; ');
}

/** The head, then the text word by word on lines of at most about 110 columns, each next one indented. */
function wrapped(head: string, text: string): string {
  // The head is kept whole as the start of the first line, and a word is never split, so either
  // can run past the limit.
  const lines = [head];
  for (const word of text.split(' ')) {
    const last = lines[lines.length - 1];
    // The sum leaves out the joining space: a line of 100 takes a word of 9 and ends at 110, while
    // a word of 10 starts a new line.
    if (last.length + word.length >= 110) lines.push(`      ${word}`);
    else lines[lines.length - 1] = `${last} ${word}`;
  }
  return lines.join('\n');
}

export function demoListing(): string {
  const absenceCodes = ABSENCE_DISTRICTS.filter((district) => district.demo).map(
    (d) => `${d.code} (${d.name})`,
  );
  const absenceUsers = ABSENCE_USERS.filter((user) => user.demo).map((user) =>
    wrapped(
      `  ${user.district}: ${user.userName} / ${user.password} (${user.roles.join(', ')}) -`,
      absenceUserShows(user),
    ),
  );
  const courseCodes = COURSE_DISTRICTS.filter((district) => district.demo).map(
    (d) => `${d.code} (${d.name}, ${signInOf(d)})`,
  );
  // Educators with 100 courses or more are left out of the list. `||` rather than `??` lets an
  // empty password give way to the SAML one as well.
  const courseUsers = COURSE_EDUCATORS.filter((educator) => educator.courseCount < 100).map(
    (educator) =>
      `  ${educator.district}: ${educator.userName} / ${educator.password || educator.samlPassword} (${educator.courseCount} courses)${showing(educator.shows)}`,
  );
  // The empty last entry ends the text with a line break, as the caller writes it to stdout
  // unchanged.
  return [
    `Absence district codes: ${absenceCodes.join(', ')}`,
    'Absence sign-ins (user ID / password, also on the single sign-on page):',
    ...absenceUsers,
    `Course district codes: ${courseCodes.join(', ')}`,
    'Course sign-ins (on the sign-in screen or the SAML pages):',
    ...courseUsers,
    '',
  ].join('\n');
}
