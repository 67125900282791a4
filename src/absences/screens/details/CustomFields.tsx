/*
 * Reads the loaded consequent through its hook instead of props and prints its custom fields as
 * lines of text, or a single line saying there are none.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, fontScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import { uniqueKeys } from '@/common/utilities/uniqueKeys';

import { computeDisplayCustomField } from './detailsTexts';
import { useLoadedConsequent } from './useLoadedConsequent';

/** The district's custom fields of the loaded absence, one "name : value" line each. */
export function CustomFields() {
  // Undefined while no consequent is loaded, which the code below treats like an empty list.
  const fields = useLoadedConsequent()?.customFields;
  // Fields without an id, or of one id, each keep a key of their own.
  const keys = useMemo(() => uniqueKeys(fields ?? [], (field) => String(field.id)), [fields]);
  // This early return has to stay below useMemo: React needs the same hooks in the same order on
  // each render, also when fields arrive after a first render without them.
  if (!fields || fields.length === 0) {
    return (
      <Text testID="CustomFields.Empty.Text" style={styles.empty}>
        {TranslationService.t('employee.absenceDetails.NoCustomFields')}
      </Text>
    );
  }
  // Keys are found by the field object, while the test id uses the raw id and so may repeat when
  // ids do.
  return (
    <View testID="CustomFields">
      {fields.map((field) => (
        <Text
          key={keys.get(field)}
          testID={`CustomFields.Item.${field.id}`}
          style={styles.field}
          numberOfLines={4}
        >
          {computeDisplayCustomField(field.name, field.value)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { fontSize: fontScale(14), color: Colors.GRAY_1, paddingVertical: verticalScale(4) },
  empty: { fontSize: fontScale(14), color: Colors.GRAY_2, paddingVertical: verticalScale(8) },
});
