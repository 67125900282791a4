// What the district holds beyond the list for each fake absence, keyed by its consequent id: the days, the
// substitute, instructions, attachments, recordings, custom fields and the approval step. Shared by the e2e
// tests and `npm run demo`. blake.rivera's absences show every layout of the details screen:
//   5011 future job, assigned and specified substitute, attachment, class recording, custom fields, approved
//   5021 no substitute required (filled in house), two days, pending at the first of two levels
//   5031 remote job without a substitute, remote instructions and their recording, denied, unpaid break
//   5041 partly remote job over three days (one canceled), days-remote text and recording, approval canceled
//   5061 finished job in the past: neither Edit nor Cancel Absence
//   5071 job and no-substitute part on a past Tuesday afternoon at South Ridge Middle, sub-status not in the
//        table, no approval needed
//   5051 canceled job over a week, the substitute's days canceled with it
//   5081 future job with two attachments, so one more fills the three places
// avery.quinn's 6011 and 6021 and rowan.silva's 7011 are plain; sam.okafor's 8011, 8021 and 8031 are what a
// district of another server version sends (absenceOtherServerVersion.ts); morgan.ellis's monthly absences
// (monthlyAbsences.ts) get theirs from their pattern. Absences created on the server get theirs from the
// registrar (absenceRegistrar.ts).
import { MONTHLY_ABSENCES, type MonthlyAbsence } from './monthlyAbsences.ts';

type Segment = Record<string, unknown>;

export type FakeConsequentDetails = {
  budgetCode: string;
  approval?: { approvalLevel: string; lastActionByName: string };
  customFields: { id: number; name: string; value: string | null }[];
  job: Record<string, unknown> | null;
  nsr: Record<string, unknown> | null;
};

const day = (date: string) => `${date}T00:00:00`;

/** The absence's own hours of a day, HH:mm:ss, and its duration; a full school day unless given. */
export type AbsenceHours = Partial<{ absenceStart: string; absenceEnd: string; durationType: string }>;

export function jobDay(
  date: string,
  extra: AbsenceHours &
    Partial<{
      start: string;
      end: string;
      unpaidBreak: string;
      jobStatus: string;
      assigned: number;
      isRemote: boolean;
    }> = {},
): Segment {
  return {
    segmentDate: day(date),
    absenceSegmentDurationType: extra.durationType ?? 'FULL',
    absenceSegmentStartTime: extra.absenceStart ?? '08:00:00',
    absenceSegmentEndTime: extra.absenceEnd ?? '15:30:00',
    jobSegmentStartTime: extra.start ?? '08:00:00',
    jobSegmentEndTime: extra.end ?? '15:30:00',
    unpaidBreak: extra.unpaidBreak ?? '0',
    isRemote: extra.isRemote ?? false,
    jobStatus: extra.jobStatus ?? 'Assigned',
    assignedSubstituteAccessCd: extra.assigned ?? 0,
  };
}

/** The end of blake.rivera's day at North Valley High: Tuesdays and Fridays end at noon. */
const northEnd = (date: string) =>
  [2, 5].includes(new Date(`${date}T00:00:00Z`).getUTCDay()) ? '12:00:00' : '15:30:00';

/** A day of blake.rivera's at North Valley High, in its hours there. */
function northDay(date: string, extra: Parameters<typeof jobDay>[1] = {}): Segment {
  return jobDay(date, { absenceEnd: northEnd(date), end: northEnd(date), ...extra });
}

/** blake.rivera's Tuesday afternoon at South Ridge Middle, its unpaid break included. */
const SOUTH_TUESDAY = {
  absenceStart: '12:30:00',
  absenceEnd: '16:00:00',
  start: '12:30:00',
  end: '16:00:00',
  unpaidBreak: '15',
};

export function nsrDay(date: string, nsrSubStatus: string, hours: AbsenceHours = {}): Segment {
  return {
    segmentDate: day(date),
    absenceSegmentDurationType: hours.durationType ?? 'FULL',
    absenceSegmentStartTime: hours.absenceStart ?? '08:00:00',
    absenceSegmentEndTime: hours.absenceEnd ?? '15:30:00',
    nsrStatus: 'NSR',
    nsrSubStatus,
  };
}

