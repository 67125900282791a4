import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  ApprovalStatus,
  EmployeeInstructionsRequestModel,
  FileForAttachmentModel,
  type AbsenceResponseModel,
  type EmployeeAbsenceConsequentResponseModel,
  type SubstituteAttachments,
} from '@/absences/data/models';
import {
  GetAbsenceApprovalDetails,
  GetAbsenceDetails,
  GetAbsenceDetailsErrorMessage,
  GetAbsenceDetailsIsFetching,
  GetDeleteConsequentDetailsIsFetching,
  GetEmpLoggedInUser,
  GetFileUploadIsposting,
  GetTenantTimeZone,
  GetUpdateConsequentDetailsIsFetching,
  GetUploadedFileForAbsence,
} from '@/absences/data/selectors';
import { SystemParametersHelper } from '@/absences/data/services/SystemParametersHelper';
import {
  EmpAbsenceApprovalDetailsFetchingAction,
  EmpAbsenceApprovalDetailsResetAction,
  EmpAbsenceDeleteConsequentFetchingAction,
  EmpAbsenceDetailsFetchingAction,
  EmpAbsenceDetailsResetAction,
  EmpAbsenceUpdateConsequentFetchingAction,
} from '@/absences/data/slices/AbsenceDetails';
import { EmpAbsenceListFetchingAction } from '@/absences/data/slices/absenceList';
import { EmpCalendarDaysResetAction } from '@/absences/data/slices/calendarDays';
import { FileUploadResetAction, type UploadedFilesResponse } from '@/absences/data/slices/FileUpload';
import { EmpReasonBalancesFetchingAction } from '@/absences/data/slices/reasonBalances';
import { ALL_ABSENCES_QUERY } from '@/absences/components/allAbsencesQuery';
import { CustomButton } from '@/common/components/CustomButton';
import { OverlaySpinner } from '@/common/components/OverlaySpinner';
import { raiseToast } from '@/common/components/raiseToast';
import { StringConstants } from '@/common/constants';
import { goBack } from '@/common/navigation/navigation';
import type { RootStackParamList } from '@/common/navigation/routes';
import { showAlert } from '@/common/platform/alert';
import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import { DateTimeHelper } from '@/common/utilities/DateTimeHelper';

import { ApprovalSection, ReasonAndScheduleTitle, SubstituteSection } from './AbsenceDetailsSections';
import { AttachmentsSection } from './AttachmentsSection';
import { detailsButtons, type DetailsButtons } from './buttonVisibility';
import { CustomFields } from './CustomFields';
import { deriveDetailsView } from './detailsView';
import { InstructionsBox } from './InstructionsBox';
import { readConsequent } from './readConsequent';
import { SectionTitle } from './SectionTitle';
import { SegmentScheduleList } from './SegmentScheduleList';
import { useAbsenceRow } from './useAbsenceRow';
import { useChangeOutcome, type ChangeOutcome } from './useChangeOutcome';
import { useVoiceDownload } from './useVoiceDownload';
import { VoiceLink } from './VoiceLink';

type Props = NativeStackScreenProps<RootStackParamList, 'absenceDetailsScreen'>;

const t = TranslationService.t;

/** What the user edits, taken afresh from each loaded consequent. */
type EditState = {
  source?: EmployeeAbsenceConsequentResponseModel;
  instructions: string;
  existing: SubstituteAttachments[];
  buttons: DetailsButtons;
};

function editStateFor(
  consequent: EmployeeAbsenceConsequentResponseModel | undefined,
  tenantZone: string,
): EditState {
  if (!consequent) return { instructions: '', existing: [], buttons: { edit: false, cancel: false } };
  const settings = {
    empCancelAssignment: SystemParametersHelper.EmpCancelAssignment,
    empCanCancelUntil: SystemParametersHelper.EmpCanCancelUntil,
    allowAssignedJobsCancellation: SystemParametersHelper.AllowAssignedJobsCancellation,
  };
  return {
    source: consequent,
    instructions: consequent.job?.substituteInstructions ?? '',
    existing: consequent.job?.substituteAttachments ?? [],
    buttons: detailsButtons(
      consequent,
      settings,
      DateTimeHelper.DateTimeNow(),
      DateTimeHelper.GetTenantDateTime(tenantZone),
    ),
  };
}

