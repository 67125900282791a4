import { useEffect, useRef, type ComponentType } from 'react';
import { View } from 'react-native';

import type { CustomFieldResponseModel } from '@/absences/data/models';
import { showAlert } from '@/common/platform/alert';
import { TranslationService } from '@/common/translations/TranslationService';

import { CustomFieldCheckBox } from './CustomFieldCheckBox';
import { CustomFieldDatePicker } from './CustomFieldDatePicker';
import { CustomFieldNumeric } from './CustomFieldNumeric';
import type { CustomFieldProps } from './CustomFieldProps';
import { CustomFieldRadioButtons } from './CustomFieldRadioButtons';
import { CustomFieldText } from './CustomFieldText';
import { CustomFieldTextArea } from './CustomFieldTextArea';
import { CustomFieldTypes, isCustomFieldType, type CustomFieldType } from './CustomFieldTypes';

const WIDGETS: Record<CustomFieldType, ComponentType<CustomFieldProps>> = {
  [CustomFieldTypes.Checkbox]: CustomFieldCheckBox,
  [CustomFieldTypes.Date]: CustomFieldDatePicker,
  [CustomFieldTypes.Numeric]: CustomFieldNumeric,
  [CustomFieldTypes.Radio]: CustomFieldRadioButtons,
  [CustomFieldTypes.Text]: CustomFieldText,
  [CustomFieldTypes.Textarea]: CustomFieldTextArea,
};

type Props = {
  customFields: readonly CustomFieldResponseModel[];
  currentFormIndex: number;
  /** A widget's report, with the place of its field in the list (two fields may share an id). */
  customFieldCallback: (field: CustomFieldResponseModel, position: number) => void;
};

/**
 * One widget per field, by its kind; each page gets widgets of its own. A field of an unknown kind is left
 * out and the employee is told once per field, not on every redraw of the page.
 */
export function RenderCustomFields({ customFields, currentFormIndex, customFieldCallback }: Props) {
  const alerted = useRef(new Set<string>());
  useEffect(() => {
    for (const field of customFields) {
      const key = `${field.id}:${field.customFieldType}`;
      if (isCustomFieldType(field.customFieldType) || alerted.current.has(key)) continue;
      alerted.current.add(key);
      showAlert(
        TranslationService.t('common.Error'),
        TranslationService.t('employee.absence.CustomFieldTypeNotDefined', {
          customFieldtype: field.customFieldType,
        }),
      );
    }
  }, [customFields]);
  return (
    <View testID="RenderCustomFields">
      {customFields.map((field, position) => {
        if (!isCustomFieldType(field.customFieldType)) return null;
        const Widget = WIDGETS[field.customFieldType];
        // The field's place in the list keeps the key its own even where a district repeats an id.
        return (
          <Widget
            key={`${position}:${field.id}:${currentFormIndex}`}
            customField={field}
            customFieldCallback={(reported) => customFieldCallback(reported, position)}
          />
        );
      })}
    </View>
  );
}
