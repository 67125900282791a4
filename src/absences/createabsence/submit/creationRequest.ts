import {
  AbsenceRequestModel,
  CustomFieldRequestModel,
  SegmentsRequestModel,
  type AbsenceCreatedResponseModel,
  type ClassificationResponseModel,
  type CustomFieldResponseModel,
  type FileForAttachmentModel,
  type LocationResponseModel,
  type Override,
} from '@/absences/data/models';
import { DateFormats } from '@/common/constants';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';
import { asText } from '@/common/utilities/serverRecord';
import { CustomFieldTypes } from '@/absences/createabsence/components/customfields/CustomFieldTypes';
import { customFieldValueToSend } from '@/absences/createabsence/components/customfields/customFieldValues';
import {
  SubstituteArrangementType,
  type CreateAbsenceModel,
  type DaywiseScheduleModel,
} from '@/absences/createabsence/models';

import { daysOfMode } from './pageRules';

/** What the request takes from the screen beside the forms. */
export type CreationRequestContext = {
  attachments: readonly FileForAttachmentModel[];
  /** The employee's own choice of location and classification on the itinerant page; none otherwise. */
  itinerant?: { location?: LocationResponseModel; classification?: ClassificationResponseModel };
  /** The screen's allow-messages box. */
  allowMessages: boolean;
  /** The district's AllowSeparateAbsenceAndSubstituteTimes, as read when the screen opened. */
  separateTimes: boolean;
};

/** A radio answer as the district reads it: the text of the chosen option. */
function radioText(field: CustomFieldResponseModel): string {
  switch (customFieldValueToSend(field)) {
    case '1':
      return field.radioDefaultLabelText ?? '';
    case '2':
      return field.radioValueAText ?? '';
    case '3':
      return field.radioValueBText ?? '';
    default:
      return '';
  }
}

/** A date answer is stored as a date text; the district takes its local date. */
function dateText(value: string): string {
  if (value === '') return '';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '' : DateTimeHelper.FormatDate(date, DateFormats.YYYY_MM_DD);
}

function customFieldValue(field: CustomFieldResponseModel): string {
  switch (field.customFieldType) {
    case CustomFieldTypes.Radio:
      return radioText(field);
    case CustomFieldTypes.Date:
      return dateText(field.UserSetValue);
    case CustomFieldTypes.Text:
    case CustomFieldTypes.Textarea:
    case CustomFieldTypes.Numeric:
    case CustomFieldTypes.Checkbox:
      return field.UserSetValue;
    default:
      return '';
  }
}

/** The page's custom answers, in the order of its fields. */
export function GetCustomFieldsValues(
  fields: readonly CustomFieldResponseModel[],
): CustomFieldRequestModel[] {
  return fields.map((field) => {
    const entry = new CustomFieldRequestModel();
    entry.id = field.id;
    entry.name = field.name;
    entry.value = customFieldValue(field);
    return entry;
  });
}

const twentyFourHour = (time: string) => DateTimeHelper.ConvertServerTimeTo24HourFormat(time);

function segmentOf(day: DaywiseScheduleModel, withSubstitute: boolean, separateTimes: boolean) {
  const segment = new SegmentsRequestModel();
  segment.absenceEndTime = twentyFourHour(day.absenceScheduleEndTime);
  segment.absenceStartTime = twentyFourHour(day.absenceScheduleStartTime);
  segment.date = DateTimeHelper.ConvertMMddyyyToyyyyMMddFormat(day.scheduleDate);
  segment.jobEndTime = twentyFourHour(
    separateTimes ? day.substituteScheduleEndTime : day.absenceScheduleEndTime,
  );
  segment.jobStartTime = twentyFourHour(
    separateTimes ? day.substituteScheduleStartTime : day.absenceScheduleStartTime,
  );
  segment.remote = withSubstitute && day.isRemote;
  return segment;
}

