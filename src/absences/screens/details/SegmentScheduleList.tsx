/*
 * Lists the scheduled days of the loaded consequent, each under a header that opens its times. The
 * days are first made into rows tagged with the part they come from, and SegmentBody uses that tag
 * to decide which times it shows. Which row is open is kept by the accordion hook under the row's
 * position in the list.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { JobSegments, NSRSegments } from '@/absences/data/models';
import { AccordionHeader } from '@/absences/components/AccordionHeader';
import { LabelledValue } from '@/absences/components/LabelledValue';
import { useAccordion } from '@/absences/components/useAccordion';
import { Colors, fontScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';

import { calculateDateTime, getScheduleHeader, hasUnpaidBreak } from './detailsTexts';
import { useLoadedConsequent } from './useLoadedConsequent';

/**
 * The kind tag tells TypeScript which fields a segment has, so job-only fields can be read only
 * after a check.
 */
type Row = { kind: 'job'; segment: JobSegments } | { kind: 'nsr'; segment: NSRSegments };

function SegmentBody({ testID, row }: { testID: string; row: Row }) {
  const t = TranslationService.t;
  // Good only for the fields both kinds share: the later check on row.kind narrows row.segment,
  // not this constant.
  const { segment } = row;
  return (
    <View testID={`${testID}.Details`}>
      <LabelledValue
        testID={`${testID}.AbsenceSchedule`}
        label={t('employee.absence.AbsenceSchedule')}
        value={calculateDateTime(segment.absenceSegmentStartTime, segment.absenceSegmentEndTime)}
      />
      {row.kind === 'job' ? (
        <>
          <LabelledValue
            testID={`${testID}.SubstituteSchedule`}
            label={t('employee.absence.SubstituteSchedule')}
            value={calculateDateTime(row.segment.jobSegmentStartTime, row.segment.jobSegmentEndTime)}
          />
          {hasUnpaidBreak(row.segment.unpaidBreak) ? (
            <LabelledValue
              testID={`${testID}.UnpaidBreak`}
              label={t('employee.absence.UnpaidBreak')}
              value={row.segment.unpaidBreak}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * The days of the loaded absence as an accordion: the job's days, or the no-substitute days when the
 * consequent has that part. One row is open at most.
 */
export function SegmentScheduleList() {
  const consequent = useLoadedConsequent();
  const accordion = useAccordion();
  // A consequent with both parts is listed by its no-substitute days.
  const rows: Row[] = consequent?.nsr
    ? consequent.nsr.segments.map((segment) => ({ kind: 'nsr', segment }))
    : (consequent?.job?.segments ?? []).map((segment) => ({ kind: 'job', segment }));
  // Also true while no consequent is loaded, and for a no-substitute part without days even when
  // the job has some.
  if (rows.length === 0) {
    return (
      <Text testID="SegmentScheduleList.Empty.Text" style={styles.empty}>
        {TranslationService.t('employee.absenceDetails.NoScheduleDays')}
      </Text>
    );
  }
  return (
    <View testID="SegmentScheduleList">
      {rows.map((row, position) => {
        const testID = `SegmentScheduleList.Item.${position}`;
        // The accordion knows rows by position, so the same number has to go to isOpen and press.
        const open = accordion.isOpen(position);
        // The key joins position and date, so two segments on the same day still have different
        // keys.
        return (
          <View key={`${position}-${row.segment.segmentDate}`}>
            <AccordionHeader
              testID={`${testID}.Header`}
              title={getScheduleHeader(row.segment.segmentDate)}
              open={open}
              onPress={() => accordion.press(position)}
            />
            {open ? <SegmentBody testID={testID} row={row} /> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { fontSize: fontScale(14), color: Colors.GRAY_2, paddingVertical: verticalScale(8) },
});
