/*
 * Checks when the Edit and Cancel Absence buttons show, with the current time passed in as NOW so
 * that the results do not depend on the real clock. The helpers build model instances from a few
 * fields, and startingIn places a job a number of hours after NOW. Edit goes by the last day still
 * worked, while Cancel Absence reads the last segment in the list and needs its start to lie
 * beyond the lead time.
 */
import { DateTime } from 'luxon';

import {
  AbsenceDetailsJob,
  EmployeeAbsenceConsequentResponseModel,
  JobSegments,
} from '@/absences/data/models';

import {
  GetJobStartDateTime,
  detailsButtons,
  leadTimeMinutes,
  setCancelButtonVisibility,
  setEditButtonVisibility,
  type CancelSettings,
} from './buttonVisibility';

// The device and the district both in New York (the test zone); now is Friday 1 January 2027, 09:00.
const NOW = DateTime.fromISO('2027-01-01T09:00:00', { zone: 'America/New_York' });
/**
 * The base for the cancel cases, which spread their own settings over it. Its lead time of 02:00
 * is 120 minutes.
 */
const SETTINGS: CancelSettings = {
  empCancelAssignment: true,
  empCanCancelUntil: '02:00',
  allowAssignedJobsCancellation: true,
};

/**
 * Extra fields come last and can replace the status, which is how a canceled segment is made.
 */
function segment(date: string, start: string, extra: Partial<JobSegments> = {}): JobSegments {
  return Object.assign(new JobSegments(), {
    segmentDate: `${date}T00:00:00`,
    jobSegmentStartTime: start,
    jobStatus: 'Assigned',
    ...extra,
  });
}

function job(segments: JobSegments[], jobStatus = 'Assigned'): AbsenceDetailsJob {
  return Object.assign(new AbsenceDetailsJob(), { segments, jobStatus });
}

/** A job of one day starting `hours` after now. */
const startingIn = (hours: number, extra: Partial<JobSegments> = {}) => {
  // Hours may be a fraction: 2.5 gives 11:30 on the same day, and 23 gives 08:00 on the next.
  const start = NOW.plus({ hours });
  return job([segment(start.toISODate() ?? '', start.toFormat('HH:mm:ss'), extra)]);
};

describe('Edit', () => {
  // In the case with two segments on 1 January, the canceled 07:00 one comes first, so at 09:00
  // the day counts as begun although the work at 10:00 is still ahead.
  it.each([
    ['tomorrow at 08:00', job([segment('2027-01-02', '08:00:00')]), true],
    ['today at 08:00, already begun', job([segment('2027-01-01', '08:00:00')]), false],
    ['today at 09:01', job([segment('2027-01-01', '09:01:59')]), true],
    ['finished, in any letter case', job([segment('2027-01-02', '08:00:00')], 'fInIsHeD'), false],
    ['no days', job([]), false],
    ['every day canceled', job([segment('2027-01-02', '08:00:00', { jobStatus: 'CANCELED' })]), false],
    [
      'the last day still worked lies in the past though a canceled one is ahead',
      job([segment('2026-12-31', '08:00:00'), segment('2027-01-05', '08:00:00', { jobStatus: 'Canceled' })]),
      false,
    ],
    [
      'the latest day still worked takes the start of its first segment, canceled or not',
      job([segment('2027-01-01', '07:00:00', { jobStatus: 'Canceled' }), segment('2027-01-01', '10:00:00')]),
      false,
    ],
    ['a start that cannot be read', job([segment('2027-01-02', 'soon')]), false],
    ['a start with fractional seconds', job([segment('2027-01-02', '08:00:00.000')]), true],
  ])('%s: %s', (_case, subject, visible) => {
    expect(setEditButtonVisibility(subject, NOW)).toBe(visible);
  });
});

describe('the start the cancel rule reads', () => {
  it('is the last segment in list order, canceled or not', () => {
    const subject = job([
      segment('2027-01-05', '08:00:00'),
      segment('2027-01-03', '10:30:45', { jobStatus: 'Canceled' }),
    ]);
    // 3 January is taken over the later 5 January because it stands last in the list, and the 45
    // seconds are cut off.
    expect(GetJobStartDateTime(subject, NOW).toISO()).toBe('2027-01-03T10:30:00.000-05:00');
  });

  it.each(['Finished', 'canceled'])('is now for a job that is %s', (status) => {
    // toBe asks for the very NOW object, not just an equal time. A start equal to now does not
    // pass the cancel rule, as the case of the current minute below shows.
    expect(GetJobStartDateTime(job([segment('2027-02-01', '08:00:00')], status), NOW)).toBe(NOW);
  });
});

