import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AdvancedAbsence } from '@/absences/createabsence/components/AdvancedAbsence';
import {
  CustomAbsenceScheduleTimePicker,
  pickerTime,
  twelveHourText,
} from '@/absences/createabsence/components/CustomAbsenceScheduleTimePicker';
import { RenderCustomFields } from '@/absences/createabsence/components/customfields/RenderCustomFields';
import {
  ScheduleDurationTypes,
  ScheduleTypes,
  SubstituteArrangementType,
  SubstituteForAbsenceResponseModel,
} from '@/absences/createabsence/models';
import {
  PopulateComplexSchedulesList,
  deleteComplexDay,
  setComplexDayTime,
  toggleComplexDayFlag,
  type DayTimeField,
} from '@/absences/createabsence/submit/complexSchedules';
import {
  buildAbsenceRequests,
  creationSuccessMessage,
  overrideQuestion,
} from '@/absences/createabsence/submit/creationRequest';
import {
  setCustomDayTime,
  setCustomFieldValue,
  setFormEntry,
  setRequestAbsences,
  setScheduleEntry,
} from '@/absences/createabsence/submit/formWrites';
import {
  HeaderLable,
  NSRFlagForScheduleType,
  ScheduleDateRange,
  SelectedDurationType,
  SetScheduleFieldsVisibilityBasedOnSysParams,
  SetSubstituteTypes,
  ShouldDisplayRemoteInstructions,
  arrangementOfValue,
  budgetCodeField,
  durationOfValue,
  hasText,
  scheduleArrangementFlags,
  toggleNSRSchedule,
  toggleRemoteSchedule,
  type ArrangementFlags,
} from '@/absences/createabsence/submit/pageRules';
import { onNextOrSubmitButtonPress as runPageChecks } from '@/absences/createabsence/submit/submitPageChecks';
import { FileUpload } from '@/absences/data/FileUpload';
import {
  FileForAttachmentModel,
  type AbsenceCreationComplexSchedule,
  type ClassificationResponseModel,
  type CustomFieldResponseModel,
  type LocationResponseModel,
} from '@/absences/data/models';
import {
  GetAllClassificationResponse,
  GetAllLocationResponse,
  GetCreateAbsenceErrorMessage,
  GetCreateAbsenceIsPosting,
  GetCreateAbsenceResponse,
  GetFileUploadIsposting,
  GetLocationClassificationPreference,
  GetScheduleLocationList,
  GetTenantTimeZone,
  GetUploadedFileForAbsence,
} from '@/absences/data/selectors';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { EmpCalendarDaysResetAction } from '@/absences/data/slices/calendarDays';
import {
  EmpCreateAbsencePostAction,
  EmpCreateAbsenceResetAction,
} from '@/absences/data/slices/CreateAbsence';
import { FileUploadResetAction } from '@/absences/data/slices/FileUpload';
import { LocClassPreferenceFetchingAction } from '@/absences/data/slices/LocationClassificationPreference';
import { useReaction } from '@/absences/data/useReaction';
import { CustomButton } from '@/common/components/CustomButton';
import { CustomCheckBox } from '@/common/components/CustomCheckBox';
import { OverlaySpinner } from '@/common/components/OverlaySpinner';
import { RadioButtonGroup, type RadioButtonItem } from '@/common/components/RadioButtonGroup';
import { RequiredField } from '@/common/components/RequiredField';
import { SwitchControl } from '@/common/components/SwitchControl';
import { ToastMessage } from '@/common/components/ToastMessage';
import { StringConstants } from '@/common/constants';
import { goBack, openRoute } from '@/common/navigation/navigation';
import type { RootStackParamList } from '@/common/navigation/routes';
import { showAlert } from '@/common/platform/alert';
import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';

type Props = NativeStackScreenProps<RootStackParamList, 'createAbsenceSubmitScreen'>;

const t = TranslationService.t;
const MAX_ATTACHMENTS_PER_PAGE = 3;
const INSTRUCTIONS_MAX_LENGTH = 1000;

/** A 12-hour day time as a picker value; now when the day has no readable one. */
const pickerValue = (time: string | undefined) => pickerTime(time ?? '') ?? new Date();

