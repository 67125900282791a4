import { asFlag, asId, asRecord, asText, type ServerId } from '@/common/utilities/serverRecord';

/** A substitute as the search returns it; the empty record means that no substitute is chosen. */
export class SubstituteForAbsenceResponseModel {
  /** The key the creation request sends, as the search sent it (a text, or a number). */
  accessCd: ServerId = '';
  callBackPhoneNum = '';
  certified = false;
  name = '';
  registered = false;
}

/**
 * A form's own copy of a substitute record from the search, so nothing the form later changes reaches the
 * store; fields the record lacks keep their empty values, the others are read as their types.
 */
export function copySubstitute(record: unknown): SubstituteForAbsenceResponseModel {
  const source = asRecord(record);
  const copy = new SubstituteForAbsenceResponseModel();
  copy.accessCd = asId(source.accessCd) ?? '';
  copy.callBackPhoneNum = asText(source.callBackPhoneNum);
  copy.certified = asFlag(source.certified);
  copy.name = asText(source.name);
  copy.registered = asFlag(source.registered);
  return copy;
}
