/*
 * Draws a single bold line that joins the row's location name and classification name with a dash.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AbsenceResponseModel } from '@/absences/data/models';
import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';

/** The bar over the details: the row's location and classification. */
export function DetailsHeaderBar({ row }: { row: AbsenceResponseModel }) {
  // A location North and a classification Teacher read as "North - Teacher"; text that needs more
  // than two lines is cut off with an ellipsis.
  return (
    <View style={styles.bar}>
      <Text testID="AbsenceDetails.Header.Text" style={styles.text} numberOfLines={2}>
        {`${row.locationName} - ${row.classificationName}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.GRAY_5,
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(10),
  },
  text: { fontSize: fontScale(15), fontWeight: 'bold', color: Colors.GRAY_1 },
});
