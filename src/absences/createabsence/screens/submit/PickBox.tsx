/*
 * A stateless pressable box, used for the location, classification and substitute choices.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { fieldStyles } from '@/absences/createabsence/components/fieldStyles';
import { verticalScale } from '@/common/theme';

/**
 * Without accessibilityLabel, screen readers fall back to the text inside the box; a caller whose
 * box can be blank should pass one, as the itinerant fields do.
 */
type Props = { testID: string; text: string; onPress: () => void; accessibilityLabel?: string };

/** A bordered box showing a page's choice; a press opens its picker. */
export function PickBox({ testID, text, onPress, accessibilityLabel }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[fieldStyles.box, styles.spaced]}
      onPress={onPress}
    >
      <Text style={fieldStyles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ spaced: { marginVertical: verticalScale(4) } });
