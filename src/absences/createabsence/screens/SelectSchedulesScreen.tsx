/*
 * Lets the employee tick schedules that fall on the chosen dates and turns the ticked ones into
 * absence forms for the submit screen. Dates, reason, request model and profile come as route
 * params; schedules, custom fields and locations come from the store. A tick is kept as an index
 * into the computed rows, not as a schedule. Next maps the indexes back to rows, has the forms
 * generated, and then alerts, opens the submit step, or asks first when some schedules were left
 * out.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  GenerateFormsFromSchedules,
  SchedulesForDates,
  SchedulesToUse,
} from '@/absences/createabsence/scheduleForms';
import { GetCustomFields, GetEmployeeSchedules, GetScheduleLocationList } from '@/absences/data/selectors';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { FooterButtons } from '@/common/components/FooterButtons';
import { CustomCheckBox } from '@/common/components/CustomCheckBox';
import { ToastMessage } from '@/common/components/ToastMessage';
import { StringConstants } from '@/common/constants';
import { goBack, openRoute } from '@/common/navigation/navigation';
import type { RootStackParamList } from '@/common/navigation/routes';
import { showAlert } from '@/common/platform/alert';
import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';

type Props = NativeStackScreenProps<RootStackParamList, 'selectSchedulesScreen'>;

const t = TranslationService.t;

/** How long after the no-schedule toast the screen goes back to the first step. */
const BACK_AFTER_TOAST_MS = 200;

/**
 * The employee marks the schedules the absence touches; Next makes one form per marked schedule and opens the
 * submit screen. The marks are this screen's own: every opening starts with none.
 */
export function SelectSchedulesScreen({ route, navigation }: Props) {
  const { selectedDates, employeeAbsenceRegistrarRequestModel, selectedReason, userProfile } = route.params;
  const schedules = useSelector(GetEmployeeSchedules);
  const customFields = useSelector(GetCustomFields);
  const scheduleLocations = useSelector(GetScheduleLocationList);

  // The dates by value: the same dates handed again (a web history entry restores copies) keep the marks.
  const datesKey = selectedDates.join(',');
  // The memo depends on the joined string and splits it back into dates. The empty check matters
  // because ''.split(',') gives [''], one blank date, and not an empty list.
  const rows = useMemo(
    () => SchedulesForDates(schedules, datesKey === '' ? [] : datesKey.split(',')),
    [schedules, datesKey],
  );
  // Marks by row; a new schedule list from the store starts them afresh.
  const [marked, setMarked] = useState<ReadonlySet<number>>(new Set());
  const [schedulesShown, setSchedulesShown] = useState(schedules);
  // Setting state while rendering makes React render again before anything is painted, so old
  // indexes are never shown against a new list. On the second pass both sides are equal, which
  // ends the loop.
  if (schedulesShown !== schedules) {
    setSchedulesShown(schedules);
    setMarked(new Set());
  }

  // Without a schedule to offer the employee is told so and taken back, once per screen.
  const backTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [showNoRowsToast, setShowNoRowsToast] = useState(false);
  useEffect(() => {
    // The timer ref doubles as the once-only flag: it is not reset after firing, so a later run
    // with no rows neither toasts nor goes back again.
    if (rows.length > 0 || backTimer.current !== undefined) return;
    setShowNoRowsToast(true);
    backTimer.current = setTimeout(() => goBack(navigation), BACK_AFTER_TOAST_MS);
  }, [rows, navigation]);
  // Kept apart from the effect above so that only unmounting clears the timer. A cleanup up there
  // would cancel the pending return whenever rows changed, and the ref, still set, would stop a
  // new one.
  useEffect(() => () => clearTimeout(backTimer.current), []);

  const toggle = (row: number) =>
    setMarked((previous) => {
      // React compares state by identity, so changing the previous set in place and returning it
      // could skip the render.
      const next = new Set(previous);
      if (next.has(row)) next.delete(row);
      else next.add(row);
      return next;
    });

  const onPressNext = () => {
    if (marked.size === 0) {
      showAlert(t('common.Error'), t('employee.absence.SelectSchedule'));
      return;
    }
    // The indexes count positions in rows, so the filter must run over that same array. Marks {2,
    // 0} on three rows give rows 0 and 2, in list order and not in the order of ticking.
    const markedRows = rows.filter((_row, index) => marked.has(index));
    const outcome = GenerateFormsFromSchedules(SchedulesToUse(schedules, markedRows), selectedDates, {
      customFields,
      scheduleLocations,
      reasonMenuEnabled: SystemParametersHelper.IsReasonMenuEnabled,
      selectedReason,
    });
    // An error outcome carries a translation key and ends here without navigating; past this check
    // forms and leftOut can be read.
    if ('error' in outcome) {
      showAlert(t('common.Error'), t(outcome.error));
      return;
    }
    // Shared by the direct path and the alert's continue button. Cancel has no handler, so it
    // leaves this screen and its marks as they are.
    const openSubmit = () =>
      openRoute(navigation, 'createAbsenceSubmitScreen', {
        absenceForms: outcome.forms,
        employeeAbsenceRegistrarRequestModel,
        userProfile,
      });
    if (outcome.leftOut.length === 0) {
      openSubmit();
      return;
    }
    // The reason cannot be reported for some of the marked schedules: the employee decides, knowing it.
    showAlert(
      t('employee.absence.SchedulesLeftOutTitle'),
      t('employee.absence.SchedulesLeftOut', {
        reason: selectedReason?.reasonName ?? '',
        schedules: outcome.leftOut.map((schedule) => schedule.ScheduleHeader).join(', '),
      }),
      [
        { text: t('common.Cancel'), style: 'cancel' },
        { text: t('employee.absence.ContinueWithOthers'), onPress: openSubmit },
      ],
    );
  };

  // The index in each row key keeps rows with equal location and classification codes apart. The
  // checkbox's own new value is ignored, since toggle works from the set.
  return (
    <View testID="SelectSchedulesScreen" style={styles.screen}>
      {showNoRowsToast ? (
        <ToastMessage
          message={t('employee.absence.CreateAbsenceNoValidScheduleErrorMsg')}
          type={StringConstants.ERROR}
        />
      ) : null}
      <FlatList
        data={rows}
        keyExtractor={(row, index) => `${row.locationCode ?? ''}-${row.classificationCode ?? ''}-${index}`}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <View style={styles.row}>
            <CustomCheckBox
              title={item.ScheduleHeader}
              isChecked={marked.has(index)}
              setIsChecked={() => toggle(index)}
            />
          </View>
        )}
        ListEmptyComponent={
          <Text style={styles.empty}>{t('employee.absence.CreateAbsenceNoValidScheduleErrorMsg')}</Text>
        }
      />
      <FooterButtons
        buttons={[
          {
            testId: 'SelectSchedules.Back.Button',
            text: t('common.Back'),
            onPress: () => goBack(navigation),
          },
          { testId: 'SelectSchedules.Next.Button', text: t('common.Next'), onPress: onPressNext },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  content: { paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(12) },
  row: { minHeight: 44, justifyContent: 'center' },
  empty: { fontSize: fontScale(15), color: Colors.BLACK_COLOR, paddingVertical: verticalScale(12) },
});
