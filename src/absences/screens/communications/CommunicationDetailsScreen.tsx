import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { PinAckCommunicationInputEntity } from '@/absences/data/models';
import {
  GetEmpLoggedInUser,
  GetPinCommunicationsIsFetching,
  GetUnPinCommunicationsIsFetching,
} from '@/absences/data/selectors';
import {
  EmpPinCommunicationFetchingAction,
  EmpUnPinCommunicationFetchingAction,
} from '@/absences/data/slices/Communications';
import { OverlaySpinner } from '@/common/components/OverlaySpinner';
import { HtmlView } from '@/common/platform/htmlView';
import { descriptionHtmlStyles as styles } from '@/common/styles/descriptionHtmlStyles';
import { TranslationService } from '@/common/translations/TranslationService';
import type { RootStackParamList } from '@/common/navigation/routes';

import { communicationModified, communicationPage } from './communicationText';

const pinnedPicture = require('@/assets/images/pushpin_active.png');
const unpinnedPicture = require('@/assets/images/pushpin_inactive.png');

type Props = NativeStackScreenProps<RootStackParamList, 'communicationDetailsScreen'>;

/** One communication's body, with a pin toggle that answers at once, before the server does. */
export function CommunicationDetailsScreen({ route }: Props) {
  const dispatch = useDispatch();
  const userId = useSelector(GetEmpLoggedInUser)?.userId ?? 0;
  const isPinning = useSelector(GetPinCommunicationsIsFetching);
  const isUnpinning = useSelector(GetUnPinCommunicationsIsFetching);

  const communication = route.params?.selectedCommunication;
  const routePinned = communication?.pinned === true;
  // The route's value again whenever it changes; in between, the user's presses decide.
  const [pinned, setPinned] = useState(routePinned);
  const [pinnedFromRoute, setPinnedFromRoute] = useState(routePinned);
  if (pinnedFromRoute !== routePinned) {
    setPinnedFromRoute(routePinned);
    setPinned(routePinned);
  }

  const html = typeof communication?.text === 'string' ? communicationPage(communication.text) : '';

  const toggle = () => {
    if (!communication) return;
    const input = new PinAckCommunicationInputEntity();
    input.userId = userId;
    input.communicationIds = [communication.id];
    dispatch(pinned ? EmpUnPinCommunicationFetchingAction(input) : EmpPinCommunicationFetchingAction(input));
    setPinned(!pinned);
  };

  const t = TranslationService.t;
  return (
    <View testID="CommunicationDetailsScreen" style={[styles.screenContainer, layout.fill]}>
      <View style={[styles.content, layout.bar]}>
        <Pressable
          testID="CommunicationDetails.Pin.Button"
          accessibilityRole="button"
          onPress={toggle}
          style={styles.PinnedViewStyle}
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
        <View style={[styles.DateWidth, styles.iconStyle]}>
          <Text testID="CommunicationDetails.Modified.Text" style={styles.headerStyle}>
            {communicationModified(communication)}
          </Text>
        </View>
      </View>
      <HtmlView testID="CommunicationDetails.Body.HtmlView" html={html} style={styles.webViewStyle} />
      {isPinning || isUnpinning ? <OverlaySpinner /> : null}
    </View>
  );
}

// The shared sheet centres its children; the bar spans the screen as the body does.
const layout = StyleSheet.create({
  fill: { flex: 1 },
  bar: { alignSelf: 'stretch', marginHorizontal: 0 },
});
