import { AbsenceResponseModel, type AbsenceJob, type AbsenceNsr } from '@/absences/data/models';
import { copyFields } from '@/absences/data/models/copyFields';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { TranslationService } from '@/common/translations/TranslationService';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';

import { requireRecords } from '@/common/state/requireRecords';
import type { ServerRecord } from '@/common/utilities/serverRecord';
import { action, createRequestSliceReducer } from '@/common/state/slicePattern';

export const EMP_ABSENCE_LIST_FETCHING = '@EMP/ABSENCE_LIST/FETCHING';
export const EMP_ABSENCE_LIST_SUCCESS = '@EMP/ABSENCE_LIST/SUCCESS';
export const EMP_ABSENCE_LIST_ERROR = '@EMP/ABSENCE_LIST/ERROR';

export const EmpAbsenceListFetchingAction = (queryString: string) =>
  action(EMP_ABSENCE_LIST_FETCHING, { queryString });
export const EmpAbsenceListSuccessAction = (responseData: unknown) =>
  action(EMP_ABSENCE_LIST_SUCCESS, { responseData });
export const EmpAbsenceListErrorAction = (errorMessage: string) =>
  action(EMP_ABSENCE_LIST_ERROR, { errorMessage });

const COPIED = [
  'absenceId',
  'approvalStatus',
  'classificationName',
  'consequentId',
  'consequentType',
  'isJobCanceled',
  'locationName',
  'reasonName',
] as const;

type Job = Partial<AbsenceJob> | null | undefined;
type Nsr = Partial<AbsenceNsr> | null | undefined;

const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** The substitute line: no substitute required wins over a named substitute. */
export function assignedSubName(job: Job, nsr: Nsr): string {
  if (present(nsr)) return TranslationService.t('employee.absence.NoSubstituteRequired');
  const name = job?.assignedSubName;
  if (typeof name === 'string' && name !== '') return name;
  return TranslationService.t('employee.absence.NoSubstituteAssigned');
}

/** The first and last day in the district's date format; the job's dates win over the nsr's. */
export function dateRange(job: Job, nsr: Nsr): string {
  if (!present(job) && !present(nsr)) return '';
  const [start, end] = present(job)
    ? [job.jobStartDate, job.jobEndDate]
    : [nsr?.nsrStartDate, nsr?.nsrEndDate];
  // Before the district's settings are loaded its format is empty, which would write no date at all.
  const pattern = SystemParametersHelper.DateFormat || undefined;
  const first = DateTimeHelper.FormatDate(start ?? '', pattern);
  const last = DateTimeHelper.FormatDate(end ?? '', pattern);
  return first === last ? first : `${first} - ${last}`;
}

const STATUS_KEYS: Record<string, string> = {
  Approved: 'employee.absence.Approved',
  Canceled: 'employee.absence.Canceled',
  Denied: 'employee.absence.Denied',
  Pending: 'employee.absence.Pending',
};

/** A canceled job reads "Canceled" whatever its approval; unknown states were approved automatically. */
export function absenceStatus(approvalStatus: unknown, isJobCanceled: unknown): string {
  if (isJobCanceled === true) return TranslationService.t('employee.absence.Canceled');
  const key =
    typeof approvalStatus === 'string' && Object.prototype.hasOwnProperty.call(STATUS_KEYS, approvalStatus)
      ? STATUS_KEYS[approvalStatus]
      : 'employee.absence.ApprovedAutomatically';
  return TranslationService.t(key);
}

/** A row needs the dates of its card: those of its job, or of its nsr when it has no job. */
export function hasItsDates(record: ServerRecord): boolean {
  const { job, nsr } = record as { job?: Job; nsr?: Nsr };
  if (present(job)) return DateTimeHelper.IsDate(job.jobStartDate) && DateTimeHelper.IsDate(job.jobEndDate);
  return present(nsr) && DateTimeHelper.IsDate(nsr.nsrStartDate) && DateTimeHelper.IsDate(nsr.nsrEndDate);
}

/** One list row from the server's record, with its display fields in the current language. */
export function computeAbsenceFields(record: unknown): AbsenceResponseModel {
  const absence = new AbsenceResponseModel();
  copyFields(absence, record, COPIED);
  const source = (record ?? {}) as { job?: Job; nsr?: Nsr };
  // Passed on as received; a missing part counts as none.
  absence.job = (source.job ?? null) as AbsenceJob | null;
  absence.nsr = (source.nsr ?? null) as AbsenceNsr | null;
  absence.AssignedSubName = assignedSubName(absence.job, absence.nsr);
  absence.DateRange = dateRange(absence.job, absence.nsr);
  absence.Status = absenceStatus(absence.approvalStatus, absence.isJobCanceled);
  return absence;
}

export const absenceList = createRequestSliceReducer({
  types: {
    starting: EMP_ABSENCE_LIST_FETCHING,
    success: EMP_ABSENCE_LIST_SUCCESS,
    error: EMP_ABSENCE_LIST_ERROR,
  },
  resultKey: 'absenceList',
  initialResult: (): AbsenceResponseModel[] => [],
  toResult: (responseData) =>
    requireRecords(responseData, 'absence list').filter(hasItsDates).map(computeAbsenceFields),
});
