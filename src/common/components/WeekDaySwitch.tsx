/*
 * Draws a LabelledSwitch with a right margin on the switch; its test id prefix and switch style
 * override the caller's.
 */
import { StyleSheet } from 'react-native';

import { LabelledSwitch, type LabelledSwitchProps } from './LabelledSwitch';

export type WeekDaySwitchProps = LabelledSwitchProps;

export function WeekDaySwitch(props: WeekDaySwitchProps) {
  return <LabelledSwitch {...props} testIdPrefix="WeekDaySwitch" switchStyle={styles.switch} />;
}

const styles = StyleSheet.create({
  switch: { marginRight: '3%' },
});