function entryOf(
  form: CreateAbsenceModel,
  pageIndex: number,
  days: readonly DaywiseScheduleModel[],
  withSubstitute: boolean,
  context: CreationRequestContext,
): AbsenceRequestModel {
  const entry = new AbsenceRequestModel();
  const arrangement = form.substituteType;
  const named =
    arrangement === SubstituteArrangementType.SPECIFY ||
    arrangement === SubstituteArrangementType.PREARRANGED;
  entry.substituteFileIdList = withSubstitute
    ? context.attachments
        .filter((attachment) => attachment.currentAbsenceIndex === pageIndex)
        .map((attachment) => attachment.id)
    : [];
  entry.segments = days.map((day) => segmentOf(day, withSubstitute, context.separateTimes));
  entry.customFields = GetCustomFieldsValues(form.customFields);
  entry.budgetCode = form.budgetCode;
  entry.classificationOrder = form.classificationOrder;
  entry.classificationCode = itinerantClassificationCode(context);
  entry.locationOrder = form.locationOrder;
  entry.locationCode = context.itinerant ? String(context.itinerant.location?.locationCode ?? '') : '';
  if (withSubstitute) {
    entry.remoteInstructions = form.remoteInstructions.trim();
    entry.substituteAccessCd = named ? form.selectedSubstitute.accessCd : '';
    entry.substituteInstructions = form.classInstructions.trim();
    entry.substitutePrearranged = arrangement === SubstituteArrangementType.PREARRANGED;
    entry.substituteRequired = true;
    entry.restrictAdditionalInstructionMessages = !context.allowMessages;
  }
  return entry;
}

/** The chosen classification's code as the number the district takes; -1 for none or an unreadable one. */
function itinerantClassificationCode(context: CreationRequestContext): number {
  const code = context.itinerant?.classification?.classificationCode;
  if (code === undefined || asText(code).trim() === '') return -1;
  const value = Number(code);
  return Number.isFinite(value) ? value : -1;
}

/**
 * The absences of the creation request: per page, the days without a substitute form one entry and those
 * with one another, in that order; a kind without days gives no entry.
 */
export function buildAbsenceRequests(
  forms: readonly CreateAbsenceModel[],
  context: CreationRequestContext,
): AbsenceRequestModel[] {
  return forms.flatMap((form, pageIndex) => {
    const days = daysOfMode(form);
    const without = days.filter((day) => day.nsrFlag);
    const withSubstitute = days.filter((day) => !day.nsrFlag);
    return [
      without.length > 0 ? entryOf(form, pageIndex, without, false, context) : undefined,
      withSubstitute.length > 0 ? entryOf(form, pageIndex, withSubstitute, true, context) : undefined,
    ].filter((entry): entry is AbsenceRequestModel => entry !== undefined);
  });
}

/** The created absences' job ids, each after a blank, in brackets after the success text. */
export function creationSuccessMessage(
  created: readonly AbsenceCreatedResponseModel[],
  successText: string,
): string {
  const ids = created.map((absence) => ` ${absence.jobId.join(',')}`);
  return `${successText} (${ids.join('')})`;
}

/** An option value that reads as 0 (the number, the text "0", an empty text) answers No. */
function answersYes(value: unknown): boolean {
  const text = asText(value).trim();
  return text !== '' && Number(text) !== 0;
}

/**
 * The first override question and the query that answers it Yes; the query is none when no option says
 * Yes. Key and value are encoded so a server text cannot add parameters of its own.
 */
export function overrideQuestion(
  questions: readonly Override[],
): { message: string; queryString?: string } | undefined {
  const question = questions[0];
  if (!question) return undefined;
  const answer = question.options.find((option) => answersYes(option.value));
  return {
    message: question.message,
    queryString: answer
      ? `?${encodeURIComponent(question.messageKey)}=${encodeURIComponent(String(answer.value))}`
      : undefined,
  };
}
