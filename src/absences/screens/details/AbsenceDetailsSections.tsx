/*
 * Draws the text sections of the details screen. Most of what they show comes in as props, from
 * the list row and from the consequent loaded for it, but the approval step reads its lines and
 * its error from the Redux store and dispatches its own fetch on retry. The schedule list and the
 * custom fields are placed without props and so find their data themselves. The parent decides
 * whether SubstituteSection appears; the other sections are always drawn once details are loaded.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  ApprovalStatus,
  type AbsenceResponseModel,
  type EmployeeAbsenceConsequentResponseModel,
} from '@/absences/data/models';
import { GetAbsenceApprovalDetails, GetAbsenceApprovalDetailsErrorMessage } from '@/absences/data/selectors';
import { EmpAbsenceApprovalDetailsFetchingAction } from '@/absences/data/slices/AbsenceDetails';
import { getApprovalStatusImageSource } from '@/absences/components/getApprovalStatusImageSource';
import { ListRetry } from '@/common/components/ListRetry';
import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import { asText } from '@/common/utilities/serverRecord';

import { getDisplayLocationType, getLocationTypeImageSource } from './locationType';
import { nsrSubStatusText } from './NsrSubStatusCodes';
import { CustomFields } from './CustomFields';
import { SectionTitle } from './SectionTitle';
import { SegmentScheduleList } from './SegmentScheduleList';

/**
 * Taken off the service once and called as a bare function, so it has to work without the service
 * as its receiver. The lookups themselves happen at render.
 */
const t = TranslationService.t;

/** The approval step's two lines, or in their place why the step could not be loaded, with a retry. */
function ApprovalStep({ row }: { row: AbsenceResponseModel }) {
  // Dispatch is used for the retry alone; mounting this component starts no fetch.
  const dispatch = useDispatch();
  // The selector is given no absence id, so what it returns has to belong to the row on screen.
  // Its fields are read below without a null check, so it must return an object even before a step
  // has arrived.
  const approval = useSelector(GetAbsenceApprovalDetails);
  const failure = useSelector(GetAbsenceApprovalDetailsErrorMessage);
  // A truthiness test: an empty message counts as no failure, just like null or undefined, and the
  // two lines are drawn.
  if (failure) {
    // The fetch takes the absence id as a string and the consequent id as the row holds it. The
    // retry stays on screen until the store's error message is cleared.
    return (
      <ListRetry
        testID="AbsenceDetails.Approval.Retry"
        message={failure}
        onRetry={() =>
          dispatch(EmpAbsenceApprovalDetailsFetchingAction(String(row.absenceId), row.consequentId))
        }
      />
    );
  }
  return (
    <>
      <Text testID="AbsenceDetails.ApprovalLevel.Text" style={styles.value}>
        <Text style={styles.bold}>{`${t('employee.absence.ApprovalLevel')} `}</Text>
        {asText(approval.approvalLevel)}
      </Text>
      <Text testID="AbsenceDetails.LastActionBy.Text" style={styles.value} numberOfLines={2}>
        <Text style={styles.bold}>{`${t('employee.absence.LastActionBy')} `}</Text>
        {asText(approval.lastActionByName)}
      </Text>
    </>
  );
}

/** The approval state of the row, and the approval step unless the absence needs no approval. */
export function ApprovalSection({ row }: { row: AbsenceResponseModel }) {
  // This text decides two things: an empty status draws no image, and NA leaves out the approval
  // step, so its selectors are not read at all. The words shown beside the image come from
  // row.Status, a different field.
  const status = asText(row.approvalStatus);
  return (
    <View>
      <SectionTitle title={t('employee.absenceDetails.ApprovalStatus')} divider={false} />
      <View style={styles.line}>
        {status !== '' ? (
          <Image
            testID="AbsenceDetails.ApprovalStatus.Image"
            source={getApprovalStatusImageSource(status, row.isJobCanceled)}
            style={styles.statusImage}
          />
        ) : null}
        <Text testID="AbsenceDetails.ApprovalStatus.Text" style={styles.value}>
          {row.Status}
        </Text>
      </View>
      {status !== ApprovalStatus.NA ? <ApprovalStep row={row} /> : null}
    </View>
  );
}

