import {
  AbsenceCustomFields,
  AbsenceDetailsJob,
  AbsenceDetailsNsr,
  EmployeeAbsenceConsequentResponseModel,
  JobSegments,
  NSRSegments,
  SubstituteAttachments,
  type AbsenceDetailsResponseModel,
} from '@/absences/data/models';
import {
  asCount,
  asDateOnly,
  asFlag as flag,
  asId,
  asText as text,
  isRecord,
  type ServerId,
  type ServerRecord,
} from '@/common/utilities/serverRecord';

const records = (value: unknown): ServerRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** A custom field's value as text: a number or flag as written, anything else as none. */
function fieldValue(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** A numeric access code as its number, one of letters as sent; none as 0. */
function accessCode(value: unknown): ServerId {
  const id = asId(value);
  if (id === undefined) return 0;
  const number = asCount(id, Number.NaN);
  return Number.isNaN(number) ? id : number;
}

/**
 * The day and the absence's times, which the segments of a job and of a no-substitute record both carry.
 * The day is a calendar day: a zone after it must not move it, nor the Edit and Cancel rules that read it.
 */
function readAbsenceDay<S extends JobSegments | NSRSegments>(segment: S, record: ServerRecord): S {
  segment.segmentDate = asDateOnly(record.segmentDate);
  segment.absenceSegmentDurationType = text(record.absenceSegmentDurationType);
  segment.absenceSegmentStartTime = text(record.absenceSegmentStartTime);
  segment.absenceSegmentEndTime = text(record.absenceSegmentEndTime);
  return segment;
}

function readJobSegment(record: ServerRecord): JobSegments {
  const segment = readAbsenceDay(new JobSegments(), record);
  segment.jobSegmentStartTime = text(record.jobSegmentStartTime);
  segment.jobSegmentEndTime = text(record.jobSegmentEndTime);
  segment.unpaidBreak = fieldValue(record.unpaidBreak);
  segment.isRemote = flag(record.isRemote);
  segment.jobStatus = text(record.jobStatus);
  segment.assignedSubstituteAccessCd = accessCode(record.assignedSubstituteAccessCd);
  return segment;
}

function readNsrSegment(record: ServerRecord): NSRSegments {
  const segment = readAbsenceDay(new NSRSegments(), record);
  segment.nsrStatus = text(record.nsrStatus);
  segment.nsrSubStatus = text(record.nsrSubStatus);
  return segment;
}

/** A file kept by its id, as sent; one without an id can be neither removed nor kept by Submit. */
function readAttachments(value: unknown): SubstituteAttachments[] {
  return records(value).flatMap((record) => {
    const id = asId(record.id);
    if (id === undefined) return [];
    const attachment = new SubstituteAttachments();
    attachment.fileName = text(record.fileName);
    attachment.isFileSaveSuccess = flag(record.isFileSaveSuccess);
    attachment.responseCode = asCount(record.responseCode);
    // The file's content, as the server sent it: the screen opens it from there.
    attachment.responseStream = record.responseStream ?? null;
    attachment.id = id;
    return [attachment];
  });
}

function readJob(record: ServerRecord): AbsenceDetailsJob {
  const job = new AbsenceDetailsJob();
  job.assignedSubName = text(record.assignedSubName);
  job.isFileAttachment = flag(record.isFileAttachment);
  job.isSubstituteVoiceInstruction = flag(record.isSubstituteVoiceInstruction);
  job.jobEndDate = asDateOnly(record.jobEndDate);
  job.jobStartDate = asDateOnly(record.jobStartDate);
  job.substituteInstructions = text(record.substituteInstructions);
  job.specifiedSubName = text(record.specifiedSubName);
  job.segments = records(record.segments).map(readJobSegment);
  job.jobStatus = text(record.jobStatus);
  job.substituteAttachments = readAttachments(record.substituteAttachments);
  job.daysRemote = text(record.daysRemote);
  job.isRemoteLoginVoiceInstruction = flag(record.isRemoteLoginVoiceInstruction);
  job.isPartlyRemoteVoiceInstruction = flag(record.isPartlyRemoteVoiceInstruction);
  job.remoteInstructions = text(record.remoteInstructions);
  job.locationType = text(record.locationType);
  return job;
}

function readNsr(record: ServerRecord): AbsenceDetailsNsr {
  const nsr = new AbsenceDetailsNsr();
  nsr.nsrStartDate = asDateOnly(record.nsrStartDate);
  nsr.nsrEndDate = asDateOnly(record.nsrEndDate);
  nsr.nsrSubStatus = text(record.nsrSubStatus);
  nsr.segments = records(record.segments).map(readNsrSegment);
  return nsr;
}

function readCustomField(record: ServerRecord): AbsenceCustomFields {
  const field = new AbsenceCustomFields();
  field.id = asId(record.id) ?? field.id;
  field.name = text(record.name);
  field.value = fieldValue(record.value);
  return field;
}

/**
 * The first consequent of the loaded details, every field of the type the screens draw (a wrongly typed
 * field reads as empty) and its ids as sent; undefined when the details hold none with an id.
 */
export function readConsequent(
  details: AbsenceDetailsResponseModel | undefined,
): EmployeeAbsenceConsequentResponseModel | undefined {
  const list: unknown = details?.consequents;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  const consequentId = isRecord(first) ? asId(first.consequentId) : undefined;
  if (!isRecord(first) || consequentId === undefined) return undefined;
  const consequent = new EmployeeAbsenceConsequentResponseModel();
  consequent.consequentId = consequentId;
  consequent.consequentType = text(first.consequentType);
  consequent.customFields = records(first.customFields).map(readCustomField);
  consequent.job = isRecord(first.job) ? readJob(first.job) : null;
  consequent.nsr = isRecord(first.nsr) ? readNsr(first.nsr) : null;
  return consequent;
}
