import { asRecord } from '@/common/utilities/serverRecord';

/** A substitute as the search returns it; the empty record means that no substitute is chosen. */
export class SubstituteForAbsenceResponseModel {
  /** The key the creation request sends. */
  accessCd = '';
  callBackPhoneNum = '';
  certified = false;
  name = '';
  registered = false;
}

/**
 * A form's own copy of a substitute record from the search, so nothing the form later changes reaches the
 * store; fields the record lacks or gives in another type keep their empty values.
 */
export function copySubstitute(record: unknown): SubstituteForAbsenceResponseModel {
  const source = asRecord(record);
  const copy = new SubstituteForAbsenceResponseModel();
  if (typeof source.accessCd === 'string') copy.accessCd = source.accessCd;
  if (typeof source.callBackPhoneNum === 'string') copy.callBackPhoneNum = source.callBackPhoneNum;
  if (typeof source.certified === 'boolean') copy.certified = source.certified;
  if (typeof source.name === 'string') copy.name = source.name;
  if (typeof source.registered === 'boolean') copy.registered = source.registered;
  return copy;
}