type JobParts = {
  start: string;
  end: string;
  assignedSubName?: string | null;
  specifiedSubName?: string;
  substituteInstructions?: string;
  segments: Segment[];
  jobStatus?: string;
  attachments?: { id: number; fileName: string }[];
  locationType?: string;
  daysRemote?: string;
  remoteInstructions?: string;
  voice?: Partial<Record<'substitute' | 'remoteLogin' | 'partlyRemote', boolean>>;
};

/** The content the district keeps of an attached file, as its record carries it: Base64 text. */
export const attachmentContent = (fileName: string) =>
  Buffer.from(`${fileName}: the substitute's copy, kept by the district.\n`).toString('base64');

export function job(parts: JobParts): Record<string, unknown> {
  const attachments = (parts.attachments ?? []).map((file) => ({
    fileName: file.fileName,
    isFileSaveSuccess: true,
    responseCode: 200,
    responseStream: attachmentContent(file.fileName),
    id: file.id,
  }));
  return {
    assignedSubName: parts.assignedSubName ?? '',
    isFileAttachment: attachments.length > 0,
    isSubstituteVoiceInstruction: parts.voice?.substitute ?? false,
    jobEndDate: day(parts.end),
    jobStartDate: day(parts.start),
    substituteInstructions: parts.substituteInstructions ?? '',
    specifiedSubName: parts.specifiedSubName ?? '',
    segments: parts.segments,
    jobStatus: parts.jobStatus ?? 'Assigned',
    substituteAttachments: attachments,
    daysRemote: parts.daysRemote ?? '',
    isRemoteLoginVoiceInstruction: parts.voice?.remoteLogin ?? false,
    isPartlyRemoteVoiceInstruction: parts.voice?.partlyRemote ?? false,
    remoteInstructions: parts.remoteInstructions ?? '',
    locationType: parts.locationType ?? 'NON_REMOTE',
  };
}

/** The no-substitute part from its first to its last day, over the given day segments. */
export const nsrPart = (start: string, end: string, nsrSubStatus: string, segments: Segment[]) => ({
  nsrStartDate: day(start),
  nsrEndDate: day(end),
  nsrSubStatus,
  segments,
});

const nsr = (start: string, end: string, nsrSubStatus: string, dates: string[]) =>
  nsrPart(
    start,
    end,
    nsrSubStatus,
    dates.map((date) => nsrDay(date, nsrSubStatus)),
  );

const longDay = (date: string) =>
  new Date(`${date}T00:00:00Z`).toLocaleDateString('en-US', {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    timeZone: 'UTC',
  });

/** How much of a job is worked from home, as the district writes it, from its days and its remote days. */
export function remoteKind(
  dates: string[],
  remoteDates: string[],
): Pick<JobParts, 'locationType' | 'daysRemote'> {
  if (remoteDates.length === 0) return { locationType: 'NON_REMOTE' };
  if (remoteDates.length === dates.length) return { locationType: 'REMOTE' };
  return { locationType: 'PARTLY_REMOTE', daysRemote: remoteDates.map(longDay).join('; ') };
}

/** The details of one of morgan.ellis's monthly absences: approved, with a substitute unless it needs none. */
function monthlyDetails(absence: MonthlyAbsence): FakeConsequentDetails {
  const [start, end] = [absence.dates[0], absence.dates[absence.dates.length - 1]];
  const hours = { absenceStart: absence.start, absenceEnd: absence.end, durationType: absence.durationType };
  return {
    budgetCode: '',
    approval: { approvalLevel: '1 of 1', lastActionByName: 'Pat Principal' },
    customFields: [],
    job:
      absence.consequentType === 'job'
        ? job({
            start,
            end,
            assignedSubName: 'Jordan Blake',
            segments: absence.dates.map((date) =>
              jobDay(date, {
                ...hours,
                start: absence.start,
                end: absence.end,
                isRemote: absence.remoteDates.includes(date),
              }),
            ),
            ...remoteKind(absence.dates, absence.remoteDates),
          })
        : null,
    nsr:
      absence.consequentType === 'nsr'
        ? nsrPart(
            start,
            end,
            'NSRUserRequested',
            absence.dates.map((date) => nsrDay(date, 'NSRUserRequested', hours)),
          )
        : null,
  };
}