describe('Cancel Absence', () => {
  // A start exactly at the end of the lead time is too late: at 09:00 with 02:30 the limit is
  // 11:30, so a start in 2.5 hours gives false and one in 3 hours, at 12:00, gives true.
  it.each([
    ['24:00 lead time, start in 23 hours', startingIn(23), { empCanCancelUntil: '24:00' }, false],
    ['24:00 lead time, start in 25 hours', startingIn(25), { empCanCancelUntil: '24:00' }, true],
    ['02:30 lead time, start in 2.5 hours', startingIn(2.5), { empCanCancelUntil: '02:30' }, false],
    ['02:30 lead time, start in 3 hours', startingIn(3), { empCanCancelUntil: '02:30' }, true],
    [
      'an assigned substitute when the district keeps assigned jobs',
      startingIn(48, { assignedSubstituteAccessCd: 2001 }),
      { allowAssignedJobsCancellation: false },
      false,
    ],
    [
      'an assigned substitute when the district lets them go',
      startingIn(48, { assignedSubstituteAccessCd: 2001 }),
      {},
      true,
    ],
    ['a finished job', job([segment('2027-02-01', '08:00:00')], 'FINISHED'), {}, false],
    ['a start in the current minute', startingIn(0), { empCanCancelUntil: '' }, false],
    ['a district that lets no one cancel', startingIn(48), { empCancelAssignment: false }, false],
    ['a job without days', job([]), {}, true],
    [
      'a start with fractional seconds, in 25 hours',
      job([
        segment(
          NOW.plus({ hours: 25 }).toISODate() ?? '',
          `${NOW.plus({ hours: 25 }).toFormat('HH:mm:ss')}.000`,
        ),
      ]),
      { empCanCancelUntil: '24:00' },
      true,
    ],
    [
      'a substitute assigned by an access code of letters, when the district keeps assigned jobs',
      startingIn(48, { assignedSubstituteAccessCd: 'S-2001' }),
      { allowAssignedJobsCancellation: false },
      false,
    ],
  ])('%s', (_case, subject, settings: Partial<CancelSettings>, visible) => {
    expect(setCancelButtonVisibility(subject, { ...SETTINGS, ...settings }, NOW, NOW)).toBe(visible);
  });

  it('compares the lead time with the district clock as the same instant', () => {
    // 09:00 in New York is 06:00 in Los Angeles, the same instant, so the two-hour limit is 11:00
    // New York time. Compared by clock reading alone the limit would be 08:00, and the 10:00 start
    // of the second check would pass.
    const inLosAngeles = NOW.setZone('America/Los_Angeles');
    expect(setCancelButtonVisibility(startingIn(3), SETTINGS, NOW, inLosAngeles)).toBe(true);
    expect(setCancelButtonVisibility(startingIn(1), SETTINGS, NOW, inLosAngeles)).toBe(false);
  });

  // A number without a colon counts as hours, so 2 is 120 minutes; a text that cannot be read
  // gives 0, which leaves no lead time.
  it.each([
    ['02:30', 150],
    ['24:00', 1440],
    ['2', 120],
    ['', 0],
    ['soon', 0],
  ])('the lead time %j is %d minutes', (setting, minutes) => {
    expect(leadTimeMinutes(setting)).toBe(minutes);
  });
});

describe('the two buttons of a consequent', () => {
  it.each([true, false])(
    'without a job: no Edit, Cancel Absence exactly when the district allows (%s)',
    (allowed) => {
      const consequent = Object.assign(new EmployeeAbsenceConsequentResponseModel(), { job: null });
      // Without a job there is no start to compare, so the district's setting alone decides.
      expect(detailsButtons(consequent, { ...SETTINGS, empCancelAssignment: allowed }, NOW, NOW)).toEqual({
        edit: false,
        cancel: allowed,
      });
    },
  );

  it('with a future job: both', () => {
    // A start 72 hours ahead is still to come, as Edit asks, and lies well past the 120 minutes of
    // SETTINGS, as Cancel Absence asks.
    const consequent = Object.assign(new EmployeeAbsenceConsequentResponseModel(), { job: startingIn(72) });
    expect(detailsButtons(consequent, SETTINGS, NOW, NOW)).toEqual({ edit: true, cancel: true });
  });
});
