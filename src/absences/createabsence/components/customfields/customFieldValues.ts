import { CustomFieldResponseModel } from '@/absences/data/models';

import { CustomFieldTypes } from './CustomFieldTypes';

/** The first radio choice, shown selected while the field is untouched. */
export const FIRST_RADIO_VALUE = '1';

/** The radio choice shown as selected: the first one until another is pressed. */
export function selectedRadioValue(userSetValue: string): string {
  return userSetValue === '' ? FIRST_RADIO_VALUE : userSetValue;
}

/**
 * The value a field sends with the absence. An untouched radio field sends the choice it shows as selected,
 * so what the employee saw is what the district gets.
 */
export function customFieldValueToSend(field: CustomFieldResponseModel): string {
  return field.customFieldType === CustomFieldTypes.Radio
    ? selectedRadioValue(field.UserSetValue)
    : field.UserSetValue;
}

/** The new record a widget reports: the field's own values with the new answer. */
export function withValue(field: CustomFieldResponseModel, UserSetValue: string): CustomFieldResponseModel {
  const copy = new CustomFieldResponseModel();
  copy.UserSetValue = UserSetValue;
  copy.customFieldType = field.customFieldType;
  copy.id = field.id;
  copy.length = field.length;
  copy.name = field.name;
  copy.radioDefaultLabelText = field.radioDefaultLabelText;
  copy.radioValueAText = field.radioValueAText;
  copy.radioValueBText = field.radioValueBText;
  return copy;
}

/** A date answer as sent: the instant in UTC in the IMF-fixdate form ("Thu, 17 Dec 2026 05:00:00 GMT"). */
export const toImfFixdate = (date: Date) => date.toUTCString();
