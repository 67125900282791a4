import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { PinAckCommunicationInputEntity, type Communications } from '@/absences/data/models';
import {
  GetAckCommunicationsErrorMessage,
  GetAckCommunicationsIsFetching,
  GetAllCommunications,
  GetEmpLoggedInUser,
} from '@/absences/data/selectors';
import { EmpAckCommunicationFetchingAction } from '@/absences/data/slices/Communications';
import { FooterButtons } from '@/common/components/FooterButtons';
import { OverlaySpinner } from '@/common/components/OverlaySpinner';
import { useRequestPress } from '@/common/components/useRequestPress';
import { ToastMessage } from '@/common/components/ToastMessage';
import { HtmlView } from '@/common/platform/htmlView';
import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import { openRoute } from '@/common/navigation/navigation';
import type { RootStackParamList } from '@/common/navigation/routes';
import { sameId, type ServerId } from '@/common/utilities/serverRecord';

import { communicationModified, communicationPage } from './communicationText';
import { communicationsWithIds } from './useStoredCommunication';

/** Lets the last acknowledgement leave before the communications tab takes over. */
export const OPEN_COMMUNICATIONS_DELAY_MS = 100;

type Props = NativeStackScreenProps<RootStackParamList, 'acknowledgeCommunicationsScreen'>;

/** The page of a communication whose body is known; otherwise the page shown so far. */
function pageOf(communication: Communications | undefined, shown: string): string {
  return typeof communication?.text === 'string' ? communicationPage(communication.text) : shown;
}

/**
 * Shows the given communications one at a time. A press acknowledges the shown one; once the server has
 * taken it the next one shows, and after the last the communications tab opens. A refused acknowledgement
 * is shown and its communication stays, to be acknowledged again.
 */
export function AcknowledgeCommunicationsScreen({ route, navigation }: Props) {
  const dispatch = useDispatch();
  const user = useSelector(GetEmpLoggedInUser);
  const isAcknowledging = useSelector(GetAckCommunicationsIsFetching);
  const ackError = useSelector(GetAckCommunicationsErrorMessage);

  // Taken from the store once: a later load or list handed to this route does not change what is left.
  const stored = useSelector(GetAllCommunications);
  const [remaining, setRemaining] = useState(() =>
    communicationsWithIds(stored, route.params?.communicationIds),
  );
  const current = remaining[0];
  // After the last one the body stays as it was until the tabs take over.
  const [html, setHtml] = useState(() => pageOf(remaining[0], ''));
  // The id whose acknowledgement waits for its answer.
  const [pendingId, setPendingId] = useState<ServerId>();
  const [failure, setFailure] = useState<{ text: string; count: number }>();
  const [leaving, setLeaving] = useState(false);

  // The request has answered once the slice no longer runs (its start set the flag within the dispatch).
  if (pendingId !== undefined && !isAcknowledging) {
    setPendingId(undefined);
    if (ackError) {
      setFailure((last) => ({ text: ackError, count: (last?.count ?? 0) + 1 }));
    } else {
      const left = remaining.filter((item) => !sameId(item.id, pendingId));
      setRemaining(left);
      setHtml(pageOf(left[0], html));
      // Also when the last ones shared one id: nothing would be left to press for.
      if (left.length === 0) setLeaving(true);
    }
  }

  useEffect(() => {
    if (remaining.length === 0) return;
    const subject = remaining[0].subject;
    navigation.setOptions({ title: typeof subject === 'string' ? subject : '' });
  }, [navigation, remaining]);

  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(
      () => openRoute(navigation, 'communicationsScreen'),
      OPEN_COMMUNICATIONS_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [leaving, navigation]);

  const acknowledgePress = useRequestPress(pendingId !== undefined || isAcknowledging || leaving);
  const acknowledge = () => {
    if (pendingId !== undefined || leaving) return;
    if (!current) {
      setLeaving(true);
      return;
    }
    const input = new PinAckCommunicationInputEntity();
    input.userId = user?.userId ?? 0;
    input.communicationIds = [current.id];
    dispatch(EmpAckCommunicationFetchingAction(input));
    setPendingId(current.id);
  };

  return (
    <SafeAreaView
      testID="acknowledgeCommunicationsScreen"
      style={styles.screen}
      edges={['bottom', 'left', 'right']}
    >
      <View style={styles.dateBar}>
        <Text testID="AcknowledgeCommunications.Modified.Text" style={styles.date}>
          {communicationModified(current)}
        </Text>
      </View>
      <HtmlView testID="AcknowledgeCommunications.Body.HtmlView" html={html} style={styles.body} />
      <FooterButtons
        buttons={[
          {
            testId: 'AcknowledgeCommunications.Acknowledge.Button',
            text: TranslationService.t('employee.buttonTexts.AcknowledgeNotification'),
            disabled: acknowledgePress.inert,
            onPress: () => acknowledgePress.press(acknowledge),
          },
        ]}
      />
      {failure ? <ToastMessage key={failure.count} type="error" message={failure.text} /> : null}
      {isAcknowledging ? <OverlaySpinner /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_SMOKE },
  dateBar: {
    height: verticalScale(40),
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(12),
    backgroundColor: Colors.GRAY_7,
  },
  date: { textAlign: 'right', fontSize: fontScale(14), color: Colors.GRAY_1 },
  body: { flex: 1, backgroundColor: Colors.WHITE_COLOR },
});
