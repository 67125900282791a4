/*
 * Draws one page of the absence being created and ties together the hooks behind it. The forms
 * arrive as route params; the current one feeds the duration, day-row, substitute and place hooks,
 * and its view state is set up again when another form becomes current. Sections change the form
 * in place and call redraw, because React does not notice such a change by itself. Both footer
 * buttons go through one page-button hook, which is handed the request, the day rows, the
 * attachments and the posting state, so moving on and submitting share one path.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AdvancedAbsence } from '@/absences/createabsence/components/AdvancedAbsence';
import { ScheduleTypes } from '@/absences/createabsence/models';
import {
  HeaderLable,
  NSRFlagForScheduleType,
  ScheduleDateRange,
  ShouldDisplayRemoteInstructions,
  toggleRemoteSchedule,
} from '@/absences/createabsence/submit/pageRules';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import { useReaction } from '@/absences/data/useReaction';
import { FooterButtons } from '@/common/components/FooterButtons';
import { useRequestPress } from '@/common/components/useRequestPress';
import { OverlaySpinner } from '@/common/components/OverlaySpinner';
import { ToastMessage } from '@/common/components/ToastMessage';
import { StringConstants } from '@/common/constants';
import type { RootStackParamList } from '@/common/navigation/routes';
import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';

import { AttachmentsSection } from './submit/AttachmentsSection';
import { BudgetCodeSection } from './submit/BudgetCodeSection';
import { ClassInstructionsSection } from './submit/ClassInstructionsSection';
import { CustomFieldsSection } from './submit/CustomFieldsSection';
import { ItinerantPlaceSection } from './submit/ItinerantPlaceSection';
import { RemoteInstructionsSection } from './submit/RemoteInstructionsSection';
import { ScheduleModeSection } from './submit/ScheduleModeSection';
import { SectionHeading } from './submit/SectionHeading';
import { SimpleScheduleSection } from './submit/SimpleScheduleSection';
import { SubstituteSection } from './submit/SubstituteSection';
import { useAttachments } from './submit/useAttachments';
import { useComplexSchedules } from './submit/useComplexSchedules';
import { useCreationPost } from './submit/useCreationPost';
import { useDurations } from './submit/useDurations';
import { useItinerantPlace } from './submit/useItinerantPlace';
import { usePageButtons } from './submit/usePageButtons';
import { useSubmitPages } from './submit/useSubmitPages';
import { useSubstituteArrangement } from './submit/useSubstituteArrangement';

/**
 * The route name must be a key of RootStackParamList, since the type of route.params is looked up
 * under it.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'createAbsenceSubmitScreen'>;

/**
 * Taken off the service as a plain function, so it is called without a receiver; t must not come
 * to depend on "this".
 */
const t = TranslationService.t;

/**
 * The last step of reporting an absence: one page per form. Every control writes straight into the page's
 * form, so a page left and shown again shows what was entered. Leaving the screen in any way resets the
 * creation state, so a later visit starts without an old error or override question.
 */
