import { useState, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TouchSwitchModule } from './types';

// The browser renderer's switch, in its colours: 40 by 20, and no larger to the touch.
const TRACK = { on: '#A3D3CF', off: '#939393' };
const THUMB = { on: '#009688', off: '#FAFAFA' };
const THUMB_SHADOW = '0px 1px 3px rgba(0,0,0,0.5)';
const FOCUS_RING = `${THUMB_SHADOW}, 0 0 0 10px rgba(0,0,0,0.1)`;

/**
 * The switch's picture at its usual size in a target of 44 by 44: the checkbox that takes the clicks and the
 * keys covers the whole target.
 */
export const TouchSwitch: TouchSwitchModule['TouchSwitch'] = ({
  value = false,
  onValueChange,
  accessibilityLabel,
  testID,
  style,
}) => {
  const [focused, setFocused] = useState(false);
  const onChange = (event: ChangeEvent<HTMLInputElement>) => onValueChange?.(event.target.checked);
  return (
    <View testID={testID} style={[styles.target, style]}>
      <View style={styles.picture}>
        <View style={[styles.track, { backgroundColor: value ? TRACK.on : TRACK.off }]} />
        <View
          style={[
            styles.thumb,
            value && styles.thumbOn,
            { backgroundColor: value ? THUMB.on : THUMB.off, boxShadow: focused ? FOCUS_RING : THUMB_SHADOW },
          ]}
        />
      </View>
      <input
        type="checkbox"
        role="switch"
        aria-label={accessibilityLabel}
        checked={value}
        onChange={onChange}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={checkboxStyle}
      />
    </View>
  );
};

const checkboxStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  opacity: 0,
  cursor: 'pointer',
} as const;

const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 40, height: 20 },
  track: { ...StyleSheet.absoluteFill, height: '70%', marginVertical: 'auto', borderRadius: 10 },
  thumb: { width: 20, height: 20, borderRadius: 10 },
  thumbOn: { marginLeft: 20 },
});
