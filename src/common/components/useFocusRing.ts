import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/common/theme';

/**
 * A text field's focus shown on its rounded box in the app's blue, with the browser's own outline switched
 * off on the field itself (a solid outline of width 0 draws nothing on every platform).
 */
export const focusRingStyles = StyleSheet.create({
  input: { outlineStyle: 'solid', outlineWidth: 0 },
  focused: { borderColor: Colors.VRX.BUTTON_BG_COLOR, borderWidth: 2 },
});

export type FocusRing = { focused: boolean; onFocus: () => void; onBlur: () => void };

export function useFocusRing(): FocusRing {
  const [focused, setFocused] = useState(false);
  return useMemo(
    () => ({ focused, onFocus: () => setFocused(true), onBlur: () => setFocused(false) }),
    [focused],
  );
}
