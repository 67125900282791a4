/*
 * Builds the table from which the toast library picks a renderer by kind. One factory makes the
 * entries: each closes over a base view, a border style, a colour and a glyph, while box and text
 * styles are shared. FontAwesome is imported for its type alone, so this import loads no icon
 * code.
 */
import type FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { BaseToast, ErrorToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';

import { LazyFontAwesome } from '@/common/icons/lazyIconSet';
import { Colors, fontScale } from '@/common/theme';

type GlyphName = ComponentProps<typeof FontAwesome>['name'];
type ToastView = typeof BaseToast | typeof ErrorToast;

/**
 * The left border is set separately because the library's base style gives it its own width and
 * colour, which the general border values would not override.
 */
const styles = StyleSheet.create({
  toastMessageStyle: {
    width: '80%',
    borderWidth: 1,
    borderLeftWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: 100,
  },
  successMessageStyle: {
    borderColor: Colors.SUCCESS_MESSAGE_BORDER_COLOR,
    borderLeftColor: Colors.SUCCESS_MESSAGE_BORDER_COLOR,
  },
  errorMessageStyle: {
    borderColor: Colors.ERROR_MESSAGE_BORDER_COLOR,
    borderLeftColor: Colors.ERROR_MESSAGE_BORDER_COLOR,
  },
  warningMessageStyle: {
    borderColor: Colors.WARNING_MESSAGE_BORDER_COLOR,
    borderLeftColor: Colors.WARNING_MESSAGE_BORDER_COLOR,
  },
  marginleft: { marginLeft: 10 },
  paddingHorizontal: { paddingHorizontal: 10 },
  textStyle: { fontSize: fontScale(12), color: Colors.GRAY_2 },
});

/**
 * The colour argument reaches only the icon; the border takes its colour from borderStyle, so the
 * two match only when the caller passes the same one in both.
 */
function toastRenderer(View: ToastView, borderStyle: object, color: string, glyph: GlyphName) {
  // The library keeps a hidden toast drawn: its icon (and the icon set's code) waits for a toast to show.
  function KindToast({ isVisible = true, ...props }: BaseToastProps & { isVisible?: boolean }) {
    // The library's props, text2 among them, are spread first, so the look set after them wins
    // over any same-named prop.
    return (
      <View
        {...props}
        style={[styles.toastMessageStyle, borderStyle]}
        contentContainerStyle={styles.paddingHorizontal}
        text2Style={styles.textStyle}
        text2NumberOfLines={6}
        renderLeadingIcon={() =>
          isVisible ? (
            <LazyFontAwesome
              testID="Toast.Icon"
              name={glyph}
              size={35}
              color={color}
              style={styles.marginleft}
            />
          ) : null
        }
      />
    );
  }
  return KindToast;
}

export const toastConfig: ToastConfig = {
  success: toastRenderer(
    BaseToast,
    styles.successMessageStyle,
    Colors.SUCCESS_MESSAGE_BORDER_COLOR,
    'check-circle',
  ),
  error: toastRenderer(
    ErrorToast,
    styles.errorMessageStyle,
    Colors.ERROR_MESSAGE_BORDER_COLOR,
    'exclamation-circle',
  ),
  warning: toastRenderer(
    ErrorToast,
    styles.warningMessageStyle,
    Colors.WARNING_MESSAGE_BORDER_COLOR,
    'warning',
  ),
};
