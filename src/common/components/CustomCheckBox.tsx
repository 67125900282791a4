import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/common/theme';

export type CustomCheckBoxProps = {
  title?: string;
  isChecked?: boolean;
  /** Receives an update rule from the previous value to its negation, as a state setter takes it. */
  setIsChecked?: (update: (previous: boolean) => boolean) => void;
  /** Tells boxes of the same title apart, as on the rows of a list. */
  testID?: string;
};

export function CustomCheckBox({ title, isChecked, setIsChecked, testID }: CustomCheckBoxProps) {
  return (
    <Pressable
      testID={testID ?? `CustomCheckBox.${title ?? ''}.CheckBox`}
      accessibilityRole="checkbox"
      aria-checked={!!isChecked}
      onPress={() => setIsChecked?.((previous) => !previous)}
      style={styles.row}
    >
      <MaterialIcons
        name={isChecked ? 'check-box' : 'check-box-outline-blank'}
        size={22}
        color={Colors.VRX.EXTERNAL_BLUE}
      />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: Colors.WHITE_SMOKE,
    borderWidth: 0,
    padding: 5,
  },
  title: { marginLeft: 8, fontWeight: 'normal', color: Colors.BLACK_COLOR },
});
