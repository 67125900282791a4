/*
 * Holds one set of local entries for a new absence and turns them into a request when Next is
 * pressed. The reason comes in through the route params, and the three date editors all write into
 * the same selectedDates array, so the Next handler need not know which editor filled it. Store
 * values come through selectors, while useFirstStepLoads reports loading, retries and whether the
 * budget-code rule of the chosen reason is known. Next runs its checks in a fixed order: missing
 * entries, the budget-code rule, the date rules, and then the request is built and handed to
 * openNextStep.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DoesNotRepeateCalendar } from '@/absences/createabsence/components/DoesNotRepeateCalendar';
import { fieldStyles } from '@/absences/createabsence/components/fieldStyles';
import { MonthlyByDayOfWeek } from '@/absences/createabsence/components/MonthlyByDayOfWeek';
import { WeeklyAbsenceDates } from '@/absences/createabsence/components/WeeklyAbsenceDates';
import { monthlyByDayOfWeekDates } from '@/absences/createabsence/dates/monthlyByDayOfWeekDates';
import { ValidateCreateAbsenceDates } from '@/absences/createabsence/dates/ValidateCreateAbsenceDates';
import { weeklyDates } from '@/absences/createabsence/dates/weeklyDates';
import {
  BuildEmployeeAbsenceRegistrarRequest,
  firstStepGap,
  firstStepNext,
  hasChosenReason,
  needsApprovalComment,
  type FirstStepEntries,
} from '@/absences/createabsence/firstStep';
import { RecurrenceTypes } from '@/absences/createabsence/models';
import { openNextStep } from '@/absences/createabsence/openNextStep';

import { useFirstStepLoads } from './firstStep/useFirstStepLoads';
import type { ReasonAssignmentsResponseModel, ReasonResponseModel } from '@/absences/data/models';
import {
  GetBudgetCodeRequired,
  GetCustomFields,
  GetEmployeeHolidays,
  GetEmployeeSchedules,
  GetReasonAssignments,
  GetReasonAssignmentsFetching,
  GetScheduleLocationList,
  GetTenantTimeZone,
  GetUserProfileResponse,
} from '@/absences/data/selectors';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { FooterButtons } from '@/common/components/FooterButtons';
import { ListRetry } from '@/common/components/ListRetry';
import { OverlaySpinner } from '@/common/components/OverlaySpinner';
import { DropDownPicker } from '@/common/components/DropDownPicker';
import { RadioButtonGroup, type RadioButtonItem } from '@/common/components/RadioButtonGroup';
import { RequiredField } from '@/common/components/RequiredField';
import { ToastMessage } from '@/common/components/ToastMessage';
import { NumericConstants, StringConstants } from '@/common/constants';
import { openRoute } from '@/common/navigation/navigation';
import type { RootStackParamList } from '@/common/navigation/routes';
import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import type { ServerId } from '@/common/utilities/serverRecord';

type Props = NativeStackScreenProps<RootStackParamList, 'createAbsenceScreen'>;

/**
 * The function is taken off TranslationService and called without a receiver, so it must not rely
 * on `this`.
 */
const t = TranslationService.t;

/**
 * The keys must match the `value` strings in recurrenceOptions. The Record<string, …> type does
 * not check that: a value without a key here would give undefined, and no date editor would be
 * drawn.
 */
const RECURRENCE_KINDS: Record<string, RecurrenceTypes> = {
  doesNotRepeat: RecurrenceTypes.DoesNotRepeat,
  weekly: RecurrenceTypes.Weekly,
  monthlyByDayOfWeek: RecurrenceTypes.MonthlyByDayOfWeek,
};

/** The sub-reasons as choices; a code the district repeats is offered once, as choosing it sends the same. */
function subReasonItems(assignments: readonly ReasonAssignmentsResponseModel[]) {
  // Lives for one call. The first assignment with a code supplies the label, so codes A, B, A give
  // two choices, the first A and B.
  const seen = new Set<ServerId>();
  return assignments.flatMap((assignment) => {
    // An empty array adds nothing to the flatMap result, which filters and maps in a single pass.
    if (seen.has(assignment.externalReasonCodeLbl)) return [];
    seen.add(assignment.externalReasonCodeLbl);
    return [{ label: assignment.externalReasonName, value: assignment.externalReasonCodeLbl }];
  });
}

