import { CustomFieldResponseModel } from '@/absences/data/models';
import { action, createSliceReducer } from '@/common/state/slicePattern';
import { asCount, asId, asText, type ServerRecord } from '@/common/utilities/serverRecord';

import { readEntries } from '@/absences/data/models/replyReaders';

export const EMP_CUSTOM_FIELDS_SUCCESS = '@EMP/CUSTOM_FIELDS/SUCCESS';

export const EmpCustomFieldsSuccessAction = (responseData: unknown) =>
  action(EMP_CUSTOM_FIELDS_SUCCESS, { responseData });

/** A radio choice's text; null where the district gives none. */
const choiceText = (value: unknown): string | null =>
  typeof value === 'string' || typeof value === 'number' ? asText(value) : null;

/**
 * One district field definition, its id kept as sent; the create-absence widgets fill `UserSetValue` later.
 * A field without an id cannot be answered (the answer goes back under it), so it is left out.
 */
export function toCustomField(record: ServerRecord): CustomFieldResponseModel | undefined {
  const id = asId(record.id);
  if (id === undefined) return undefined;
  const field = new CustomFieldResponseModel();
  field.id = id;
  field.customFieldType = asText(record.customFieldType);
  field.name = asText(record.name);
  field.radioDefaultLabelText = choiceText(record.radioDefaultLabelText);
  field.radioValueAText = choiceText(record.radioValueAText);
  field.radioValueBText = choiceText(record.radioValueBText);
  field.length = asCount(record.length);
  field.UserSetValue = '';
  return field;
}

export type CustomFieldsState = { customFields: CustomFieldResponseModel[] };

/** Filled as a side result of the reasons request: no flag and no error of its own. */
export const customFields = createSliceReducer<CustomFieldsState>(() => ({ customFields: [] }), {
  [EMP_CUSTOM_FIELDS_SUCCESS]: (draft, { payload }) => {
    draft.customFields = readEntries(payload.responseData, toCustomField);
  },
});
