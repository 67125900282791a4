import type { ServerId } from '@/common/utilities/serverRecord';

/** One custom field the district defines for absences (its id as sent); `UserSetValue` holds the user's entry. */
export class CustomFieldResponseModel {
  id: ServerId = 0;
  customFieldType = '';
  name = '';
  radioDefaultLabelText: string | null = null;
  radioValueAText: string | null = null;
  radioValueBText: string | null = null;
  length = 0;
  UserSetValue = '';
}

/** The value of one custom field as sent with an absence. */
export class CustomFieldRequestModel {
  id: ServerId = 0;
  name = '';
  value = '';
}