/**
 * A function rather than a constant, so the labels are translated when the screen mounts and each
 * mount starts with fresh items. The item marked selected has to agree with the initial
 * `recurrence` state, DoesNotRepeat.
 */
function recurrenceOptions(): RadioButtonItem[] {
  return [
    { id: '1', label: t('employee.absence.DoesNotRepeat'), value: 'doesNotRepeat', selected: true },
    { id: '2', label: t('employee.absence.Weekly'), value: 'weekly', selected: false },
    {
      id: '3',
      label: t('employee.absence.MonthlyByDayOfWeek'),
      value: 'monthlyByDayOfWeek',
      selected: false,
    },
  ];
}

/**
 * The first step of reporting an absence: the reason (with its sub-reason and approval comment where they
 * apply) and the dates in one of three recurrence kinds. Next checks the entries and the district's date
 * rules and begins the creation request.
 */
export function CreateAbsenceScreen({ route, navigation }: Props) {
  const reasonAssignments = useSelector(GetReasonAssignments);
  const reasonAssignmentsFetching = useSelector(GetReasonAssignmentsFetching);
  const budgetCodeRequired = useSelector(GetBudgetCodeRequired);
  const holidays = useSelector(GetEmployeeHolidays);
  const userProfile = useSelector(GetUserProfileResponse);
  const timeZone = useSelector(GetTenantTimeZone);
  const schedules = useSelector(GetEmployeeSchedules);
  const customFields = useSelector(GetCustomFields);
  const scheduleLocations = useSelector(GetScheduleLocationList);
  const dispatch = useDispatch();

  // The param is read here for the first render alone; useState ignores it afterwards, and later
  // choices arrive through the reasonFromRoute comparison below.
  const [selectedReason, setSelectedReason] = useState<ReasonResponseModel | undefined>(
    route.params?.selectedReason,
  );
  // An empty string means that no sub-reason is chosen; the drop-down's undefined or null is
  // turned into it as well.
  const [reasonExternalCode, setReasonExternalCode] = useState<ServerId>('');
  const [reasonApprovalComment, setReasonApprovalComment] = useState('');
  // Shared by all three recurrence kinds. Each editor replaces the whole list, and switching kinds
  // empties it.
  const [selectedDates, setSelectedDates] = useState<string[]>([]);
  // Passed uncalled, so React runs it once on mount and not on each render.
  const [recurrences, setRecurrences] = useState(recurrenceOptions);
  const [recurrence, setRecurrence] = useState(RecurrenceTypes.DoesNotRepeat);
  const [showDateToast, setShowDateToast] = useState(false);
  // Takes the chosen reason, so what it reports about reason details and the budget code belongs
  // to that reason.
  const loads = useFirstStepLoads(selectedReason);

  // The reason picker comes back with its choice in the params; coming back without one keeps the reason.
  const paramReason = route.params?.selectedReason;
  // Remembers the last param that was taken up, so a change can be told from an ordinary render.
  const [reasonFromRoute, setReasonFromRoute] = useState(paramReason);
  // Setting state during render makes React render again before it draws the children, so the old
  // reason is not shown for a frame. Storing the param first is what ends the loop: on the next
  // pass both values are equal and the block is skipped.
  if (paramReason !== reasonFromRoute) {
    setReasonFromRoute(paramReason);
    if (paramReason) setSelectedReason(paramReason);
  }

  // The date toast stays up (and a second press raises none) until it has had its time.
  const toastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref when the screen unmounts, so it stops the latest timer and no state
  // is set on a screen that has gone. With no timer started, clearTimeout(undefined) does nothing.
  useEffect(() => () => clearTimeout(toastTimer.current), []);
  const raiseDateToast = () => {
    if (showDateToast) return;
    setShowDateToast(true);
    toastTimer.current = setTimeout(() => setShowDateToast(false), NumericConstants.TOAST_MESSAGE_TIMEOUT_MS);
  };

  // The empty dependency list is enough, as the state setter is stable and weeklyDates is a module
  // import. The callback therefore keeps one identity, and an effect in the child that depends on
  // it would not run again for each render here.
  const populateWeeklyDates = useCallback(
    (start: Date, end: Date, weekdays: string[]) => setSelectedDates(weeklyDates(start, end, weekdays)),
    [],
  );
  // Stable for the same reason as populateWeeklyDates; it also replaces the earlier dates instead
  // of adding to them.
  const populateMonthlyByDayOfWeekDates = useCallback(
    (start: Date, end: Date, ordinals: string[], weekday: string, months: number) =>
      setSelectedDates(monthlyByDayOfWeekDates(start, end, ordinals, weekday, months)),
    [],
  );

  // Receives the full item list with the new selection already marked. A list without a selected
  // item changes nothing, so some kind stays chosen.
  const onPressRadioButton = (items: RadioButtonItem[]) => {
    const chosen = items.find((item) => item.selected);
    if (!chosen) return;
    setRecurrences(items);
    // Dates of the previous kind must go, because the editors share one array: otherwise Next
    // could send weekly dates while the single-day calendar is on screen.
    setSelectedDates([]);
    setRecurrence(RECURRENCE_KINDS[chosen.value]);
  };

  // The sub-reason is cleared before leaving, as its code belongs to the reason being replaced. It
  // stays cleared when the user returns without a new choice, while the reason and the approval
  // comment are kept.
  const onPressReasonBox = () => {
    setReasonExternalCode('');
    openRoute(navigation, 'selectReasonScreen');
  };

  // One value feeds both the check in Next and the required frame around the comment, so what is
  // marked as required is also what blocks.
  const commentMandatory = SystemParametersHelper.AbsenceApprovalCommentMandatoryForEmployee;
  const onPressNextButton = () => {
    const entries: FirstStepEntries = {
      selectedReason,
      selectedDates,
      reasonExternalCode,
      reasonApprovalComment,
    };
    // Undefined means that nothing is missing. Only a gap in the dates raises a toast here; the
    // reason and the comment show their state through their RequiredField.
    const gap = firstStepGap(entries, commentMandatory);
    if (gap === 'dates') raiseDateToast();
    // The request takes the reason's budget-code rule: not before it is known to be this reason's own.
    if (gap !== undefined || !hasChosenReason(selectedReason) || !loads.budgetCodeKnown) return;
    // A truthy result means that the dates break a rule, and the step ends before a request is
    // built.
    if (ValidateCreateAbsenceDates(selectedDates, holidays, timeZone)) return;
    // The strict comparison turns a missing rule into false; the budgetCodeKnown check above has
    // to come first so that false is a real answer.
    const request = BuildEmployeeAbsenceRegistrarRequest(entries, budgetCodeRequired === true);
    // selectedReason is spread in again because hasChosenReason has narrowed its type, whereas the
    // one inside `entries` may still be undefined.
    openNextStep(navigation, firstStepNext({ ...entries, selectedReason }, request, userProfile), {
      schedules,
      customFields,
      scheduleLocations,
      dispatch,
    });
  };

  // Kept as a const so that TypeScript carries the narrowing along: where reasonChosen is true,
  // selectedReason.reasonName needs no further check.
  const reasonChosen = hasChosenReason(selectedReason);
  const reasonBoxText = reasonChosen ? selectedReason.reasonName : t('employee.absence.TapToSelectReason');
  // The list is held back while it is being fetched and after a failed load, so sub-reasons of an
  // earlier reason are not offered; after a failure the retry row appears instead.
  const showSubReasons =
    reasonChosen &&
    reasonAssignments.length > 0 &&
    !reasonAssignmentsFetching &&
    loads.reasonDetails === undefined;
  // Decides whether the comment field is drawn at all. Whether it must be filled is a separate
  // question, answered by needsApprovalComment with the mandatory setting.
  const needsApproval = selectedReason?.requireApproval === true;

  // One date editor is mounted at a time, so changing the kind also discards what the previous
  // editor held in its own state. The spinner comes last because later siblings are drawn over
  // earlier ones.
  return (
    <View testID="CreateAbsenceScreen" style={styles.screen}>
      {showDateToast ? (
        <ToastMessage
          message={t('employee.absence.CreateAbsenceDateMandatoryMsg')}
          type={StringConstants.ERROR}
        />
      ) : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.sectionHeader}>{t('employee.absence.BasicInformation')}</Text>
        <View style={fieldStyles.rule} />
        <RequiredField
          testID="CreateAbsence.Reason"
          titleText={t('employee.absence.AbsenceReason')}
          showRequiredFrame
          isRequired={!reasonChosen}
        />
        <Pressable
          testID="CreateAbsence.Reason.Button"
          accessibilityRole="button"
          accessibilityLabel={`${t('employee.absence.AbsenceReason')}: ${reasonBoxText}`}
          onPress={onPressReasonBox}
          style={fieldStyles.box}
        >
          <Text style={[fieldStyles.text, !reasonChosen && fieldStyles.placeholder]}>{reasonBoxText}</Text>
        </Pressable>
        {loads.reasons ? (
          <ListRetry
            testID="CreateAbsence.Reasons.Retry"
            message={loads.reasons.message}
            onRetry={loads.reasons.retry}
          />
        ) : null}
        {reasonChosen && loads.reasonDetails ? (
          <ListRetry
            testID="CreateAbsence.ReasonDetails.Retry"
            message={loads.reasonDetails.message}
            onRetry={loads.reasonDetails.retry}
          />
        ) : null}
        {showSubReasons ? (
          <View>
            <Text style={fieldStyles.heading}>{t('employee.absence.ReasonAssignment')}</Text>
            <Text style={styles.subText}>{t('employee.absence.ExternalReasonSubText')}</Text>
            <DropDownPicker
              testID="CreateAbsence.SubReason"
              accessibilityLabel={t('employee.absence.ReasonAssignment')}
              items={subReasonItems(reasonAssignments)}
              value={reasonExternalCode}
              onValueChange={(code) => setReasonExternalCode(code ?? '')}
              emptyLabel={t('common.SelectAnItem')}
            />
          </View>
        ) : null}
        {needsApproval ? (
          <View>
            <RequiredField
              testID="CreateAbsence.ApprovalComment"
              titleText={t('employee.absence.ApprovalComment')}
              showRequiredFrame={needsApprovalComment(selectedReason, commentMandatory)}
              isRequired={reasonApprovalComment === ''}
            />
            <TextInput
              testID="CreateAbsence.ApprovalComment.Input"
              accessibilityLabel={t('employee.absence.ApprovalComment')}
              style={[fieldStyles.box, styles.comment]}
              multiline
              value={reasonApprovalComment}
              onChangeText={setReasonApprovalComment}
            />
          </View>
        ) : null}
        <Text style={styles.sectionHeader}>{t('employee.absence.AbsenceDates')}</Text>
        <View style={fieldStyles.rule} />
        <RadioButtonGroup
          testID="CreateAbsence.Recurrence"
          items={recurrences}
          layout="column"
          onPress={onPressRadioButton}
        />
        {recurrence === RecurrenceTypes.DoesNotRepeat ? (
          <DoesNotRepeateCalendar setSelectedDates={setSelectedDates} />
        ) : null}
        {recurrence === RecurrenceTypes.Weekly ? (
          <WeeklyAbsenceDates populateWeeklyDates={populateWeeklyDates} />
        ) : null}
        {recurrence === RecurrenceTypes.MonthlyByDayOfWeek ? (
          <MonthlyByDayOfWeek populateMonthlyByDayOfWeekDates={populateMonthlyByDayOfWeekDates} />
        ) : null}
      </ScrollView>
      <FooterButtons
        buttons={[
          { testId: 'CreateAbsence.Next.Button', text: t('common.Next'), onPress: onPressNextButton },
        ]}
      />
      {loads.loading ? <OverlaySpinner /> : null}
    </View>
  );
}

/**
 * The scale helpers fit sizes to the device. textAlignVertical matters on Android, where a tall
 * multiline input would otherwise centre its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  scroll: { flex: 1 },
  content: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(16) },
  sectionHeader: {
    marginTop: verticalScale(16),
    fontWeight: 'bold',
    fontSize: fontScale(17),
    color: Colors.BLACK_COLOR,
  },
  subText: { fontStyle: 'italic', fontSize: fontScale(12), color: Colors.GRAY_2, marginBottom: 4 },
  comment: { minHeight: 80, paddingVertical: 8, textAlignVertical: 'top', fontSize: fontScale(15) },
});
