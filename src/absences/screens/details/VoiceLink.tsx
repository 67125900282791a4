/*
 * Draws an underlined link with a speaker and reports a press to its parent; it plays nothing
 * itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';

/**
 * onPress gets the link's own title back, so one handler can serve several links.
 */
type VoiceLinkProps = { testID: string; title: string; onPress: (title: string) => void };

/** A link to a voice recording: a speaker and the section's title in link colour. */
export function VoiceLink({ testID, title, onPress }: VoiceLinkProps) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={() => onPress(title)} style={styles.link}>
      <Ionicons name="volume-high" size={22} color={Colors.VRX.BUTTON_BG_COLOR} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * The minimum height of 44 keeps the link easy to hit when its text is one short line.
 */
const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: verticalScale(4),
    marginBottom: verticalScale(6),
  },
  title: {
    marginLeft: horizontalScale(8),
    fontSize: fontScale(15),
    color: Colors.VRX.BUTTON_BG_COLOR,
    textDecorationLine: 'underline',
  },
});
