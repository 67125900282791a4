import { CustomFieldResponseModel } from '@/absences/data/models';
import { copyFields } from '@/absences/data/models/copyFields';

import { requireList } from '@/common/state/requireList';
import { action, createSliceReducer } from '@/common/state/slicePattern';

export const EMP_CUSTOM_FIELDS_SUCCESS = '@EMP/CUSTOM_FIELDS/SUCCESS';

export const EmpCustomFieldsSuccessAction = (responseData: unknown) =>
  action(EMP_CUSTOM_FIELDS_SUCCESS, { responseData });

const COPIED = [
  'id',
  'customFieldType',
  'length',
  'name',
  'radioDefaultLabelText',
  'radioValueAText',
  'radioValueBText',
] as const;

/** One district field definition; the create-absence widgets fill `UserSetValue` later. */
export function toCustomField(record: unknown): CustomFieldResponseModel {
  const field = new CustomFieldResponseModel();
  copyFields(field, record, COPIED);
  field.UserSetValue = '';
  return field;
}

export type CustomFieldsState = { customFields: CustomFieldResponseModel[] };

/** Filled as a side result of the reasons request: no flag and no error of its own. */
export const customFields = createSliceReducer<CustomFieldsState>(() => ({ customFields: [] }), {
  [EMP_CUSTOM_FIELDS_SUCCESS]: (draft, { payload }) => {
    draft.customFields = requireList<unknown>(payload.responseData, 'custom fields').map(toCustomField);
  },
});
