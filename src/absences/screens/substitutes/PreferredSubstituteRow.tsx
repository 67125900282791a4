/*
 * Draws one line of the preferred-substitute table and holds the column widths that keep the
 * table's header in step with it. The row keeps no state: the item comes in through the props, and
 * a tap on the trash icon hands the same item back through onDelete, leaving the confirmation and
 * the request to the parent. An item without a name is announced by its access code on the delete
 * control.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Sortable from 'react-native-sortables';

import type { EmployeePerferredSubResponseModel } from '@/absences/data/models';
import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import { asText } from '@/common/utilities/serverRecord';

type Props = {
  item: EmployeePerferredSubResponseModel;
  /** Stable across renders, so unchanged rows are not drawn again. */
  onDelete: (item: EmployeePerferredSubResponseModel) => void;
};

/** One preferred substitute: the server's order, the name, the access code and a delete control. */
function Row({ item, onDelete }: Props) {
  // Built from the access code and not from the position, so a row keeps its test IDs when it is
  // dragged elsewhere.
  const testID = `PreferredSubstitute.Item.${item.accessCd}`;
  return (
    <View
      testID={testID}
      style={styles.row}
      accessibilityHint={TranslationService.t('employee.preferredsubstitute.DragRow')}
    >
      <Text testID={`${testID}.Order`} style={[styles.cell, styles.order]}>
        {asText(item.order)}
      </Text>
      <Text testID={`${testID}.Name`} style={[styles.cell, styles.name]} numberOfLines={2}>
        {asText(item.name)}
      </Text>
      <Text testID={`${testID}.AccessId`} style={[styles.cell, styles.accessId]}>
        {asText(item.accessCd)}
      </Text>
      {/* A tap that the drag recogniser lets through: a press and hold still starts the drag. */}
      <Sortable.Touchable
        testID={`PreferredSubstitute.Delete.${item.accessCd}.Button`}
        accessible
        accessibilityRole="button"
        accessibilityLabel={TranslationService.t(
          'employee.preferredsubstitute.DeletePreferredSubstituteIcon_Aria',
          { substitute: item.name || String(item.accessCd) },
        )}
        onTap={() => onDelete(item)}
        style={styles.delete}
      >
        <Ionicons name="trash-outline" size={22} color={Colors.ERROR_MESSAGE_BORDER_COLOR} />
      </Sortable.Touchable>
    </View>
  );
}

/**
 * memo compares the props by identity. It saves work only while the parent passes the same
 * onDelete and the same item objects; an inline arrow as onDelete would draw every row again on
 * each render.
 */
export const PreferredSubstituteRow = memo(Row);

/** The column widths the header row shares with the rows. */
export const columnStyles = StyleSheet.create({
  order: { width: '18%' },
  name: { flex: 1 },
  accessId: { width: '26%' },
  action: { width: 44 },
});

/**
 * The cells take their widths from columnStyles, so a width changed there moves the labels and the
 * rows together. The screen's header row uses the same horizontal padding as the row here;
 * changing only one of them would shift the columns against their labels.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: horizontalScale(10),
    backgroundColor: Colors.WHITE_COLOR,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_4,
  },
  cell: { fontSize: fontScale(14), color: Colors.GRAY_1, paddingVertical: verticalScale(6) },
  order: columnStyles.order,
  name: { ...columnStyles.name, paddingRight: horizontalScale(6) },
  accessId: columnStyles.accessId,
  delete: { ...columnStyles.action, height: 44, justifyContent: 'center', alignItems: 'center' },
});
