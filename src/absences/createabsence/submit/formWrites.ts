import type {
  AbsenceRequestModel,
  CustomFieldResponseModel,
  EmployeeAbsenceRegistrarRequestModel,
} from '@/absences/data/models';

import type { AbsenceScheduleModel, CreateAbsenceModel } from '@/absences/createabsence/models';

// The page writes the employee's entries straight into the form it was handed (the next steps read the same
// objects); these are those writes, one place for each.

type FormEntry =
  | 'budgetCode'
  | 'classInstructions'
  | 'remoteInstructions'
  | 'substituteType'
  | 'selectedSubstitute'
  | 'customStartTime'
  | 'customEndTime';

export function setFormEntry<K extends FormEntry>(
  form: CreateAbsenceModel,
  key: K,
  value: CreateAbsenceModel[K],
): void {
  form[key] = value;
}

export function setScheduleEntry<K extends 'scheduleType' | 'scheduleDayType'>(
  form: CreateAbsenceModel,
  key: K,
  value: AbsenceScheduleModel[K],
): void {
  form.schedule[key] = value;
}

/** Under a custom duration every simple day takes the picked time, for the absence and the substitute. */
export function setCustomDayTime(form: CreateAbsenceModel, which: 'start' | 'end', time: string): void {
  for (const day of form.schedule.simpleDaywiseSchedule) {
    if (which === 'start') {
      day.absenceScheduleStartTime = time;
      day.substituteScheduleStartTime = time;
    } else {
      day.absenceScheduleEndTime = time;
      day.substituteScheduleEndTime = time;
    }
  }
}

/** A widget's report lands in the page's own field at its place, which holds the field of that id. */
export function setCustomFieldValue(
  form: CreateAbsenceModel,
  reported: CustomFieldResponseModel,
  position: number,
): void {
  const field = form.customFields[position];
  if (field?.id === reported.id) field.UserSetValue = reported.UserSetValue;
}

/** Each Submit gives the route's request its absences anew; an override's second post sends the same object. */
export function setRequestAbsences(
  request: EmployeeAbsenceRegistrarRequestModel,
  absences: AbsenceRequestModel[],
): void {
  request.absences = absences;
}
