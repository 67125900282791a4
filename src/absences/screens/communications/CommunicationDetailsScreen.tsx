import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PinAckCommunicationInputEntity } from '@/absences/data/models';
import {
  GetEmpLoggedInUser,
  GetPinCommunicationsErrorMessage,
  GetPinCommunicationsIsFetching,
  GetUnPinCommunicationsErrorMessage,
  GetUnPinCommunicationsIsFetching,
} from '@/absences/data/selectors';
import {
  EmpPinCommunicationFetchingAction,
  EmpUnPinCommunicationFetchingAction,
} from '@/absences/data/slices/Communications';
import { OverlaySpinner } from '@/common/components/OverlaySpinner';
import { useRequestPress } from '@/common/components/useRequestPress';
import { ToastMessage } from '@/common/components/ToastMessage';
import { HtmlView } from '@/common/platform/htmlView';
import { descriptionHtmlStyles as styles } from '@/common/styles/descriptionHtmlStyles';
import { TranslationService } from '@/common/translations/TranslationService';
import type { RootStackParamList } from '@/common/navigation/routes';

import { communicationModified, communicationPage } from './communicationText';
import { useStoredCommunication } from './useStoredCommunication';

const pinnedPicture = require('@/assets/images/pushpin_active.png');
const unpinnedPicture = require('@/assets/images/pushpin_inactive.png');

type Props = NativeStackScreenProps<RootStackParamList, 'communicationDetailsScreen'>;

/** The press waiting for its answer: the state it asked for. */
type PinRequest = { pinned: boolean };

/**
 * One communication's body, with a pin toggle. The label turns at the press; when the server refuses, it
 * turns back and the refusal is shown, so the label always ends on the server's state.
 */
export function CommunicationDetailsScreen({ route, navigation }: Props) {
  const dispatch = useDispatch();
  const userId = useSelector(GetEmpLoggedInUser)?.userId ?? 0;
  const isPinning = useSelector(GetPinCommunicationsIsFetching);
  const isUnpinning = useSelector(GetUnPinCommunicationsIsFetching);
  const pinError = useSelector(GetPinCommunicationsErrorMessage);
  const unpinError = useSelector(GetUnPinCommunicationsErrorMessage);

  const communication = useStoredCommunication(route.params?.communicationId);
  const subject = communication?.subject ?? '';
  useEffect(() => navigation.setOptions({ title: subject }), [navigation, subject]);
  const routePinned = communication?.pinned === true;
  // The state the server holds as far as this screen knows: the stored value, then each accepted press.
  const [confirmed, setConfirmed] = useState(routePinned);
  const [pinnedFromRoute, setPinnedFromRoute] = useState(routePinned);
  const [request, setRequest] = useState<PinRequest>();
  const [failure, setFailure] = useState<{ text: string; count: number }>();
  // A new value in the store is newer news than a press still waiting for its answer.
  if (pinnedFromRoute !== routePinned) {
    setPinnedFromRoute(routePinned);
    setConfirmed(routePinned);
    setRequest(undefined);
  }

  // The press's request has answered once its slice no longer runs (its start set the flag in the dispatch).
  const requestRunning = request?.pinned ? isPinning : isUnpinning;
  if (request && !requestRunning) {
    const refusal = request.pinned ? pinError : unpinError;
    if (refusal) setFailure((last) => ({ text: refusal, count: (last?.count ?? 0) + 1 }));
    else setConfirmed(request.pinned);
    setRequest(undefined);
  }
  const pinned = request?.pinned ?? confirmed;
  const pinPress = useRequestPress(request !== undefined || isPinning || isUnpinning);

  const html = typeof communication?.text === 'string' ? communicationPage(communication.text) : '';

  const toggle = () => {
    if (!communication || request) return;
    const input = new PinAckCommunicationInputEntity();
    input.userId = userId;
    input.communicationIds = [communication.id];
    dispatch(pinned ? EmpUnPinCommunicationFetchingAction(input) : EmpPinCommunicationFetchingAction(input));
    setRequest({ pinned: !pinned });
  };

  const t = TranslationService.t;
  return (
    <View testID="CommunicationDetailsScreen" style={[styles.screenContainer, layout.fill]}>
      <View style={[styles.content, layout.bar]}>
        <Pressable
          testID="CommunicationDetails.Pin.Button"
          accessibilityRole="button"
          disabled={pinPress.inert}
          aria-disabled={pinPress.inert}
          onPress={() => pinPress.press(toggle)}
          style={[styles.PinnedViewStyle, layout.pin]}
        >
          <Image
            testID={pinned ? 'CommunicationDetails.Pinned.Image' : 'CommunicationDetails.Unpinned.Image'}
            source={pinned ? pinnedPicture : unpinnedPicture}
            style={styles.imageStyle}
          />
          <Text testID="CommunicationDetails.Pin.Text" style={styles.headerStyle}>
            {pinned ? t('employee.communications.Pinned') : t('employee.communications.CommunicationPin')}
          </Text>
        </Pressable>
        <View style={[styles.DateWidth, styles.iconStyle, layout.date]}>
          <Text
            testID="CommunicationDetails.Modified.Text"
            style={styles.headerStyle}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {communicationModified(communication)}
          </Text>
        </View>
      </View>
      <HtmlView testID="CommunicationDetails.Body.HtmlView" html={html} style={styles.webViewStyle} />
      {failure ? <ToastMessage key={failure.count} type="error" message={failure.text} /> : null}
      {isPinning || isUnpinning ? <OverlaySpinner /> : null}
    </View>
  );
}

// The shared sheet centres its children; the bar spans the screen as the body does. "auto" (not undefined,
// which the browser renderer skips) undoes the sheet's fixed sizes.
const layout = StyleSheet.create({
  fill: { flex: 1 },
  bar: { alignSelf: 'stretch', marginHorizontal: 0, height: 'auto', minHeight: 44 },
  // The pin takes only its own width, so the date has the rest of the bar and keeps one line.
  pin: { width: 'auto', flexShrink: 0, alignItems: 'center', minHeight: 44, paddingRight: 8 },
  date: { width: 'auto', flex: 1, alignItems: 'flex-end', paddingRight: 8 },
});
