/*
 * Draws alerts as a modal in the page, fed by a queue outside React. showAlert only adds to
 * alertQueue; the mounted AlertHost is notified, renders the head and sends a button press back to
 * the queue. The press removes that alert before the button's handler runs, so the next one comes
 * up by itself.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/common/theme';

import { alertQueue } from './alertQueue';
import type { AlertModule } from './types';

/**
 * Returns at once without waiting for an answer; the user's choice arrives only through the
 * onPress of a button.
 */
export const showAlert: AlertModule['showAlert'] = (title, message, buttons) =>
  alertQueue.push(title, message, buttons);

export const AlertHost: AlertModule['AlertHost'] = () => {
  // The queue replaces its array on each change and returns the same one in between.
  // useSyncExternalStore relies on both: a change made in place would go unnoticed, and a new
  // array per read would re-render endlessly.
  const alerts = useSyncExternalStore(alertQueue.subscribe, alertQueue.current);
  const alert = alerts[0];
  if (!alert) return null;
  return (
    <Modal transparent animationType="fade" visible>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <Text testID="Alert.Title" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text testID="Alert.Message" style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                testID={`Alert.Button.${button.text ?? ''}`}
                accessibilityRole="button"
                onPress={() => alertQueue.press(alert.id, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * The box takes 80% of the width up to 420: a window 375 wide gives 300, and from 525 on the cap
 * holds.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000066', justifyContent: 'center', alignItems: 'center' },
  box: { width: '80%', maxWidth: 420, backgroundColor: Colors.WHITE_COLOR, borderRadius: 12, padding: 20 },
  title: { fontSize: 17, fontWeight: '600', color: Colors.BLACK_COLOR, textAlign: 'center', marginBottom: 8 },
  message: { fontSize: 14, color: Colors.GRAY_1, textAlign: 'center', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, fontWeight: '600', color: Colors.VRX.BUTTON_BG_COLOR },
  destructive: { color: Colors.ERROR_MESSAGE_BORDER_COLOR },
});