export const ABSENCE_DETAILS: Record<number, FakeConsequentDetails> = {
  5011: {
    budgetCode: 'BC-1001',
    approval: { approvalLevel: '1 of 1', lastActionByName: 'Pat Principal' },
    customFields: [
      { id: 1, name: 'Room number', value: '12' },
      { id: 3, name: 'Field trip date', value: '2027-01-20' },
      { id: 2, name: 'Field trip', value: null },
    ],
    job: job({
      start: '2027-01-11',
      end: '2027-01-11',
      assignedSubName: 'Jordan Blake',
      specifiedSubName: 'Casey Morgan',
      substituteInstructions: 'Lesson plans are on the desk.',
      segments: [northDay('2027-01-11', { assigned: 2001, unpaidBreak: '30' })],
      attachments: [{ id: 9001, fileName: 'seating-chart.pdf' }],
      voice: { substitute: true },
    }),
    nsr: null,
  },
  5021: {
    budgetCode: '',
    approval: { approvalLevel: '1 of 2', lastActionByName: '' },
    customFields: [{ id: 1, name: 'Room number', value: '' }],
    job: null,
    nsr: nsrPart(
      '2027-01-14',
      '2027-01-15',
      'FilledInHouse',
      ['2027-01-14', '2027-01-15'].map((date) =>
        nsrDay(date, 'FilledInHouse', { absenceEnd: northEnd(date) }),
      ),
    ),
  },
  5031: {
    budgetCode: 'BC-2040',
    approval: { approvalLevel: '2 of 2', lastActionByName: 'Dana District' },
    customFields: [],
    job: job({
      start: '2027-01-20',
      end: '2027-01-20',
      segments: [northDay('2027-01-20', { unpaidBreak: '45', isRemote: true })],
      locationType: 'REMOTE',
      remoteInstructions: 'Join the class video call at 8:00.',
      voice: { remoteLogin: true },
    }),
    nsr: null,
  },
  5041: {
    budgetCode: 'BC-3300',
    approval: { approvalLevel: '1 of 1', lastActionByName: 'Pat Principal' },
    customFields: [{ id: 1, name: 'Room number', value: '7B' }],
    job: job({
      start: '2027-01-25',
      end: '2027-01-27',
      segments: [
        northDay('2027-01-25'),
        northDay('2027-01-26', { isRemote: true }),
        northDay('2027-01-27', { jobStatus: 'Canceled' }),
      ],
      locationType: 'PARTLY_REMOTE',
      daysRemote: 'Tuesday, January 26',
      voice: { partlyRemote: true },
    }),
    nsr: null,
  },
  5061: {
    budgetCode: 'BC-1001',
    customFields: [],
    job: job({
      start: '2026-12-07',
      end: '2026-12-08',
      assignedSubName: 'Morgan Diaz',
      substituteInstructions: 'Thank you!',
      segments: [northDay('2026-12-07', { assigned: 2001 }), northDay('2026-12-08', { assigned: 2001 })],
      jobStatus: 'FINISHED',
    }),
    nsr: null,
  },
  5071: {
    budgetCode: '',
    customFields: [],
    job: job({
      start: '2026-11-17',
      end: '2026-11-17',
      assignedSubName: 'Sam Ortiz',
      segments: [jobDay('2026-11-17', SOUTH_TUESDAY)],
    }),
    nsr: nsrPart('2026-11-17', '2026-11-17', 'NSR_OTHER', [nsrDay('2026-11-17', 'NSR_OTHER', SOUTH_TUESDAY)]),
  },
  5051: {
    budgetCode: 'BC-1001',
    approval: { approvalLevel: '1 of 1', lastActionByName: 'Pat Principal' },
    customFields: [],
    job: job({
      start: '2027-02-01',
      end: '2027-02-05',
      assignedSubName: 'Riley Chen',
      segments: ['2027-02-01', '2027-02-02', '2027-02-03', '2027-02-04', '2027-02-05'].map((date) =>
        northDay(date, { jobStatus: 'Canceled', assigned: 2004 }),
      ),
      jobStatus: 'Canceled',
    }),
    nsr: null,
  },
  5081: {
    budgetCode: 'BC-4410',
    approval: { approvalLevel: '1 of 2', lastActionByName: 'Pat Principal' },
    customFields: [{ id: 3, name: 'Field trip date', value: '2027-02-10T00:00:00' }],
    job: job({
      start: '2027-02-10',
      end: '2027-02-10',
      substituteInstructions: 'Quiz on chapter 4.',
      segments: [northDay('2027-02-10', { start: '09:00:00', end: '12:00:00' })],
      attachments: [
        { id: 9101, fileName: 'quiz.pdf' },
        { id: 9102, fileName: 'answer-key.docx' },
      ],
    }),
    nsr: null,
  },
  6011: {
    budgetCode: '',
    approval: { approvalLevel: '1 of 1', lastActionByName: 'Pat Principal' },
    customFields: [],
    job: job({
      start: '2027-01-11',
      end: '2027-01-11',
      assignedSubName: 'Jordan Blake',
      segments: [jobDay('2027-01-11', { assigned: 2001 })],
    }),
    nsr: null,
  },
  6021: {
    budgetCode: '',
    approval: { approvalLevel: '1 of 1', lastActionByName: '' },
    customFields: [],
    job: null,
    nsr: nsr('2027-01-21', '2027-01-21', 'NSRUserRequested', ['2027-01-21']),
  },
  8011: {
    budgetCode: 'BC-8011',
    approval: { approvalLevel: '1 of 1', lastActionByName: 'Pat Principal' },
    customFields: [
      { id: 1, name: 'Room number', value: '14' },
      { id: 3, name: 'Field trip date', value: '2027-01-19' },
    ],
    job: job({
      start: '2027-01-18',
      end: '2027-01-19',
      assignedSubName: 'Jordan Blake',
      substituteInstructions: 'The worksheets are in the top drawer.',
      segments: [jobDay('2027-01-18', { unpaidBreak: '30' }), jobDay('2027-01-19')],
      attachments: [
        { id: 9301, fileName: 'lesson-plan.txt' },
        { id: 9302, fileName: 'seating-chart.txt' },
      ],
    }),
    nsr: null,
  },
  8021: {
    budgetCode: '',
    approval: { approvalLevel: '1 of 2', lastActionByName: '' },
    customFields: [],
    job: null,
    nsr: nsr('2027-01-25', '2027-01-25', 'FilledInHouse', ['2027-01-25']),
  },
  8031: {
    budgetCode: '',
    approval: { approvalLevel: '1 of 1', lastActionByName: 'Pat Principal' },
    customFields: [],
    job: job({
      start: '2027-01-26',
      end: '2027-01-26',
      assignedSubName: null,
      segments: [jobDay('2027-01-26', { jobStatus: 'Open' })],
      jobStatus: 'Open',
    }),
    nsr: null,
  },
  7011: {
    budgetCode: '',
    approval: { approvalLevel: '1 of 1', lastActionByName: 'Pat Principal' },
    customFields: [{ id: 1, name: 'Room number', value: 'Art room' }],
    job: job({
      start: '2027-01-13',
      end: '2027-01-13',
      segments: [jobDay('2027-01-13', { jobStatus: 'Open' })],
      jobStatus: 'Open',
    }),
    nsr: null,
  },
  ...Object.fromEntries(
    MONTHLY_ABSENCES.map((absence) => [absence.absenceId * 10 + 1, monthlyDetails(absence)]),
  ),
};
