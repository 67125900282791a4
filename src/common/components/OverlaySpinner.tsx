/*
 * Covers the window with a veil and a centred card that holds a spinner and, unless it is empty, a
 * text. It has no visibility flag and no timer: it shows for as long as its owner renders it, so
 * the owner must stop rendering it when the work ends. Being a modal, it stands above the screen
 * and keeps touches from the controls under it.
 */
import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { Colors, fontScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';

export type OverlaySpinnerProps = {
  /** Shown under the spinner; absent means the default busy text, "" means no text at all. */
  textContent?: string;
};

export function OverlaySpinner({ textContent }: OverlaySpinnerProps) {
  // `??` replaces only null and undefined, so "" reaches the `text ?` test below and leaves the
  // Text out; `||` would bring the default text back.
  const text = textContent ?? TranslationService.t('common.FetchingServerData');
  return (
    <Modal transparent animationType="none" visible supportedOrientations={['portrait', 'landscape']}>
      <View testID="OverlaySpinner.Veil.View" style={styles.veil}>
        {/* A card of its own, so the text never reads over the controls under the veil. */}
        <View testID="OverlaySpinner.Card.View" style={styles.card}>
          <ActivityIndicator
            testID="OverlaySpinner.Busy.Indicator"
            size="large"
            color={Colors.VRX.EXTERNAL_BLUE}
          />
          {text ? (
            <Text
              testID="OverlaySpinner.Message.Text"
              style={styles.text}
              numberOfLines={2}
              adjustsFontSizeToFit
            >
              {text}
            </Text>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card grows with its text up to 80% of the veil; beyond that the text wraps to two lines and
 * then shrinks to fit.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    backgroundColor: Colors.OVERLAY_COLOR,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    alignItems: 'center',
    maxWidth: '80%',
    paddingVertical: 20,
    paddingHorizontal: 24,
    borderRadius: 12,
    backgroundColor: Colors.WHITE_COLOR,
  },
  text: {
    marginTop: 12,
    textAlign: 'center',
    fontSize: fontScale(17),
    fontWeight: 'bold',
    fontStyle: 'italic',
    color: Colors.VRX.BUTTON_BG_COLOR,
  },
});
