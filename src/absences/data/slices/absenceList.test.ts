/*
 * Checks how one server record becomes an absence row and how the slice stores such rows. The
 * table tests call computeAbsenceFields directly on small records; the last group sends actions
 * through the absenceList reducer, which runs the same function on each record of a reply. The
 * date format is shared state on SystemParametersHelper, so it is set again before each test. Many
 * records leave parts out, because the function takes an unknown value and must cope with what is
 * absent.
 */
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';

import {
  EmpAbsenceListErrorAction,
  EmpAbsenceListFetchingAction,
  EmpAbsenceListSuccessAction,
  absenceList,
  computeAbsenceFields,
} from './absenceList';

/**
 * With the third argument left out the key is still there, with the value undefined, which reads
 * as no name just as null does.
 */
const job = (start: string, end: string, assignedSubName?: string | null) => ({
  jobStartDate: start,
  jobEndDate: end,
  assignedSubName,
});
const nsr = (start: string, end: string) => ({ nsrStartDate: start, nsrEndDate: end });

beforeEach(() => {
  // The date range cases overwrite this shared value; setting it before each test keeps one case's
  // format from reaching the next.
  SystemParametersHelper.DateFormat = 'LL/dd/yyyy';
});

describe('absence row display fields', () => {
  // An empty name, a null name and no job at all must end in the same text, since the name is read
  // as text first and only then compared with ''.
  it.each([
    [
      'an nsr wins over a named substitute',
      { job: job('2027-01-04', '2027-01-04', 'Ann Lee'), nsr: nsr('2027-01-04', '2027-01-04') },
      'No Substitute Required',
    ],
    ['a named substitute', { job: job('2027-01-04', '2027-01-04', 'Ann Lee') }, 'Ann Lee'],
    ['an empty name', { job: job('2027-01-04', '2027-01-04', ''), nsr: null }, 'No Substitute Assigned'],
    ['a null name', { job: job('2027-01-04', '2027-01-04', null) }, 'No Substitute Assigned'],
    ['neither part', {}, 'No Substitute Assigned'],
    ['only an nsr', { job: null, nsr: nsr('2027-01-04', '2027-01-05') }, 'No Substitute Required'],
  ])('substitute text: %s', (_case, record, expected) => {
    expect(computeAbsenceFields(record).AssignedSubName).toBe(expected);
  });

  // Two days collapse into one when their formatted texts are equal, so a one-day job reads
  // 01/04/2027 and not the same day twice.
  it.each([
    ['neither part', { job: null, nsr: null }, 'LL/dd/yyyy', ''],
    ['missing parts', {}, 'LL/dd/yyyy', ''],
    ['a one-day job', { job: job('2027-01-04T00:00:00', '2027-01-04T00:00:00') }, 'LL/dd/yyyy', '01/04/2027'],
    ['a job over days', { job: job('2027-01-04', '2027-01-08') }, 'LL/dd/yyyy', '01/04/2027 - 01/08/2027'],
    [
      'the job wins over the nsr',
      { job: job('2027-01-04', '2027-01-05'), nsr: nsr('2027-02-01', '2027-02-02') },
      'LL/dd/yyyy',
      '01/04/2027 - 01/05/2027',
    ],
    [
      'an nsr alone',
      { job: null, nsr: nsr('2027-02-01', '2027-02-03') },
      'LL/dd/yyyy',
      '02/01/2027 - 02/03/2027',
    ],
    [
      'the district format',
      { job: job('2027-01-04', '2027-01-08') },
      'dd.LL.yyyy',
      '04.01.2027 - 08.01.2027',
    ],
    ['no district format yet', { job: job('2027-01-04', '2027-01-08') }, '', '01/04/2027 - 01/08/2027'],
    // Days sent with a zone stay the days they name, here in New York.
    [
      'days sent as midnight UTC',
      { job: job('2027-03-10T00:00:00Z', '2027-03-12T00:00:00.000Z') },
      'LL/dd/yyyy',
      '03/10/2027 - 03/12/2027',
    ],
    [
      'days sent with an offset east of UTC',
      { job: null, nsr: nsr('2027-03-10T00:00:00+02:00', '2027-03-10T00:00:00+02:00') },
      'LL/dd/yyyy',
      '03/10/2027',
    ],
    [
      'a day that is no date, as written',
      { job: job('TBD', '2027-01-04') },
      'LL/dd/yyyy',
      'TBD - 01/04/2027',
    ],
    ['a job without its end', { job: { jobStartDate: '2027-01-04' } }, 'LL/dd/yyyy', '01/04/2027'],
    ['a job without dates', { job: {}, nsr: null }, 'LL/dd/yyyy', ''],
  ])('date range: %s', (_case, record, format, expected) => {
    // Must be set before the call: the pattern is read while the row is computed, and the finished
    // text does not follow a later change.
    SystemParametersHelper.DateFormat = format;
    expect(computeAbsenceFields(record).DateRange).toBe(expected);
  });

  // The look-up is exact about case, so 'pending' is not the key 'Pending' and falls to the
  // automatic approval, as undefined does.
  it.each([
    ['Approved', false, 'Approved'],
    ['Canceled', false, 'Canceled'],
    ['Denied', false, 'Denied'],
    ['Pending', false, 'Pending'],
    ['Finished', false, 'Approved (Automatically)'],
    ['NA', false, 'Approved (Automatically)'],
    ['pending', false, 'Approved (Automatically)'],
    [undefined, false, 'Approved (Automatically)'],
    ['Approved', true, 'Canceled'],
    ['Pending', true, 'Canceled'],
  ])('status of %s (job canceled: %s)', (approvalStatus, isJobCanceled, expected) => {
    expect(computeAbsenceFields({ approvalStatus, isJobCanceled }).Status).toBe(expected);
  });

  it('copies the ten fields, passes job and nsr on as received and keeps the picture default', () => {
    const record = {
      absenceId: 7,
      approvalStatus: 'Pending',
      classificationName: 'Teacher',
      consequentId: 70,
      consequentType: 'nsr',
      isJobCanceled: false,
      locationName: 'North High',
      reasonName: 'Illness',
      job: null,
      nsr: nsr('2027-01-04', '2027-01-04'),
    };
    // The row is filled field by field from a new model, so an unknown key has no way into it.
    const row = computeAbsenceFields({ ...record, extra: 'dropped' });
    expect(row).toMatchObject({ ...record, ApprovalStatusImageSource: '' });
    // Asks for the same object, not an equal one: the nsr is handed on without a copy.
    expect(row.nsr).toBe(record.nsr);
    expect(row).not.toHaveProperty('extra');
  });
});

