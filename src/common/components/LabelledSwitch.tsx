/*
 * Draws a text label and a switch in one row. It keeps no state: the owner passes switchValue,
 * hears of a change through valueChange and has to pass the new value back for the switch to stay
 * there.
 */
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { TouchSwitch } from '@/common/platform/touchSwitch';

export type LabelledSwitchProps = {
  text?: string;
  switchValue?: boolean;
  valueChange?: (value: boolean) => void;
};

/**
 * What the wrapping component settles. With the prefix "SwitchControl" and the text "Monday" the
 * switch's test ID is "SwitchControl.Monday.Switch".
 */
type LabelledSwitchLook = { testIdPrefix: string; labelStyle?: TextStyle; switchStyle?: ViewStyle };

/** The row that the bold and the plain switch components share: label at the left, switch at the right. */
export function LabelledSwitch({
  text,
  switchValue,
  valueChange,
  testIdPrefix,
  labelStyle,
  switchStyle,
}: LabelledSwitchProps & LabelledSwitchLook) {
  return (
    <View style={styles.row}>
      <Text style={[styles.label, labelStyle]}>{text}</Text>
      <TouchSwitch
        testID={`${testIdPrefix}.${text ?? ''}.Switch`}
        accessibilityLabel={text}
        value={switchValue}
        onValueChange={valueChange}
        style={switchStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexGrow: 1,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 5,
  },
  label: { flexShrink: 1 },
});