/** The attachment an upload reply names (its first stored file). */
function attachmentOf(uploaded: UploadedFilesResponse): FileForAttachmentModel {
  const [first] = uploaded.fileAttachmentList;
  const file = new FileForAttachmentModel();
  file.id = first.fileAttachmentId;
  file.fileName = first.fileName;
  return file;
}

/** Details for the row only: a reply for another absence or consequent counts as not loaded. */
function consequentOfRow(
  details: ReturnType<typeof GetAbsenceDetails>,
  row: AbsenceResponseModel | undefined,
): EmployeeAbsenceConsequentResponseModel | undefined {
  const consequent = readConsequent(details);
  if (!row || !consequent || consequent.consequentId !== row.consequentId) return undefined;
  const absenceId: unknown = details?.absenceId;
  if (typeof absenceId === 'number' && absenceId !== 0 && absenceId !== row.absenceId) return undefined;
  return consequent;
}

function FailedDetails({ message, onBack }: { message: string; onBack: () => void }) {
  return (
    <View style={styles.failed}>
      <Text testID="AbsenceDetails.Error.Text" style={styles.failedText}>
        {message}
      </Text>
      <CustomButton
        testId="AbsenceDetails.Back.Button"
        buttonText={t('common.Back')}
        onPressHandler={onBack}
      />
    </View>
  );
}

/**
 * One absence in full, from the row of the absence list its route names: approval, reason, days,
 * substitute, instructions with attachments and recordings, custom fields; Edit and Cancel act only on
 * the details loaded for that row.
 */
