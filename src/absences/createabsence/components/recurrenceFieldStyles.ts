import { StyleSheet } from 'react-native';

import { Colors, fontScale } from '@/common/theme';

import { fieldBox, fieldText } from './fieldStyles';

/** A row of a bold label and a bordered field: the interval, start and end rows of the recurrence pickers. */
export const recurrenceFieldStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  label: { width: '35%', fontWeight: 'bold', fontSize: fontScale(15), color: Colors.BLACK_COLOR },
  field: { flex: 1 },
  dateBox: { flex: 1, ...fieldBox },
  dateText: fieldText,
});