const showsSubstituteBox = (arrangement: SubstituteArrangementType) =>
  arrangement === SubstituteArrangementType.SPECIFY || arrangement === SubstituteArrangementType.PREARRANGED;

/**
 * The last step of reporting an absence: one page per form. Every control writes straight into the page's
 * form, so a page left and shown again shows what was entered. Leaving the screen in any way resets the
 * creation state, so a later visit starts without an old error or override question.
 */
export function CreateAbsenceSubmitScreen({ route, navigation }: Props) {
  const { absenceForms, employeeAbsenceRegistrarRequestModel, userProfile } = route.params;
  const dispatch = useDispatch();
  const itinerant = userProfile?.allowFlexSchedule === true;

  const uploadedFile = useSelector(GetUploadedFileForAbsence);
  const uploading = useSelector(GetFileUploadIsposting);
  const posting = useSelector(GetCreateAbsenceIsPosting);
  const postError = useSelector(GetCreateAbsenceErrorMessage);
  const classifications = useSelector(GetAllClassificationResponse);
  const locations = useSelector(GetAllLocationResponse);
  const preference = useSelector(GetLocationClassificationPreference);
  const scheduleLocations = useSelector(GetScheduleLocationList);
  const creation = useSelector(GetCreateAbsenceResponse);
  const timeZone = useSelector(GetTenantTimeZone);

  // The forms are changed in place; a redraw is asked for after each change.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [pageIndex, setPageIndex] = useState(0);
  const form = absenceForms[pageIndex];
  const reachedByNext = useRef(false);

  const [applyToAll, setApplyToAll] = useState(false);
  const [allowMessages, setAllowMessages] = useState(true);
  const [attachments, setAttachments] = useState<FileForAttachmentModel[]>([]);
  const [durationItems, setDurationItems] = useState<RadioButtonItem[]>([]);
  const [arrangementItems, setArrangementItems] = useState<RadioButtonItem[]>([]);
  const [pickerStart, setPickerStart] = useState(new Date());
  const [pickerEnd, setPickerEnd] = useState(new Date());
  const [complexScheduleList, setComplexScheduleList] = useState<AbsenceCreationComplexSchedule[]>([]);
  const [separateTimes] = useState(() => SystemParametersHelper.AllowSeparateAbsenceAndSubstituteTimes);
  const [chosenLocation, setChosenLocation] = useState<LocationResponseModel | undefined>(undefined);
  const [chosenClassification, setChosenClassification] = useState<ClassificationResponseModel | undefined>(
    undefined,
  );
  const [itinerantFlags, setItinerantFlags] = useState<ArrangementFlags>({
    specifyVisible: preference.allowSpecify,
    prearrangedVisible: preference.allowPreArrange,
  });

  const [budget] = useState(() =>
    budgetCodeField(employeeAbsenceRegistrarRequestModel.IsBudgetCodeRequired, SystemParametersHelper),
  );

  const arrangementFlags = (): ArrangementFlags =>
    itinerant
      ? itinerantFlags
      : scheduleArrangementFlags(
          form,
          scheduleLocations,
          SystemParametersHelper.IsFillPendingApprovalAllowed,
        );

  // Leaving by any way (header, Back, gesture, browser history) drops the creation outcome with the screen.
  useEffect(() => () => void dispatch(EmpCreateAbsenceResetAction()), [dispatch]);

  useReaction(uploadedFile, (answer) => {
    const stored = answer?.fileAttachmentList[0];
    if (!stored) return;
    const attachment = new FileForAttachmentModel();
    attachment.currentAbsenceIndex = pageIndex;
    attachment.fileName = stored.fileName;
    attachment.id = stored.fileAttachmentId;
    setAttachments((list) => [...list, attachment]);
    dispatch(FileUploadResetAction(true));
  });

  // Page set-up: the page's view state from its form.
  useReaction(form, (current) => {
    if (!current) return;
    if (applyToAll && pageIndex !== 0 && reachedByNext.current)
      setFormEntry(current, 'classInstructions', absenceForms[0].classInstructions);
    const firstDay = current.schedule.simpleDaywiseSchedule[0];
    const start = pickerValue(firstDay?.absenceScheduleStartTime);
    const end = pickerValue(firstDay?.absenceScheduleEndTime);
    setPickerStart(start);
    setPickerEnd(end);
    toggleRemoteSchedule(current, current.isRemote);
    setDurationItems(SetScheduleFieldsVisibilityBasedOnSysParams(current, SystemParametersHelper, t));
    SelectedDurationType(current, current.schedule.scheduleDayType, {
      start: twelveHourText(start),
      end: twelveHourText(end),
    });
    setArrangementItems(SetSubstituteTypes(current, arrangementFlags(), t));
    setComplexScheduleList(PopulateComplexSchedulesList(current));
  });

  // The itinerant page starts on the first location and classification of the district's lists.
  useReaction(locations, (list) => {
    if (itinerant) setChosenLocation(list[0]);
  });
  useReaction(classifications, (list) => {
    if (itinerant) setChosenClassification(list[0]);
  });

  const locationCode = String(chosenLocation?.locationCode ?? '');
  const classificationCode = chosenClassification
    ? String(chosenClassification.classificationCode ?? '')
    : '';
  const chosenPair =
    itinerant && locationCode !== '' && classificationCode !== ''
      ? `${locationCode}|${classificationCode}`
      : '';
  useReaction(chosenPair, (pair) => {
    if (pair !== '') dispatch(LocClassPreferenceFetchingAction(locationCode, classificationCode));
  });

  useReaction(preference, (answer) => {
    if (!itinerant || !form) return;
    const flags = { specifyVisible: answer.allowSpecify, prearrangedVisible: answer.allowPreArrange };
    setItinerantFlags(flags);
    setFormEntry(form, 'substituteType', SubstituteArrangementType.BESTMATCH);
    setArrangementItems(SetSubstituteTypes(form, flags, t));
  });

  const PreparePayloadAndCallAbsenceCreationAPIAsync = () => {
    const absences = buildAbsenceRequests(absenceForms, {
      attachments,
      itinerant: itinerant ? { location: chosenLocation, classification: chosenClassification } : undefined,
      allowMessages,
      separateTimes,
    });
    setRequestAbsences(employeeAbsenceRegistrarRequestModel, absences);
    dispatch(EmpCreateAbsencePostAction(employeeAbsenceRegistrarRequestModel));
  };

  const askOverride = (message: string, queryString: string | undefined) => {
    const cancel = { text: t('common.Cancel'), style: 'cancel' as const };
    // Yes posts the same request again with the answer; a question without a Yes can only be declined.
    const yes = queryString
      ? [
          {
            text: t('common.Yes'),
            onPress: () => {
              dispatch(EmpCreateAbsenceResetAction());
              dispatch(EmpCreateAbsencePostAction(employeeAbsenceRegistrarRequestModel, queryString));
            },
          },
        ]
      : [];
    showAlert(t('employee.absence.CreateAbsenceWarningTitle'), message, [cancel, ...yes]);
  };

  useReaction(creation, (outcome) => {
    if (outcome.isOverrideMessageReceived) {
      const question = overrideQuestion(outcome.overrideAbsence.override);
      if (question) askOverride(question.message, question.queryString);
    }
    if (outcome.createdAbsences.length > 0) {
      const message = creationSuccessMessage(
        outcome.createdAbsences,
        t('employee.absence.AbsenceSuccessMessage'),
      );
      openRoute(navigation, 'absencesListScreen', { absenceCreatedMessage: message });
      dispatch(EmpCreateAbsenceResetAction());
      dispatch(EmpCalendarDaysResetAction());
    }
  });

  // The pickers hand their choice back in the params, named by the page it was made for.
  const { selectedLocation, selectedClassification, currentScheduleSelectedSubstitute } = route.params;
  useReaction(selectedLocation, (picked) => {
    if (picked && picked.pageId === form?.absenceDraftId) setChosenLocation(picked.value);
  });
  useReaction(selectedClassification, (picked) => {
    if (picked && picked.pageId === form?.absenceDraftId) setChosenClassification(picked.value);
  });
  useReaction(currentScheduleSelectedSubstitute, (picked) => {
    const target = absenceForms.find((candidate) => candidate.absenceDraftId === picked?.pageId);
    if (!picked || !target) return;
    setFormEntry(target, 'selectedSubstitute', picked.value);
    redraw();
  });

  if (!form) return <View testID="CreateAbsenceSubmitScreen" style={styles.screen} />;

  const mode = form.schedule.scheduleType;
  const simple = mode === ScheduleTypes.SIMPLE;
  const noSubstitute = NSRFlagForScheduleType(form, mode);
  const needsSubstitute = !noSubstitute;
  const duration = form.schedule.scheduleDayType;
  const arrangement = form.substituteType;
  const substitute = form.selectedSubstitute ?? new SubstituteForAbsenceResponseModel();
  const showRemoteInstructions = ShouldDisplayRemoteInstructions(
    mode,
    form.isRemote,
    form.nsrFlag,
    form.schedule.complicatedDaywiseSchedule,
  );
  const applyVisible = absenceForms.length > 1 && pageIndex === 0 && !itinerant;
  const pageAttachments = attachments.filter((entry) => entry.currentAbsenceIndex === pageIndex);
  const lastPage = itinerant || pageIndex === absenceForms.length - 1;
  const budgetPresent =
    !employeeAbsenceRegistrarRequestModel.IsBudgetCodeRequired || hasText(form.budgetCode);

  const onBudgetCode = (text: string) => {
    setFormEntry(form, 'budgetCode', text);
    redraw();
  };
  const onSwitch = (on: boolean) => {
    setScheduleEntry(form, 'scheduleType', on ? ScheduleTypes.COMPLEX : ScheduleTypes.SIMPLE);
    // Off keeps the rows: the next checks copy them back, and on again shows the days as they were left.
    if (on) setComplexScheduleList(PopulateComplexSchedulesList(form));
    redraw();
  };
  const afterDayChange = () => setComplexScheduleList(PopulateComplexSchedulesList(form));
  const AdvanceAbsenceDeleteCallback = (row: AbsenceCreationComplexSchedule) => {
    deleteComplexDay(form, row.scheduleDate);
    afterDayChange();
  };
  const AdvanceAbsenceNSRCheckedCallback = (row: AbsenceCreationComplexSchedule) => {
    toggleComplexDayFlag(form, row.scheduleDate, 'nsrFlag');
    afterDayChange();
  };
  const AdvanceAbsenceRemoteCheckedCallback = (row: AbsenceCreationComplexSchedule) => {
    toggleComplexDayFlag(form, row.scheduleDate, 'isRemote');
    afterDayChange();
  };
  const dayTimeCallback = (field: DayTimeField) => (row: AbsenceCreationComplexSchedule, time: string) => {
    setComplexDayTime(form, row.scheduleDate, field, time);
    afterDayChange();
  };
  const onNoSubstitute = () => {
    toggleNSRSchedule(form, !form.nsrFlag);
    redraw();
  };
  const onRemote = () => {
    toggleRemoteSchedule(form, !form.isRemote);
    redraw();
  };
  const onDuration = (items: RadioButtonItem[]) => {
    const chosen = items.find((item) => item.selected);
    if (!chosen) return;
    setDurationItems(items);
    setScheduleEntry(form, 'scheduleDayType', durationOfValue(chosen.value));
    SelectedDurationType(form, form.schedule.scheduleDayType, {
      start: twelveHourText(pickerStart),
      end: twelveHourText(pickerEnd),
    });
    redraw();
  };
  const onPickerChange = (which: 'start' | 'end') => (time: Date) => {
    (which === 'start' ? setPickerStart : setPickerEnd)(time);
    setFormEntry(form, which === 'start' ? 'customStartTime' : 'customEndTime', time.toISOString());
    if (form.schedule.scheduleDayType === ScheduleDurationTypes.CUSTOM)
      setCustomDayTime(form, which, twelveHourText(time));
  };
  const onArrangement = (items: RadioButtonItem[]) => {
    const chosen = items.find((item) => item.selected);
    if (!chosen) return;
    setArrangementItems(items);
    setFormEntry(form, 'substituteType', arrangementOfValue(chosen.value));
    redraw();
  };
  const onText = (key: 'classInstructions' | 'remoteInstructions') => (text: string) => {
    setFormEntry(form, key, text);
    redraw();
  };
  const onCustomField = (reported: CustomFieldResponseModel) => setCustomFieldValue(form, reported);
  const openSubstitutePicker = () =>
    openRoute(navigation, 'selectSubstituteScreen', {
      // The itinerant search looks where the employee chose, not at the schedule the page was made from.
      location: itinerant ? locationCode : form.locationId,
      classification: itinerant ? classificationCode : form.classificationId,
      pageId: form.absenceDraftId,
    });

  const changePage = (index: number, forward: boolean) => {
    reachedByNext.current = forward;
    setPageIndex(index);
  };
  const onPreviousButtonPress = () => {
    if (pageIndex > 0) {
      changePage(pageIndex - 1, false);
      return;
    }
    dispatch(EmpCreateAbsenceResetAction());
    goBack(navigation);
  };
  const onNextOrSubmitButtonPress = () => {
    const check = runPageChecks(
      {
        form,
        pageIndex,
        absenceForms,
        rows: complexScheduleList,
        budgetCodeRequired: employeeAbsenceRegistrarRequestModel.IsBudgetCodeRequired,
        pickerStart,
        pickerEnd,
        timeZone,
      },
      SystemParametersHelper,
      t,
    );
    redraw();
    if (check.kind === 'alert') showAlert(t('common.Error'), check.message);
    if (check.kind !== 'pass') return;
    if (lastPage) PreparePayloadAndCallAbsenceCreationAPIAsync();
    else changePage(pageIndex + 1, true);
  };

  return (
    <View testID="CreateAbsenceSubmitScreen" style={styles.screen}>
      {uploading || posting ? <OverlaySpinner /> : null}
      {postError !== '' ? <ToastMessage message={postError} type={StringConstants.ERROR} /> : null}
      <View style={styles.headerStrip}>
        <Text testID="CreateAbsenceSubmit.Header.Text" style={styles.headerText} numberOfLines={3}>
          {HeaderLable(form, pageIndex, absenceForms.length, itinerant, t)}
        </Text>
      </View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {budget.shown ? (
          <>
            <RequiredField
              testID="CreateAbsenceSubmit.BudgetCode"
              titleText={t('employee.absence.BudgetCode')}
              showRequiredFrame={budget.badge}
              isRequired={!budgetPresent}
            />
            <TextInput
              testID="CreateAbsenceSubmit.BudgetCode.Input"
              accessibilityLabel={t('employee.absence.BudgetCode')}
              style={styles.input}
              value={form.budgetCode}
              maxLength={budget.maxLength}
              onChangeText={onBudgetCode}
            />
          </>
        ) : null}
        <Text testID="CreateAbsenceSubmit.DateRange.Text" style={styles.bold}>
          {ScheduleDateRange(form, mode, SystemParametersHelper.DateFormat)}
        </Text>
        <View style={styles.rule} />
        {itinerant ? (
          <>
            <RequiredField
              testID="CreateAbsenceSubmit.Locations"
              titleText={t('employee.absence.Locations')}
              showRequiredFrame
              isRequired={false}
            />
            <Pressable
              testID="CreateAbsenceSubmit.Location.Button"
              accessibilityRole="button"
              accessibilityLabel={t('employee.absence.Locations')}
              style={styles.box}
              onPress={() => openRoute(navigation, 'selectLocationScreen', { pageId: form.absenceDraftId })}
            >
              <Text style={styles.boxText}>{chosenLocation?.DisplayLocationName ?? ''}</Text>
            </Pressable>
            <RequiredField
              testID="CreateAbsenceSubmit.Classifications"
              titleText={t('employee.absence.Classifications')}
              showRequiredFrame
              isRequired={false}
            />
            <Pressable
              testID="CreateAbsenceSubmit.Classification.Button"
              accessibilityRole="button"
              accessibilityLabel={t('employee.absence.Classifications')}
              style={styles.box}
              onPress={() =>
                openRoute(navigation, 'selectClassificationScreen', { pageId: form.absenceDraftId })
              }
            >
              <Text style={styles.boxText}>{chosenClassification?.DisplayClassificationName ?? ''}</Text>
            </Pressable>
            <View style={styles.rule} />
          </>
        ) : null}
        <SwitchControl
          text={t('employee.absence.AdvancedAbsence')}
          switchValue={mode === ScheduleTypes.COMPLEX}
          valueChange={onSwitch}
        />
        <Text style={styles.helper}>{t('employee.absence.AdvancedScheduleHelperText')}</Text>
        <Text style={styles.bold}>{t('employee.buttonTexts.Schedule')}</Text>
        <View style={styles.rule} />
        {simple ? (
          <>
            <View style={styles.flags}>
              <CustomCheckBox
                title={t('employee.absence.NoSubstituteRequired')}
                isChecked={form.nsrFlag}
                setIsChecked={onNoSubstitute}
              />
              {needsSubstitute && SystemParametersHelper.IsRemoteJobEnabled ? (
                <CustomCheckBox
                  title={t('employee.common.Remote')}
                  isChecked={form.isRemote}
                  setIsChecked={onRemote}
                />
              ) : null}
            </View>
            <RequiredField
              testID="CreateAbsenceSubmit.Duration"
              titleText={t('employee.absence.Duration')}
              showRequiredFrame
              isRequired={duration === ScheduleDurationTypes.NONE}
            />
            <View style={styles.rule} />
            <RadioButtonGroup
              testID="CreateAbsenceSubmit.Duration"
              items={durationItems}
              onPress={onDuration}
            />
            {duration === ScheduleDurationTypes.CUSTOM ? (
              <CustomAbsenceScheduleTimePicker
                label={t('employee.absence.AbsenceSchedule')}
                startTime={pickerStart}
                endTime={pickerEnd}
                onStartTimeChange={onPickerChange('start')}
                onEndTimeChange={onPickerChange('end')}
              />
            ) : null}
          </>
        ) : null}
        {mode === ScheduleTypes.COMPLEX ? (
          <AdvancedAbsence
            complexScheduleList={complexScheduleList}
            onDeleteSchedule={AdvanceAbsenceDeleteCallback}
            onNSRChecked={AdvanceAbsenceNSRCheckedCallback}
            onRemoteChecked={AdvanceAbsenceRemoteCheckedCallback}
            onCustomStartTimeChange={dayTimeCallback('absenceScheduleStartTime')}
            onCustomEndTimeChange={dayTimeCallback('absenceScheduleEndTime')}
            onSubCustomStartTimeChange={dayTimeCallback('substituteScheduleStartTime')}
            onSubCustomEndTimeChange={dayTimeCallback('substituteScheduleEndTime')}
            remoteEnabled={SystemParametersHelper.IsRemoteJobEnabled}
            separateTimes={separateTimes}
          />
        ) : null}
        {needsSubstitute ? (
          <>
            <Text style={styles.bold}>{t('employee.absence.Substitute')}</Text>
            <View style={styles.rule} />
            <RadioButtonGroup
              testID="CreateAbsenceSubmit.Arrangement"
              items={arrangementItems}
              onPress={onArrangement}
            />
            {showsSubstituteBox(arrangement) ? (
              <Pressable
                testID="CreateAbsenceSubmit.Substitute.Button"
                accessibilityRole="button"
                style={styles.box}
                onPress={openSubstitutePicker}
              >
                <Text style={styles.boxText}>
                  {substitute.name
                    ? `${substitute.accessCd} ${substitute.name}`
                    : t('employee.absence.TapToSelectSubstitute')}
                </Text>
              </Pressable>
            ) : null}
            <CustomCheckBox
              title={t('employee.absence.AllowSubsSendAdditionalMessage')}
              isChecked={allowMessages}
              setIsChecked={setAllowMessages}
            />
          </>
        ) : null}
        {showRemoteInstructions ? (
          <>
            <RequiredField
              testID="CreateAbsenceSubmit.RemoteInstructions"
              titleText={t('employee.absence.RemoteInstructions')}
              showRequiredFrame
              isRequired={form.remoteInstructions === ''}
            />
            <TextInput
              testID="CreateAbsenceSubmit.RemoteInstructions.Input"
              accessibilityLabel={t('employee.absence.RemoteInstructions')}
              style={[styles.input, styles.multiline]}
              multiline
              maxLength={INSTRUCTIONS_MAX_LENGTH}
              value={form.remoteInstructions}
              onChangeText={onText('remoteInstructions')}
            />
          </>
        ) : null}
        {needsSubstitute ? (
          <>
            <Text style={styles.label}>{t('employee.absence.ClassInstructions')}</Text>
            <TextInput
              testID="CreateAbsenceSubmit.ClassInstructions.Input"
              accessibilityLabel={t('employee.absence.ClassInstructions')}
              style={[styles.input, styles.multiline]}
              multiline
              maxLength={INSTRUCTIONS_MAX_LENGTH}
              value={form.classInstructions}
              onChangeText={onText('classInstructions')}
            />
            {applyVisible ? (
              <CustomCheckBox
                title={t('employee.absence.ApplyInstructionsToEachAbsence')}
                isChecked={applyToAll}
                setIsChecked={setApplyToAll}
              />
            ) : null}
            {pageAttachments.length < MAX_ATTACHMENTS_PER_PAGE ? (
              <View style={styles.addFiles}>
                <Text style={styles.label}>{t('employee.absence.AddFiles')}</Text>
                <FileUpload />
              </View>
            ) : null}
            {pageAttachments.map((attachment) => (
              <Pressable
                key={attachment.id}
                testID={`CreateAbsenceSubmit.Attachment.${attachment.id}`}
                accessibilityRole="button"
                accessibilityLabel={`${t('employee.absence.Delete')} ${attachment.fileName}`}
                style={styles.attachment}
                onPress={() => setAttachments((list) => list.filter((entry) => entry.id !== attachment.id))}
              >
                <Text style={styles.boxText}>{attachment.fileName}</Text>
                <Text style={styles.deleteIcon}>✕</Text>
              </Pressable>
            ))}
          </>
        ) : null}
        <Text style={styles.bold}>{t('employee.absence.CustomFields')}</Text>
        <View style={styles.rule} />
        <RenderCustomFields
          customFields={form.customFields}
          currentFormIndex={pageIndex}
          customFieldCallback={onCustomField}
        />
      </ScrollView>
      <View style={styles.footer}>
        <CustomButton
          testId="CreateAbsenceSubmit.Back.Button"
          buttonText={t('common.Back')}
          onPressHandler={onPreviousButtonPress}
        />
        <CustomButton
          testId="CreateAbsenceSubmit.Forward.Button"
          buttonText={lastPage ? t('employee.buttonTexts.Submit') : t('common.Next')}
          onPressHandler={onNextOrSubmitButtonPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  headerStrip: { paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(10) },
  headerText: { fontWeight: 'bold', fontSize: fontScale(17), color: Colors.BLACK_COLOR },
  scroll: { flex: 1 },
  content: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(16) },
  bold: {
    marginTop: verticalScale(12),
    fontWeight: 'bold',
    fontSize: fontScale(15),
    color: Colors.BLACK_COLOR,
  },
  label: { marginTop: verticalScale(10), fontSize: fontScale(15), color: Colors.BLACK_COLOR },
  helper: { fontStyle: 'italic', fontSize: fontScale(12), color: Colors.GRAY_2 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.GRAY_3,
    marginVertical: verticalScale(6),
  },
  flags: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.VRX.EXTERNAL_BLUE,
    paddingHorizontal: 10,
    backgroundColor: Colors.WHITE_COLOR,
    fontSize: fontScale(15),
    color: Colors.BLACK_COLOR,
  },
  multiline: { minHeight: 90, paddingVertical: 8, textAlignVertical: 'top' },
  box: {
    minHeight: 44,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.VRX.EXTERNAL_BLUE,
    paddingHorizontal: 10,
    marginVertical: verticalScale(4),
    backgroundColor: Colors.WHITE_COLOR,
  },
  boxText: { fontSize: fontScale(15), color: Colors.BLACK_COLOR },
  addFiles: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  attachment: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  deleteIcon: { fontSize: fontScale(17), color: Colors.BLACK_COLOR, paddingHorizontal: 12 },
  footer: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: verticalScale(12) },
});
