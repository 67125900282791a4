/*
 * Draws one absence as a pressable card, its text taken directly from the item and its picture
 * chosen from the approval status and the job's cancellation. A press hands the whole item to the
 * parent, which decides whether anything opens. The card keeps no state of its own.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AbsenceResponseModel } from '@/absences/data/models';
import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';

import { getApprovalStatusImageSource } from '@/absences/components/getApprovalStatusImageSource';

type AbsenceListItemProps = {
  item: AbsenceResponseModel;
  /** Stable across renders, so unchanged cards are not drawn again. */
  onPress?: (item: AbsenceResponseModel) => void;
};

/** The card of one absence: dates, reason, location, substitute and status. */
function AbsenceListItemCard({ item, onPress }: AbsenceListItemProps) {
  // The parts of the card extend this id, so consequent 102 gives "AbsencesList.Item.102" and
  // "AbsencesList.Item.102.Status". The screen's tests find cards by these names.
  const testID = `AbsencesList.Item.${item.consequentId}`;
  return (
    <Pressable testID={testID} onPress={() => onPress?.(item)} style={styles.card} accessibilityRole="button">
      <Text testID={`${testID}.DateRange`} style={styles.line}>
        {item.DateRange}
      </Text>
      <Text testID={`${testID}.Reason`} style={[styles.line, styles.reason]}>
        {item.reasonName}
      </Text>
      <Text testID={`${testID}.Location`} style={styles.line}>
        {item.locationName}
      </Text>
      <Text testID={`${testID}.Substitute`} style={styles.line}>
        {item.AssignedSubName}
      </Text>
      <View style={styles.status}>
        <Image
          testID={`${testID}.StatusImage`}
          source={getApprovalStatusImageSource(item.approvalStatus, item.isJobCanceled)}
          style={styles.statusImage}
        />
        <Text testID={`${testID}.Status`} style={styles.line}>
          {item.Status}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * memo compares item and onPress by reference. A new arrow function passed on each render would
 * redraw all the cards, and an item changed in place would not redraw its own.
 */
export const AbsenceListItem = memo(AbsenceListItemCard);

/**
 * Android takes the card's shadow from elevation, while iOS uses the shadow offset, opacity and
 * radius.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE_COLOR,
    marginHorizontal: horizontalScale(12),
    marginVertical: verticalScale(6),
    padding: horizontalScale(12),
    borderRadius: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  line: { fontSize: fontScale(14), color: Colors.GRAY_1, marginBottom: verticalScale(3) },
  reason: { fontWeight: 'bold' },
  status: { flexDirection: 'row', alignItems: 'center' },
  statusImage: { width: 20, height: 20, marginRight: horizontalScale(6), marginBottom: verticalScale(3) },
});