/** The reason and the budget code, then the days under the "Schedule" title with the job's remote mark. */
export function ReasonAndScheduleSection({
  row,
  budgetCode,
  locationType,
}: {
  row: AbsenceResponseModel;
  /**
   * Handed in next to the row because useRowDetails returns it separately; it is printed as it
   * comes.
   */
  budgetCode: string;
  locationType: string;
}) {
  // The image decides for the label too: a location type without an image gets neither, and the
  // Schedule title stands alone. The label is derived from the same location type, so the two
  // cannot disagree about their source.
  const mark = getLocationTypeImageSource(locationType);
  return (
    <View>
      <View style={styles.divided}>
        <Text testID="AbsenceDetails.Reason.Text" style={[styles.value, styles.bold]}>
          {`${t('employee.absenceDetails.AbsenceReason')}${asText(row.reasonName)}`}
        </Text>
      </View>
      <Text testID="AbsenceDetails.BudgetCode.Text" style={styles.value}>
        {` ${t('employee.absenceDetails.BudgetCode')} ${budgetCode}`}
      </Text>
      <SectionTitle
        title={t('employee.absenceDetails.Schedule')}
        trailing={
          mark ? (
            <View style={styles.mark}>
              <Image source={mark} style={styles.markImage} />
              <Text testID="AbsenceDetails.LocationType.Text" style={styles.value}>
                {getDisplayLocationType(locationType)}
              </Text>
            </View>
          ) : null
        }
      />
      <View style={styles.list}>
        <SegmentScheduleList />
      </View>
    </View>
  );
}

/** Who stands in: the no-substitute text with its sub-status, or the assigned and specified substitutes. */
export function SubstituteSection({
  row,
  consequent,
  showSpecified,
}: {
  row: AbsenceResponseModel;
  /**
   * Supplies the sub-status and the specified substitute's name; its nsr and job may be missing,
   * and an empty text then stands in for the value.
   */
  consequent: EmployeeAbsenceConsequentResponseModel;
  /**
   * Independent of the choice between no substitute and assigned substitute, so the specified line
   * can follow either one.
   */
  showSpecified: boolean;
}) {
  // The row picks the branch while the sub-status comes from the consequent. The test is against
  // null and undefined, not truthiness, so a value such as 0 or false would still select the
  // no-substitute text.
  const hasNsr = row.nsr !== null && row.nsr !== undefined;
  return (
    <View>
      <SectionTitle title={t('employee.absenceDetails.Substitute')} />
      {hasNsr ? (
        <Text testID="AbsenceDetails.NoSubstitute.Text" style={styles.value}>
          {`${t('employee.absence.NoSubstituteRequired')} (${nsrSubStatusText(consequent.nsr?.nsrSubStatus ?? '')})`}
        </Text>
      ) : (
        <Text testID="AbsenceDetails.AssignedSubstitute.Text" style={styles.value}>
          {`${t('employee.absenceDetails.AssignedSubstitute')}${row.AssignedSubName}`}
        </Text>
      )}
      {showSpecified ? (
        <Text testID="AbsenceDetails.SpecifiedSubstitute.Text" style={styles.value}>
          {`${t('employee.absenceDetails.SpecifiedSubstitute')}${consequent.job?.specifiedSubName ?? ''}`}
        </Text>
      ) : null}
    </View>
  );
}

/** The district's custom fields of the absence under their title. */
export function CustomFieldsSection() {
  // The title stays even when there are no fields, because CustomFields draws its own empty text
  // beneath it.
  return (
    <View>
      <SectionTitle title={t('employee.absenceDetails.CustomFields')} />
      <View style={styles.list}>
        <CustomFields />
      </View>
    </View>
  );
}

/**
 * Both images keep a fixed 20 by 20 size while texts and spacing scale with the device. The
 * hairline width is the thinnest line the platform can draw.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(4) },
  statusImage: { width: 20, height: 20, marginRight: horizontalScale(6) },
  value: { fontSize: fontScale(14), color: Colors.GRAY_1, marginBottom: verticalScale(4) },
  bold: { fontWeight: 'bold' },
  divided: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_4,
    marginVertical: verticalScale(6),
  },
  mark: { flexDirection: 'row', alignItems: 'center', marginLeft: horizontalScale(10) },
  markImage: { width: 20, height: 20, marginRight: horizontalScale(4) },
  list: { marginBottom: verticalScale(8) },
});