export function AbsenceDetailsScreen({ route, navigation }: Props) {
  const dispatch = useDispatch();
  const { row, missing } = useAbsenceRow(route.params);
  const details = useSelector(GetAbsenceDetails);
  const detailsFetching = useSelector(GetAbsenceDetailsIsFetching);
  const detailsError = useSelector(GetAbsenceDetailsErrorMessage);
  const approval = useSelector(GetAbsenceApprovalDetails);
  const updating = useSelector(GetUpdateConsequentDetailsIsFetching);
  const deleting = useSelector(GetDeleteConsequentDetailsIsFetching);
  const uploading = useSelector(GetFileUploadIsposting);
  const uploaded = useSelector(GetUploadedFileForAbsence);
  const username = useSelector(GetEmpLoggedInUser)?.username ?? '';
  const tenantZone = useSelector(GetTenantTimeZone) ?? '';

  // Opening a row forgets whatever an absence shown before left in the store, then asks for this one's.
  const [requestedFor, setRequestedFor] = useState<AbsenceResponseModel>();
  const opened = useRef<AbsenceResponseModel | undefined>(undefined);
  useEffect(() => {
    if (!row || opened.current === row) return;
    opened.current = row;
    dispatch(EmpAbsenceDetailsResetAction());
    dispatch(EmpAbsenceApprovalDetailsResetAction());
    dispatch(FileUploadResetAction(true));
    dispatch(EmpAbsenceDetailsFetchingAction(row.consequentId, row.consequentType));
    if (row.approvalStatus && row.approvalStatus !== ApprovalStatus.NA)
      dispatch(EmpAbsenceApprovalDetailsFetchingAction(String(row.absenceId), row.consequentId));
    setRequestedFor(row);
  }, [dispatch, row]);

  const loaded = useMemo(
    () => (requestedFor === row ? consequentOfRow(details, row) : undefined),
    [details, requestedFor, row],
  );
  const view = useMemo(() => (loaded ? deriveDetailsView(loaded) : undefined), [loaded]);

  const [edit, setEdit] = useState<EditState>(() => editStateFor(undefined, tenantZone));
  if (edit.source !== loaded) setEdit(editStateFor(loaded, tenantZone));
  const [added, setAdded] = useState<FileForAttachmentModel[]>([]);
  const [editMode, setEditMode] = useState(false);
  const { downloading, downloadVoiceFileOnSuccess } = useVoiceDownload(row?.absenceId, navigation);

  const consequentId = row?.consequentId ?? route.params?.consequentId ?? '';
  useEffect(() => {
    const title = t(editMode ? 'employee.absence.EditAbsence' : 'employee.absence.ViewAbsence');
    navigation.setOptions({ headerTitle: `${title}${consequentId}` });
  }, [editMode, consequentId, navigation]);

  // An upload made while editing becomes a new attachment once, and the store's copy is emptied. Uploads
  // start only in edit mode, so one found outside it was not made here and is never taken.
  const [seenUpload, setSeenUpload] = useState<typeof uploaded>();
  if (uploaded && uploaded !== seenUpload) {
    setSeenUpload(uploaded);
    if (editMode) setAdded([...added, attachmentOf(uploaded)]);
  }
  useEffect(() => {
    if (uploaded) dispatch(FileUploadResetAction(true));
  }, [dispatch, uploaded]);

  const refreshAfterChange = useCallback(() => {
    dispatch(EmpAbsenceListFetchingAction(ALL_ABSENCES_QUERY));
    dispatch(EmpCalendarDaysResetAction());
    if (SystemParametersHelper.ViewEmployeeReasonBalance) dispatch(EmpReasonBalancesFetchingAction(username));
  }, [dispatch, username]);

  const onOutcome = useCallback(
    ({ kind, outcome, errorMessage }: ChangeOutcome) => {
      if (outcome === 'none') return;
      if (outcome === 'success') {
        const key =
          kind === 'update'
            ? 'employee.absence.AbsenceEditSuccessMessage'
            : 'employee.absence.CancelAbsenceSuccessMessage';
        raiseToast(StringConstants.SUCCESS, t(key));
        goBack(navigation);
      } else {
        raiseToast(StringConstants.ERROR, errorMessage || t('unknownException'));
      }
      refreshAfterChange();
    },
    [navigation, refreshAfterChange],
  );
  const awaitOutcome = useChangeOutcome(onOutcome);

  const submit = () => {
    if (!row || !loaded) return;
    const ids = [...edit.existing.map((file) => file.id), ...added.map((file) => file.id)];
    const input = new EmployeeInstructionsRequestModel(ids, edit.instructions);
    dispatch(EmpAbsenceUpdateConsequentFetchingAction(row.absenceId, loaded.consequentId, input));
    awaitOutcome('update');
  };

  const confirmCancel = () => {
    if (!row || !loaded) return;
    const { absenceId } = row;
    const { consequentId: loadedId } = loaded;
    showAlert(t('employee.absence.CancelAbsence'), t('employee.absence.DeleteAbsenceWarningMessage'), [
      { text: t('common.No'), style: 'cancel' },
      {
        text: t('common.Yes'),
        onPress: () => {
          dispatch(EmpAbsenceDeleteConsequentFetchingAction(absenceId, loadedId));
          awaitOutcome('delete');
        },
      },
    ]);
  };

  const removeExisting = (id: number) => {
    setEdit((state) => ({ ...state, existing: state.existing.filter((file) => file.id !== id) }));
    dispatch(FileUploadResetAction(true));
  };
  const removeAdded = (id: number) => {
    setAdded((list) => list.filter((file) => file.id !== id));
    dispatch(FileUploadResetAction(true));
  };

  const back = () => goBack(navigation);
  const busy = detailsFetching || updating || deleting || uploading || downloading;
  const waitingForRow = !row && !missing;
  const spinner = busy || waitingForRow || (row !== undefined && requestedFor !== row);

  let failure: string | undefined;
  if (missing) failure = t('employee.absenceDetails.NotFound');
  else if (row && requestedFor === row && !detailsFetching && !loaded)
    failure = detailsError || t('employee.absenceDetails.NotFound');

  const { buttons } = edit;
  const showBar = loaded !== undefined && (buttons.edit || buttons.cancel);

  return (
    <View testID="AbsenceDetailsScreen" style={styles.screen}>
      {row ? (
        <View style={styles.bar}>
          <Text testID="AbsenceDetails.Header.Text" style={styles.barText} numberOfLines={2}>
            {`${row.locationName} - ${row.classificationName}`}
          </Text>
        </View>
      ) : null}
      {failure !== undefined ? <FailedDetails message={failure} onBack={back} /> : null}
      {row && loaded && view ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <ApprovalSection row={row} approval={approval} />
          <ReasonAndScheduleTitle
            row={row}
            budgetCode={typeof details.budgetCode === 'string' ? details.budgetCode : ''}
            locationType={view.locationType}
          />
          <View style={styles.list}>
            <SegmentScheduleList />
          </View>
          {view.substituteSection ? (
            <SubstituteSection row={row} consequent={loaded} showSpecified={view.specifiedSubstitute} />
          ) : null}
          {view.daysRemoteText ? (
            <>
              <SectionTitle title={t('employee.absence.DaysRemote')} />
              <InstructionsBox
                testID="AbsenceDetails.DaysRemote.Input"
                value={loaded.job?.daysRemote ?? ''}
                lines={5}
                accessibilityLabel={t('employee.absence.DaysRemote')}
              />
            </>
          ) : null}
          {view.partlyRemoteVoice ? (
            <VoiceLink
              testID="AbsenceDetails.Voice.DaysRemote.Link"
              title={t('employee.absence.DaysRemote')}
              onPress={downloadVoiceFileOnSuccess}
            />
          ) : null}
          {view.remoteInstructionsText ? (
            <>
              <SectionTitle title={t('employee.absence.RemoteInstructions')} />
              <InstructionsBox
                testID="AbsenceDetails.RemoteInstructions.Input"
                value={loaded.job?.remoteInstructions ?? ''}
                lines={5}
                accessibilityLabel={t('employee.absence.RemoteInstructions')}
              />
            </>
          ) : null}
          {view.remoteLoginVoice ? (
            <VoiceLink
              testID="AbsenceDetails.Voice.RemoteInstructions.Link"
              title={t('employee.absence.RemoteInstructions')}
              onPress={downloadVoiceFileOnSuccess}
            />
          ) : null}
          {!view.noSubstitute ? (
            <>
              <SectionTitle title={t('employee.absence.ClassInstructions')} />
              <InstructionsBox
                testID="AbsenceDetails.ClassInstructions.Input"
                value={edit.instructions}
                lines={6}
                editable={editMode}
                onChangeText={(instructions) => setEdit((state) => ({ ...state, instructions }))}
                accessibilityLabel={t('employee.absence.ClassInstructions')}
              />
            </>
          ) : null}
          {view.substituteVoice ? (
            <VoiceLink
              testID="AbsenceDetails.Voice.ClassInstructions.Link"
              title={t('employee.absence.ClassInstructions')}
              onPress={downloadVoiceFileOnSuccess}
            />
          ) : null}
          {!view.noSubstitute ? (
            <AttachmentsSection
              editMode={editMode}
              existing={edit.existing}
              added={added}
              onRemoveExisting={removeExisting}
              onRemoveAdded={removeAdded}
            />
          ) : null}
          <SectionTitle title={t('employee.absenceDetails.CustomFields')} />
          <View style={styles.list}>
            <CustomFields />
          </View>
        </ScrollView>
      ) : null}
      {showBar ? (
        <View style={styles.buttons}>
          {buttons.cancel ? (
            <CustomButton
              testId="AbsenceDetails.Cancel.Button"
              style={buttons.edit ? styles.half : styles.full}
              buttonText={t(
                editMode ? 'employee.buttonTexts.CancelChanges' : 'employee.buttonTexts.CancelAbsence',
              )}
              onPressHandler={editMode ? () => setEditMode(false) : confirmCancel}
            />
          ) : null}
          {buttons.edit ? (
            <CustomButton
              testId="AbsenceDetails.Edit.Button"
              style={styles.half}
              buttonText={t(editMode ? 'employee.buttonTexts.Submit' : 'employee.buttonTexts.Edit')}
              onPressHandler={editMode ? submit : () => setEditMode(true)}
            />
          ) : null}
        </View>
      ) : null}
      {spinner ? <OverlaySpinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  fill: { flex: 1 },
  bar: {
    backgroundColor: Colors.GRAY_5,
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(10),
  },
  barText: { fontSize: fontScale(15), fontWeight: 'bold', color: Colors.GRAY_1 },
  content: { paddingHorizontal: horizontalScale(14), paddingVertical: verticalScale(10) },
  list: { marginBottom: verticalScale(8) },
  failed: { padding: horizontalScale(20), alignItems: 'center' },
  failedText: {
    fontSize: fontScale(15),
    color: Colors.ERROR_MESSAGE_BORDER_COLOR,
    textAlign: 'center',
    marginBottom: verticalScale(16),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(10),
    paddingVertical: verticalScale(8),
    backgroundColor: Colors.WHITE_COLOR,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.GRAY_4,
  },
  half: { width: '48%' },
  full: { width: '100%' },
});
