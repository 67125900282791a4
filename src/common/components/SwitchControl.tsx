/*
 * Draws a LabelledSwitch with a bold label; the test id prefix and label style follow the spread
 * props, so they override the caller's.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/common/theme';

import { LabelledSwitch, type LabelledSwitchProps } from './LabelledSwitch';

export type SwitchControlProps = LabelledSwitchProps;

export function SwitchControl(props: SwitchControlProps) {
  return <LabelledSwitch {...props} testIdPrefix="SwitchControl" labelStyle={styles.label} />;
}

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', color: Colors.BLACK_COLOR },
});