describe('rows of other server versions', () => {
  it('keeps text ids as sent and reads numbers as text and flags as text', () => {
    // The text 'true' must become a boolean before the status is worked out, as absenceStatus
    // tests for exactly true. That is why Status reads Canceled although the approval says
    // Approved.
    const row = computeAbsenceFields({
      absenceId: 'A-501',
      consequentId: '77',
      consequentType: 'job',
      approvalStatus: 'Approved',
      isJobCanceled: 'true',
      reasonName: 2027,
      locationName: null,
      job: { jobStartDate: '2027-01-04', jobEndDate: '2027-01-04', assignedSubName: 1234 },
    });
    expect(row).toMatchObject({
      absenceId: 'A-501',
      consequentId: '77',
      isJobCanceled: true,
      Status: 'Canceled',
      reasonName: '2027',
      locationName: '',
      AssignedSubName: '1234',
    });
  });

  it('a part that is no record counts as none', () => {
    // The 5 is neither null nor undefined, so without the record check it would count as an nsr
    // and give 'No Substitute Required'.
    expect(computeAbsenceFields({ job: 'none', nsr: 5 })).toMatchObject({
      job: null,
      nsr: null,
      DateRange: '',
      AssignedSubName: 'No Substitute Assigned',
    });
  });
});

describe('absence list slice', () => {
  const start = absenceList(undefined, EmpAbsenceListFetchingAction('from=&to='));
  const dated = (absenceId: number) => ({ absenceId, job: job('2027-01-04', '2027-01-04') });

  it('stores one row per record in reply order, dateless ones too; only entries that are no record go', () => {
    // Six entries go in; null and 'x' are dropped and four rows stay. The {} is a record without
    // an id, so its row has the model's default 0.
    const reply = [dated(2), null, {}, { absenceId: 3, job: { jobStartDate: '' } }, 'x', dated(1)];
    const state = absenceList(start, EmpAbsenceListSuccessAction(reply));
    expect(state.isFetching).toBe(false);
    expect(state.absenceList.map((row) => row.absenceId)).toEqual([2, 0, 3, 1]);
    expect(state.absenceList.map((row) => row.DateRange)).toEqual(['01/04/2027', '', '', '01/04/2027']);
    expect(state.absenceList[1].AssignedSubName).toBe('No Substitute Assigned');
  });

  it('never throws: a reply that is no list (the worker turns it into the error) stores no rows', () => {
    // The list inside the record is not searched for; the reply itself has to be the list.
    const state = absenceList(start, EmpAbsenceListSuccessAction({ absences: [] }));
    expect(state.absenceList).toEqual([]);
  });

  it('a failure keeps the rows and stores the text without "&nbsp;"', () => {
    const filled = absenceList(start, EmpAbsenceListSuccessAction([dated(2)]));
    const failed = absenceList(filled, EmpAbsenceListErrorAction('Server&nbsp;busy'));
    // The very same array is still there, as a failure writes the message and leaves the result
    // alone.
    expect(failed.absenceList).toBe(filled.absenceList);
    expect(failed.errorMessage).toBe('Serverbusy');
  });
});
