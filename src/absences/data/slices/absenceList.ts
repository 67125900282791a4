import { AbsenceResponseModel, type AbsenceJob, type AbsenceNsr } from '@/absences/data/models';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { action, createRequestSliceReducer } from '@/common/state/slicePattern';
import { TranslationService } from '@/common/translations/TranslationService';
import { dayText } from '@/common/utilities/dayText';
import {
  asFlag,
  asId,
  asList,
  asRecord,
  asText,
  isRecord,
  type ServerRecord,
} from '@/common/utilities/serverRecord';

export const EMP_ABSENCE_LIST_FETCHING = '@EMP/ABSENCE_LIST/FETCHING';
export const EMP_ABSENCE_LIST_SUCCESS = '@EMP/ABSENCE_LIST/SUCCESS';
export const EMP_ABSENCE_LIST_ERROR = '@EMP/ABSENCE_LIST/ERROR';

export const EmpAbsenceListFetchingAction = (queryString: string) =>
  action(EMP_ABSENCE_LIST_FETCHING, { queryString });
export const EmpAbsenceListSuccessAction = (responseData: unknown) =>
  action(EMP_ABSENCE_LIST_SUCCESS, { responseData });
export const EmpAbsenceListErrorAction = (errorMessage: string) =>
  action(EMP_ABSENCE_LIST_ERROR, { errorMessage });

type Job = Partial<AbsenceJob> | null | undefined;
type Nsr = Partial<AbsenceNsr> | null | undefined;

const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** The substitute line: no substitute required wins over a named substitute. */
export function assignedSubName(job: Job, nsr: Nsr): string {
  if (present(nsr)) return TranslationService.t('employee.absence.NoSubstituteRequired');
  const name = asText(job?.assignedSubName);
  if (name !== '') return name;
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
  // The job and nsr dates are days: a zone after them must not move them to the day before.
  const first = dayText(start, pattern);
  const last = dayText(end, pattern);
  if (first === last || last === '') return first;
  return first === '' ? last : `${first} - ${last}`;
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
  const status = asText(approvalStatus);
  const key = Object.prototype.hasOwnProperty.call(STATUS_KEYS, status)
    ? STATUS_KEYS[status]
    : 'employee.absence.ApprovedAutomatically';
  return TranslationService.t(key);
}

const has = (record: ServerRecord, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * One list row from the server's record, with its display fields in the current language. Ids stay as sent;
 * a field the record lacks keeps the model's default.
 */
export function computeAbsenceFields(record: unknown): AbsenceResponseModel {
  const source = asRecord(record);
  const absence = new AbsenceResponseModel();
  if (has(source, 'absenceId')) absence.absenceId = asId(source.absenceId) ?? absence.absenceId;
  if (has(source, 'approvalStatus')) absence.approvalStatus = asText(source.approvalStatus);
  if (has(source, 'classificationName')) absence.classificationName = asText(source.classificationName);
  if (has(source, 'consequentId')) absence.consequentId = asId(source.consequentId) ?? absence.consequentId;
  if (has(source, 'consequentType')) absence.consequentType = asText(source.consequentType);
  if (has(source, 'isJobCanceled')) absence.isJobCanceled = asFlag(source.isJobCanceled);
  if (has(source, 'locationName')) absence.locationName = asText(source.locationName);
  if (has(source, 'reasonName')) absence.reasonName = asText(source.reasonName);
  // Passed on as received; a missing part, or one that is no record, counts as none.
  absence.job = isRecord(source.job) ? (source.job as unknown as AbsenceJob) : null;
  absence.nsr = isRecord(source.nsr) ? (source.nsr as unknown as AbsenceNsr) : null;
  absence.AssignedSubName = assignedSubName(absence.job, absence.nsr);
  absence.DateRange = dateRange(absence.job, absence.nsr);
  absence.Status = absenceStatus(absence.approvalStatus, absence.isJobCanceled);
  return absence;
}

/**
 * Every record of the reply becomes a row, also one without dates or parts; only entries that are no record
 * are left out. The worker has made sure the reply is a list.
 */
export const absenceList = createRequestSliceReducer({
  types: {
    starting: EMP_ABSENCE_LIST_FETCHING,
    success: EMP_ABSENCE_LIST_SUCCESS,
    error: EMP_ABSENCE_LIST_ERROR,
  },
  resultKey: 'absenceList',
  initialResult: (): AbsenceResponseModel[] => [],
  toResult: (responseData) => asList(responseData).filter(isRecord).map(computeAbsenceFields),
});
