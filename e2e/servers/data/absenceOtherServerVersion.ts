// How a district on another server version answers the absence product: the same records in other forms.
// Ids, counts, amounts and flags come as text, days as midnight UTC ("2027-01-18T00:00:00Z"), a break as a
// number and times with fractional seconds; the calendar month holds a day that is no day of the month, and
// the preferred list an entry without its access code. The fake servers keep their records in the home forms
// and turn them into these only when they answer an employee of such a district
// (`FakeAbsenceUser.otherServerVersion`), and read back the ids it sends as the ones they keep.

type Record = { [field: string]: unknown };

const text = (value: unknown) => (value === undefined || value === null ? value : String(value));

/** A day as midnight UTC, as some server versions write every date. */
const utcDay = (date: unknown) =>
  typeof date === 'string' && /^\d{4}-\d{2}-\d{2}T00:00:00$/.test(date) ? `${date}Z` : date;

/** A time with fractional seconds. */
const fractional = (time: unknown) =>
  typeof time === 'string' && /^\d{2}:\d{2}:\d{2}$/.test(time) ? `${time}.000` : time;

/** A job or no-substitute part with its days as midnight UTC; none stays none. */
function part(record: unknown, dates: string[]): Record | null {
  if (!record || typeof record !== 'object') return null;
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) => [key, dates.includes(key) ? utcDay(value) : value]),
  );
}

/** A row of the absence list. */
export function otherVersionAbsence(absence: Record): Record {
  return {
    ...absence,
    absenceId: text(absence.absenceId),
    consequentId: text(absence.consequentId),
    isJobCanceled: text(absence.isJobCanceled),
    job: part(absence.job, ['jobStartDate', 'jobEndDate']),
    nsr: part(absence.nsr, ['nsrStartDate', 'nsrEndDate']),
  };
}

const segment = (day: Record) => ({
  ...day,
  segmentDate: utcDay(day.segmentDate),
  jobSegmentStartTime: fractional(day.jobSegmentStartTime),
  unpaidBreak: day.unpaidBreak === undefined ? undefined : Number(day.unpaidBreak),
  assignedSubstituteAccessCd: text(day.assignedSubstituteAccessCd),
});

const segmentsOf = (record: unknown) =>
  ((record as { segments?: Record[] } | null)?.segments ?? []).map(segment);

/** An absence's details: ids as text, days as midnight UTC, the files' ids as text. */
export function otherVersionDetails(details: Record): Record {
  const consequents = (details.consequents as Record[]).map((consequent) => {
    const job = consequent.job as Record | null;
    const nsr = consequent.nsr as Record | null;
    return {
      ...consequent,
      consequentId: text(consequent.consequentId),
      customFields: (consequent.customFields as Record[]).map((field) => ({ ...field, id: text(field.id) })),
      job: job && {
        ...part(job, ['jobStartDate', 'jobEndDate']),
        segments: segmentsOf(job),
        substituteAttachments: ((job.substituteAttachments as Record[]) ?? []).map((file) => ({
          ...file,
          id: text(file.id),
        })),
      },
      nsr: nsr && { ...part(nsr, ['nsrStartDate', 'nsrEndDate']), segments: segmentsOf(nsr) },
    };
  });
  return { ...details, absenceId: text(details.absenceId), consequents };
}

/** A calendar month: days of the month and ids as text, and one day that belongs to no month. */
export function otherVersionCalendar(month: { employeeDays: Record[] }): Record {
  const days = month.employeeDays.map((day) => ({
    ...day,
    dayOfMonth: text(day.dayOfMonth),
    absenceJobs: (day.absenceJobs as Record[]).map((job) => ({
      ...job,
      absenceId: text(job.absenceId),
      id: text(job.id),
      jobStartTime: fractional(job.jobStartTime),
    })),
  }));
  const stray = { availableJobs: false, dayDesc: '', dayOfMonth: 0, workDayType: '', absenceJobs: [] };
  return { employeeDays: [stray, ...days] };
}

/** The preferred list: orders as text, and an entry that has lost its access code at the end. */
export function otherVersionPreferred(list: Record[]): Record[] {
  const entries = list.map((entry) => ({ ...entry, order: text(entry.order) }));
  return [...entries, { name: 'Unknown substitute', order: String(entries.length + 1), status: 'ACTIVE' }];
}

/** Communications: ids as text, flags as "true" and "false". */
export function otherVersionCommunication(communication: Record): Record {
  return {
    ...communication,
    id: text(communication.id),
    pinned: text(communication.pinned),
    acknowledgementRequired: text(communication.acknowledgementRequired),
    acknowledged: text(communication.acknowledged),
    seen: text(communication.seen),
  };
}

/** Reason balances: amounts and the sub-allocation flag as text. */
export function otherVersionBalance(balance: Record): Record {
  return Object.fromEntries(
    Object.entries(balance).map(([key, value]) => [
      key,
      typeof value === 'number' || typeof value === 'boolean' ? String(value) : value,
    ]),
  );
}

/** Schedules: breaks as numbers and times with fractional seconds. */
export function otherVersionSchedule(schedule: Record): Record {
  return {
    ...schedule,
    schedule: ((schedule.schedule as Record[]) ?? []).map((day) => ({
      ...day,
      unpaidBreak: Number(day.unpaidBreak),
      startTime: fractional(day.startTime),
      endTime: fractional(day.endTime),
    })),
  };
}

/** The profile: its flags as text. */
export const otherVersionProfile = (profile: Record): Record =>
  Object.fromEntries(
    Object.entries(profile).map(([key, value]) => [key, typeof value === 'boolean' ? String(value) : value]),
  );

/** An id the app sends back as the district sent it: numeric text stands for the number the server keeps. */
const keptId = (id: unknown) => (typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id);

/**
 * The ids of a list the app sent back, as the server keeps them: a district of another server version sent
 * them as text and takes them back so. Anything else is left for the route to judge.
 */
export const keptIds = (user: { otherServerVersion?: true }, sent: unknown): unknown =>
  user.otherServerVersion && Array.isArray(sent) ? sent.map(keptId) : sent;