export function CreateAbsenceSubmitScreen({ route, navigation }: Props) {
  // The flow's request is shared by the pages, while absenceForms holds one entry per page.
  const { absenceForms, employeeAbsenceRegistrarRequestModel: request, userProfile } = route.params;
  // The strict comparison makes a missing profile or an unset flag count as not itinerant.
  const itinerant = userProfile?.allowFlexSchedule === true;
  // Read once through the state initializer, so the value stays the same for as long as the screen
  // is mounted. The day editor and the request context both use it and therefore cannot disagree
  // halfway through.
  const [separateTimes] = useState(() => SystemParametersHelper.AllowSeparateAbsenceAndSubstituteTimes);

  // Owns which form is current. The hooks below take form and redraw from here, so this call has
  // to come first.
  const pages = useSubmitPages(absenceForms, itinerant);
  const { form, pageIndex, redraw } = pages;
  const attachments = useAttachments(pageIndex);
  const durations = useDurations(form, redraw);
  const rows = useComplexSchedules(form, redraw);
  const arrangement = useSubstituteArrangement({
    itinerant,
    form,
    absenceForms,
    pickedSubstitute: route.params.currentScheduleSelectedSubstitute,
    redraw,
  });

  // Page set-up: the page's view state from its form, when the screen opens and after every page change.
  useReaction(form, function SetCurrentAbsenceForm(current) {
    // There is nothing to set up without a current form; the same case gives the bare view further
    // down.
    if (!current) return;
    pages.copyAppliedInstructions(current);
    // Passes the flag the form already holds, so the page's stored choice is applied again and no
    // new one is made.
    toggleRemoteSchedule(current, current.isRemote);
    durations.setUp(current);
    arrangement.setUp(current);
    // Kept after the steps above because they are handed the same form, and the rows should be
    // built from what they leave in it.
    rows.rebuild(current);
  });

  // Gets the whole route.params because the location and classification pick screens hand their
  // result back as params of this route, each tagged with a pageId.
  const place = useItinerantPlace(itinerant, form, route.params);
  const post = useCreationPost(request, navigation);
  // Everything the buttons need is collected at this one place. The itinerant part of the context
  // is undefined for other employees, so a location or classification from the place hook is
  // passed on only under a flexible schedule.
  const { onPreviousButtonPress, onNextOrSubmitButtonPress } = usePageButtons({
    pages,
    request,
    navigation,
    durations,
    rows: rows.complexScheduleList,
    post,
    requestContext: {
      attachments: attachments.attachments,
      itinerant: itinerant ? { location: place.location, classification: place.classification } : undefined,
      allowMessages: arrangement.allowMessages,
      separateTimes,
    },
  });

  // Submit posts the creation once, however often it is pressed.
  const forward = useRequestPress(post.posting);

  // Stays below the last hook call: React needs the same hooks in the same order on each render,
  // so returning earlier would break once a form appears or disappears.
  if (!form) return <View testID="CreateAbsenceSubmitScreen" style={styles.screen} />;

  // Read from the form on each render rather than kept in state, so a switch of mode shows after
  // the next redraw and each page keeps its own mode.
  const mode = form.schedule.scheduleType;
  // Decides for three sections at once: substitute, class instructions and attachments. The simple
  // schedule section also receives it.
  const needsSubstitute = !NSRFlagForScheduleType(form, mode);
  // Has its own rule, which also looks at the day-by-day schedule, so the remote instructions are
  // not tied to needsSubstitute in the markup below.
  const showRemoteInstructions = ShouldDisplayRemoteInstructions(
    mode,
    form.isRemote,
    form.nsrFlag,
    form.schedule.complicatedDaywiseSchedule,
  );

  // The spinner covers both an upload and the post, and the error toast depends only on postError.
  // The option to apply instructions to all pages shows on the first of several pages: with three
  // forms it is there at pageIndex 0 and gone at 1 and 2, and an itinerant employee never gets it.
  // In AdvancedAbsence the spread callbacks come after complexScheduleList, so a callback set with
  // a key of that name would replace the list.
  return (
    <View testID="CreateAbsenceSubmitScreen" style={styles.screen}>
      {attachments.uploading || post.posting ? <OverlaySpinner /> : null}
      {post.postError !== '' ? <ToastMessage message={post.postError} type={StringConstants.ERROR} /> : null}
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
        <BudgetCodeSection form={form} required={request.IsBudgetCodeRequired} onChange={redraw} />
        <SectionHeading
          testID="CreateAbsenceSubmit.DateRange.Text"
          title={ScheduleDateRange(form, mode, SystemParametersHelper.DateFormat)}
        />
        {itinerant ? <ItinerantPlaceSection form={form} place={place} navigation={navigation} /> : null}
        <ScheduleModeSection perDay={mode === ScheduleTypes.COMPLEX} onSwitch={rows.onSwitch} />
        {mode === ScheduleTypes.SIMPLE ? (
          <SimpleScheduleSection
            form={form}
            durations={durations}
            needsSubstitute={needsSubstitute}
            onChange={redraw}
          />
        ) : null}
        {mode === ScheduleTypes.COMPLEX ? (
          <AdvancedAbsence
            complexScheduleList={rows.complexScheduleList}
            {...rows.editorCallbacks}
            remoteEnabled={SystemParametersHelper.IsRemoteJobEnabled}
            separateTimes={separateTimes}
          />
        ) : null}
        {needsSubstitute ? (
          <SubstituteSection
            form={form}
            arrangement={arrangement}
            itinerantPlace={itinerant ? place : undefined}
            navigation={navigation}
          />
        ) : null}
        {showRemoteInstructions ? <RemoteInstructionsSection form={form} onChange={redraw} /> : null}
        {needsSubstitute ? (
          <ClassInstructionsSection
            form={form}
            applyVisible={absenceForms.length > 1 && pageIndex === 0 && !itinerant}
            applyToAll={pages.applyToAll}
            setApplyToAll={pages.setApplyToAll}
            onChange={redraw}
          />
        ) : null}
        {needsSubstitute ? <AttachmentsSection attachments={attachments} /> : null}
        <CustomFieldsSection form={form} pageIndex={pageIndex} />
      </ScrollView>
      <FooterButtons
        buttons={[
          {
            testId: 'CreateAbsenceSubmit.Back.Button',
            text: t('common.Back'),
            onPress: onPreviousButtonPress,
          },
          {
            testId: 'CreateAbsenceSubmit.Forward.Button',
            text: pages.lastPage ? t('employee.buttonTexts.Submit') : t('common.Next'),
            // Next and Submit are the same button with the same handler; only the label follows
            // lastPage. Going through forward.press keeps the guard in the path, and inert also
            // disables the button visibly.
            onPress: () => forward.press(onNextOrSubmitButtonPress),
            disabled: forward.inert,
          },
        ]}
      />
    </View>
  );
}

/**
 * Built once when the module loads, so the scaled sizes are worked out then and not per render.
 * The flex on scroll gives the list the room between header and footer, which keeps the buttons in
 * view on a long page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  headerStrip: { paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(10) },
  headerText: { fontWeight: 'bold', fontSize: fontScale(17), color: Colors.BLACK_COLOR },
  scroll: { flex: 1 },
  content: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(16) },
});
