/*
 * Draws a section's credits as a table built from flex rows. creditTable turns the records into a
 * header and rows of text, and the component only lays them out, so the rules for absent values,
 * repeats and column order belong there.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SectionCreditsRecord } from '@/brevanto/data/models';
import { Colors, fontScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';

import { creditTable } from './creditTable';

export type SectionCreditsProps = { sectionCreditsList: SectionCreditsRecord[] };

/** The credits a section gives: one row per credit area, one column per kind of value; no borders. */
export function SectionCredits({ sectionCreditsList }: SectionCreditsProps) {
  // Recomputed only when the list's reference changes: a list altered in place would keep its old
  // table. The translated word heads the first column, above the area names.
  const table = useMemo(
    () => creditTable(sectionCreditsList, TranslationService.t('brevanto.common.Credit')),
    [sectionCreditsList],
  );
  // Cells share their row's width equally, so columns line up only while a row has as many cells
  // as the header; creditTable's "-" for an absent value keeps that count.
  return (
    <View testID="CourseDetails.Credits.Table" style={styles.table}>
      <View testID="CourseDetails.Credits.Header" style={styles.row}>
        {table.header.map((cell, column) => (
          <Text key={`header-${column}`} style={[styles.cell, styles.headerCell]}>
            {cell}
          </Text>
        ))}
      </View>
      {table.rows.map((cells, index) => (
        <View key={`${index}-${cells[0]}`} testID={`CourseDetails.Credits.Row.${index}`} style={styles.row}>
          {cells.map((cell, column) => (
            <Text key={`${index}-${column}`} style={styles.cell}>
              {cell}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: verticalScale(8) },
  row: { flexDirection: 'row', paddingVertical: verticalScale(6) },
  cell: { flex: 1, textAlign: 'center', fontSize: fontScale(14), color: Colors.GRAY_1 },
  headerCell: { fontWeight: 'bold' },
});
