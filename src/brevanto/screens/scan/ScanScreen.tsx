import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { BrevantoState } from '@/brevanto/data/BVRootReducer';
import {
  GetAllCourses,
  GetBVLoggedInUser,
  GetCourseDetailsState,
  GetIsSectionAttendancePosting,
  GetSectionAttendanceList,
  GetSectionAttendancePostApiCallResult,
} from '@/brevanto/data/selectors';
import {
  BVCourseDetailsSectionAttendancePostingAction,
  BVCourseDetailsSectionAttendancePostingResetAction,
  type AttendancePostInput,
} from '@/brevanto/data/slices/courseDetails';
import { usePostOutcomes } from '@/brevanto/screens/usePostOutcomes';
import { FooterButtons } from '@/common/components/FooterButtons';
import { OverlaySpinner } from '@/common/components/OverlaySpinner';
import { NumericConstants, StringConstants } from '@/common/constants';
import { goBack } from '@/common/navigation/navigation';
import type { RootStackParamList } from '@/common/navigation/routes';
import { QrScanner } from '@/common/platform/qrScanner';
import type { QrCameraState } from '@/common/platform/types';
import { Colors, fontScale, horizontalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';

import { scanAttendee, scanSection } from './scanCode';

type Props = NativeStackScreenProps<RootStackParamList, 'bvScanScreen'>;

/**
 * A code whose post failed counts as still in view while it is reported again within this time; only
 * once it has been out of view this long may it be posted again.
 */
export const CODE_OUT_OF_VIEW_MS = 1500;

const { t } = TranslationService;

function showToast(type: string, text: string, visibilityTime: number): void {
  Toast.show({ type, text2: text, position: 'bottom', visibilityTime });
}

const showError = (text: string) =>
  showToast(StringConstants.ERROR, text, NumericConstants.TOAST_MESSAGE_TIMEOUT_MS);

/**
 * The QR scanner. Attendee mode (opened from course details) marks the scanned person on the roster
 * beneath and stays open; section mode (opened from the course list) checks the user in to the scanned
 * meeting and closes.
 */
export function ScanScreen({ route, navigation }: Props) {
  const attendeeMode = route.params?.isAttendanceCodeScan === true;
  const dispatch = useDispatch();
  const store = useStore<{ brevanto: BrevantoState }>();
  const isPosting = useSelector(GetIsSectionAttendancePosting);
  const isPostSuccess = useSelector(GetSectionAttendancePostApiCallResult);
  const [camera, setCamera] = useState<QrCameraState>('starting');

  // The guards are refs: the camera reports again before the screen redraws, and each report must see
  // what the one before it did.
  /** This screen's posts not answered yet. */
  const pendingPosts = useRef(0);
  /** The code of the last post sent from here. */
  const postedCode = useRef('');
  /** A code whose post failed, and when it was last reported. */
  const failedCode = useRef<{ text: string; seenAt: number } | undefined>(undefined);
  /** Section mode, after a successful check-in: the screen is closing. */
  const checkedIn = useRef(false);

  /** A failed code still in view is not posted again; once out of view for a while it may be. */
  const stillInView = useCallback((text: string) => {
    const failed = failedCode.current;
    if (failed?.text !== text) return false;
    const now = Date.now();
    const inView = now - failed.seenAt < CODE_OUT_OF_VIEW_MS;
    failedCode.current = inView ? { text, seenAt: now } : undefined;
    return inView;
  }, []);

  const post = useCallback(
    (text: string, records: AttendancePostInput[]) => {
      pendingPosts.current += records.length;
      postedCode.current = text;
      for (const record of records) dispatch(BVCourseDetailsSectionAttendancePostingAction(record));
    },
    [dispatch],
  );

  const handleCode = useCallback(
    (text: string) => {
      if (text === '' || pendingPosts.current > 0) return;
      // The store is read as it is now, not as at the last drawing.
      const state = store.getState();
      if (GetIsSectionAttendancePosting(state)) return;
      // While the roster reloads it is empty: every attendee would look unknown.
      if (attendeeMode && GetCourseDetailsState(state).isFetching) return;
      if (!attendeeMode && (checkedIn.current || GetSectionAttendancePostApiCallResult(state))) return;
      if (stillInView(text)) return;
      const outcome = attendeeMode
        ? scanAttendee(text, GetSectionAttendanceList(state))
        : scanSection(text, GetAllCourses(state), GetBVLoggedInUser(state)?.ovandiPersonId);
      switch (outcome.kind) {
        case 'ignored':
          return;
        case 'error':
          showError(t(outcome.messageKey));
          return;
        case 'markAttendee':
          // The row itself: the roster beneath shows the mark, and a second scan finds the person marked.
          outcome.row.attended = 1;
          outcome.row.IsSectionAttended = true;
          post(text, [outcome.row]);
          return;
        case 'checkIn':
          post(text, outcome.records);
      }
    },
    [attendeeMode, post, stillInView, store],
  );

  const onCodesScanned = useCallback((codes: string[]) => codes.forEach(handleCode), [handleCode]);

  usePostOutcomes(({ answered, failed }) => {
    if (pendingPosts.current === 0) return;
    pendingPosts.current = Math.max(0, pendingPosts.current - answered);
    if (failed === 0) return;
    failedCode.current = { text: postedCode.current, seenAt: Date.now() };
    // In attendee mode course details beneath reports the failure and reloads the roster.
    if (!attendeeMode) showError(t('brevanto.common.FailedToCheckIn'));
  });

  useEffect(() => {
    if (!isPostSuccess) return;
    dispatch(BVCourseDetailsSectionAttendancePostingResetAction());
    showToast(
      StringConstants.SUCCESS,
      t(attendeeMode ? 'brevanto.common.SuccessfullScan' : 'brevanto.common.ScanSectionSuccess'),
      NumericConstants.TOAST_MESSAGE_TIMEOUT_MS - 2000,
    );
    if (!attendeeMode) {
      checkedIn.current = true;
      goBack(navigation);
    }
  }, [isPostSuccess, attendeeMode, dispatch, navigation]);

  const cameraMessage =
    camera === 'refused'
      ? t('brevanto.common.CameraRefused')
      : camera === 'unavailable'
        ? t('brevanto.common.NoCamera')
        : undefined;

  return (
    <View testID="bvScanScreen" style={styles.screen}>
      <Text style={styles.label}>{t('brevanto.common.ScannerLabelText')}</Text>
      <View testID="Scan.CameraArea.View" style={styles.cameraArea}>
        {cameraMessage === undefined ? (
          <QrScanner
            testID="Scan.Camera.View"
            style={styles.fill}
            onCodesScanned={onCodesScanned}
            onCameraStateChange={setCamera}
          />
        ) : (
          <Text testID="Scan.CameraMessage.Text" style={styles.cameraMessage}>
            {cameraMessage}
          </Text>
        )}
      </View>
      <FooterButtons
        buttons={[
          {
            testId: 'Scan.Close.Button',
            text: t('brevanto.buttonTexts.Close'),
            outlined: true,
            onPress: () => goBack(navigation),
          },
        ]}
      />
      {isPosting ? <OverlaySpinner /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: Colors.WHITE_SMOKE },
  fill: { flex: 1 },
  label: {
    textAlign: 'center',
    fontSize: fontScale(15),
    color: Colors.GRAY_1,
    margin: horizontalScale(16),
  },
  cameraArea: {
    flex: 1,
    width: '100%',
    justifyContent: 'center',
    backgroundColor: Colors.BLACK_COLOR,
  },
  cameraMessage: {
    textAlign: 'center',
    fontSize: fontScale(15),
    color: Colors.WHITE_COLOR,
    padding: horizontalScale(20),
  },
});
