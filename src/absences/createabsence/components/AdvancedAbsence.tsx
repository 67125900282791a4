/*
 * Renders an editable list of days whose data belongs entirely to the parent. Each row turns
 * stored time texts into picker dates with `pickerTime`, and turns a picked date back into text
 * with `twelveHourText` before reporting it. Every callback receives the row it concerns, and a
 * change becomes visible only when the parent passes an updated list. Deleting a day goes through
 * a confirmation first.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AbsenceCreationComplexSchedule } from '@/absences/data/models';
import { CustomCheckBox } from '@/common/components/CustomCheckBox';
import { DateFormats } from '@/common/constants';
import { showAlert } from '@/common/platform/alert';
import { Colors, fontScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';

import {
  CustomAbsenceScheduleTimePicker,
  pickerTime,
  twelveHourText,
} from './CustomAbsenceScheduleTimePicker';

type Row = AbsenceCreationComplexSchedule;
type TimeChange = (row: Row, time: string) => void;

export type AdvancedAbsenceProps = {
  complexScheduleList: readonly Row[];
  onDeleteSchedule: (row: Row) => void;
  /**
   * Gets the row as it was drawn, without the new checkbox value, so the parent has to derive the
   * flipped flag from `row.nsrFlag`. The remote callback works the same way with `row.isRemote`.
   */
  onNSRChecked: (row: Row) => void;
  onRemoteChecked: (row: Row) => void;
  /**
   * The time arrives as 12-hour text, not as a `Date`, in this and the other three time callbacks.
   */
  onCustomStartTimeChange: TimeChange;
  onCustomEndTimeChange: TimeChange;
  onSubCustomStartTimeChange: TimeChange;
  onSubCustomEndTimeChange: TimeChange;
  /** The district's IsRemoteJobEnabled. */
  remoteEnabled: boolean;
  /** The district's AllowSeparateAbsenceAndSubstituteTimes. */
  separateTimes: boolean;
};

/**
 * Taken off the service once and called bare, so the function must work without `this`.
 */
const t = TranslationService.t;

/**
 * Parses the row's date text so that the delete button's accessibility label can name the day it
 * removes.
 */
const dateOf = (row: Row) => DateTimeHelper.ConvertMMddyyyToJSDate(row.scheduleDate);

/** One day: its flags, its absence times and, where the district keeps them apart, the substitute's. */
function AdvancedAbsenceRow({ row, props }: { row: Row; props: AdvancedAbsenceProps }) {
  // The testIDs use the date in year-first form. Two rows with the same date would share their
  // testIDs, although their React keys differ.
  const key = DateTimeHelper.ConvertMMddyyyToyyyyMMddFormat(row.scheduleDate);
  const id = `AdvancedAbsence.Row.${key}`;
  // Adapts a row callback to the picker's `(value: Date) => void`:
  // `report(props.onCustomStartTimeChange)` gives a handler that already knows its row and passes
  // on the time text.
  const report = (change: TimeChange) => (value: Date) => change(row, twelveHourText(value));
  // Only the "Yes" button calls `onDeleteSchedule`; cancelling leaves the list as it is.
  const confirmDelete = () =>
    showAlert(t('employee.absence.DeleteDay'), t('employee.absence.DeleteDayWarning'), [
      { text: t('common.Cancel'), style: 'cancel' },
      { text: t('common.Yes'), onPress: () => props.onDeleteSchedule(row) },
    ]);
  // `nsrFlag` hides both the remote checkbox and the substitute times. Hiding them calls no
  // callback, so the row's `isRemote` and substitute times keep their values unless the parent
  // changes them.
  return (
    <View testID={id} style={styles.row}>
      <Text style={styles.heading}>{row.formattedDate}</Text>
      <View style={styles.flags}>
        <CustomCheckBox
          testID={`${id}.NoSubstitute.CheckBox`}
          title={t('employee.absence.NoSubstituteRequired')}
          isChecked={row.nsrFlag}
          setIsChecked={() => props.onNSRChecked(row)}
        />
        {!row.nsrFlag && props.remoteEnabled ? (
          <CustomCheckBox
            testID={`${id}.Remote.CheckBox`}
            title={t('employee.common.Remote')}
            isChecked={row.isRemote}
            setIsChecked={() => props.onRemoteChecked(row)}
          />
        ) : null}
        {row.isTrashIconVisible ? (
          <Pressable
            testID={`${id}.Delete.Button`}
            accessibilityRole="button"
            accessibilityLabel={`${t('employee.absence.DeleteDay')} ${DateTimeHelper.FormatDate(dateOf(row), DateFormats.MM_DD_YYYY)}`}
            style={styles.delete}
            onPress={confirmDelete}
          >
            <MaterialIcons name="delete" size={24} color={Colors.VRX.EXTERNAL_BLUE} />
          </Pressable>
        ) : null}
      </View>
      <CustomAbsenceScheduleTimePicker
        testID={`${id}.AbsenceSchedule`}
        label={t('employee.absence.AbsenceSchedule')}
        startTime={pickerTime(row.absenceScheduleStartTime)}
        endTime={pickerTime(row.absenceScheduleEndTime)}
        onStartTimeChange={report(props.onCustomStartTimeChange)}
        onEndTimeChange={report(props.onCustomEndTimeChange)}
      />
      {props.separateTimes && !row.nsrFlag ? (
        <CustomAbsenceScheduleTimePicker
          testID={`${id}.SubstituteSchedule`}
          label={t('employee.absence.SubstituteSchedule')}
          startTime={pickerTime(row.substituteScheduleStartTime)}
          endTime={pickerTime(row.substituteScheduleEndTime)}
          onStartTimeChange={report(props.onSubCustomStartTimeChange)}
          onEndTimeChange={report(props.onSubCustomEndTimeChange)}
        />
      ) : null}
    </View>
  );
}

/**
 * The per-day editor: one row per day, in the order given (the rows are built in date order). The rows show
 * the form's own times, so a row that comes back (another page, a deleted neighbour) shows what its day holds.
 */
export function AdvancedAbsence(props: AdvancedAbsenceProps) {
  // The index keeps keys unique when a date repeats. Deleting the first of three rows moves the
  // others from indexes 1 and 2 to 0 and 1, so their keys change and they mount afresh; no times
  // are lost, because they come from the list and not from row state.
  return (
    <View testID="AdvancedAbsence">
      {props.complexScheduleList.map((row, index) => (
        <AdvancedAbsenceRow key={`${row.scheduleDate}.${index}`} row={row} props={props} />
      ))}
    </View>
  );
}

/**
 * `marginLeft: 'auto'` pushes the delete button to the far right of the flags line, whichever
 * checkboxes are shown.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: verticalScale(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_3,
  },
  heading: { fontWeight: 'bold', fontSize: fontScale(15), color: Colors.BLACK_COLOR },
  flags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16 },
  delete: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 'auto' },
});
