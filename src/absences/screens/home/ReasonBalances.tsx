/*
 * Lists the absence reasons with their balances as rows that open to show the amounts behind them.
 * The list component reads the records, loading flag and error from the store, and holds one
 * accordion state that it hands to the rows. A row asks that state whether its position is open
 * and reports presses back to it. Loading is left to the parent: the retry calls the callback it
 * was given, and the new result arrives through the selectors.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { EmployeeReasonBalanceResponseModel } from '@/absences/data/models';
import {
  GetReasonBalances,
  GetReasonBalancesErrorMessage,
  GetReasonBalancesIsFetching,
} from '@/absences/data/selectors';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { EmptyListText } from '@/common/components/EmptyListText';
import { ListRetry } from '@/common/components/ListRetry';
import { HorizontalLine } from '@/common/styles/styleSnippets';
import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import { dayText } from '@/common/utilities/dayText';

import { AccordionHeader } from '@/absences/components/AccordionHeader';
import { LabelledValue } from '@/absences/components/LabelledValue';
import { useAccordion, type Accordion } from '@/absences/components/useAccordion';

/** The calculation date (a day) in the district's format, at display time; empty when there is none. */
export function calculationDateText(calculationDate: string | null | undefined): string {
  // The || turns an empty format into undefined as well as a missing one; with ?? an empty string
  // would be passed on as the format.
  return dayText(calculationDate, SystemParametersHelper.DateFormat || undefined);
}

/**
 * The amounts are shown from text fields already present on the record, so no number formatting
 * happens here. The calculation date is the exception and is formatted during rendering. The
 * details mount when the row opens, so a closed row does not do this work.
 */
function BalanceDetails({
  balance,
  testID,
}: {
  balance: EmployeeReasonBalanceResponseModel;
  testID: string;
}) {
  const t = TranslationService.t;
  return (
    <View testID={`${testID}.Details`}>
      <LabelledValue
        testID={`${testID}.BalanceAfterPending`}
        label={t('employee.reasonbalance.BalanceAfterPending')}
        value={balance.BalanceAfterPendingText}
      />
      <LabelledValue
        testID={`${testID}.Allocation`}
        label={t('employee.reasonbalance.Allocation')}
        value={balance.AllocationText}
      />
      <LabelledValue
        testID={`${testID}.Pending`}
        label={t('employee.reasonbalance.Pending')}
        value={balance.PendingText}
      />
      <LabelledValue
        testID={`${testID}.CalculationDate`}
        label={t('employee.reasonbalance.CalculationDate')}
        value={calculationDateText(balance.calculationDate)}
      />
      <LabelledValue
        testID={`${testID}.Used`}
        label={t('employee.reasonbalance.Used')}
        value={balance.UsedText}
      />
      <LabelledValue
        testID={`${testID}.UsesAllocationFrom`}
        label={t('employee.reasonbalance.UsesAllocationFrom')}
        value={balance.UsesAllocationFromText}
      />
    </View>
  );
}

function BalanceRow(props: {
  balance: EmployeeReasonBalanceResponseModel;
  position: number;
  rows: Accordion;
}) {
  const { balance, position, rows } = props;
  // Open state belongs to the position, not to the reason. If a reload changes the order of the
  // records, the same position stays open and may then show another reason.
  const open = rows.isOpen(position);
  // Ids of the row's parts are built on this one: position 2 gives "ReasonBalances.Item.2", and
  // its header "ReasonBalances.Item.2.Header".
  const testID = `ReasonBalances.Item.${position}`;
  return (
    <View testID={testID}>
      <AccordionHeader
        testID={`${testID}.Header`}
        title={balance.reasonName ?? ''}
        open={open}
        onPress={() => rows.press(position)}
        trailing={
          <Text testID={`${testID}.Balance`} style={styles.balance}>
            {balance.ReasonBalanceText}
          </Text>
        }
      />
      {open ? <BalanceDetails balance={balance} testID={testID} /> : null}
    </View>
  );
}

/**
 * The balance of each absence reason, opening to its amounts; after a failed load a retry above the rows loads
 * them again (the segment has no pull to refresh).
 */
export function ReasonBalances({ onRetry }: { onRetry: () => void }) {
  // The three selectors together decide what an empty list means. The "no balances" text needs a
  // finished load without an error; during a load the space stays blank, and after a failure the
  // retry takes its place. Rows still held in the store remain visible below the retry.
  const data = useSelector(GetReasonBalances);
  const isFetching = useSelector(GetReasonBalancesIsFetching);
  const failure = useSelector(GetReasonBalancesErrorMessage);
  // FlatList skips rendering when its props are unchanged, and opening a row does not change the
  // data. The accordion is therefore also passed as extraData, so a change in it reaches the rows.
  // Keys include the position, which keeps them distinct when a reason code is missing or
  // repeated: two missing codes give "-0" and "-1".
  const rows = useAccordion();
  const t = TranslationService.t;
  return (
    <View style={styles.container}>
      <View testID="ReasonBalances.Heading" style={[styles.heading, HorizontalLine.style]}>
        <Text style={styles.headingText}>{t('employee.reasonbalance.ReasonName')}</Text>
        <Text style={styles.headingText}>{t('employee.reasonbalance.Balance')}</Text>
      </View>
      <FlatList
        testID="ReasonBalances.List"
        data={data}
        extraData={rows}
        keyExtractor={(balance, position) => `${balance.reasonCode ?? ''}-${position}`}
        renderItem={({ item, index }) => <BalanceRow balance={item} position={index} rows={rows} />}
        ListHeaderComponent={
          failure ? (
            <ListRetry testID="ReasonBalances.Retry" message={failure} onRetry={onRetry} />
          ) : undefined
        }
        ListEmptyComponent={
          isFetching || failure ? undefined : (
            <EmptyListText testID="ReasonBalances.Empty.Text" text={t('employee.reasonbalance.NoBalances')} />
          )
        }
      />
    </View>
  );
}

/**
 * In the heading, paddingRight takes precedence over paddingHorizontal on its side, so the left
 * inset is 14 and the right one 42 before scaling.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(10),
    paddingRight: horizontalScale(42),
  },
  headingText: { fontSize: fontScale(14), fontWeight: 'bold', color: Colors.GRAY_1 },
  balance: { fontSize: fontScale(14), color: Colors.GRAY_1, marginLeft: horizontalScale(8) },
});
