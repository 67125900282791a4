/*
 * Draws a text field whose entry can be hidden or shown with an eye button beside it. The hidden
 * flag lives here and drives the input, the icon and the button's checked state together, while
 * the text belongs to the caller and passes through the props. Focus comes from useFocusRing, and
 * its ring goes round the whole row, eye included.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Colors, fontScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';
import { isTablet } from '@/common/utilities/isTablet';

import { focusRingStyles, useFocusRing } from './useFocusRing';

export type InputPasswordToggleProps = TextInputProps & { containerStyle?: StyleProp<ViewStyle> };

export function InputPasswordToggle({ containerStyle, ...inputProps }: InputPasswordToggleProps) {
  // Nothing stores the choice, so a field that is mounted again starts hidden.
  const [hidden, setHidden] = useState(true);
  const focus = useFocusRing();
  // Picked out because the input's own handlers stand after the spread and replace the caller's;
  // they call these so that both the ring and the caller hear of the event.
  const { onFocus, onBlur } = inputProps;
  // Input props written before the spread are defaults that the caller can replace. A `style` from
  // the caller replaces the whole style array and isn't merged with it; the row is styled through
  // containerStyle.
  return (
    <View style={[styles.row, containerStyle, focus.focused && focusRingStyles.focused]}>
      <TextInput
        style={[styles.input, focusRingStyles.input]}
        secureTextEntry={hidden}
        maxFontSizeMultiplier={2}
        placeholderTextColor={Colors.GRAY_3}
        {...inputProps}
        onFocus={(event) => {
          focus.onFocus();
          onFocus?.(event);
        }}
        onBlur={(event) => {
          focus.onBlur();
          onBlur?.(event);
        }}
      />
      <Pressable
        testID="passwordToggleButton"
        accessibilityRole="button"
        accessibilityLabel={TranslationService.t('common.ShowPassword')}
        accessibilityState={{ checked: !hidden }}
        onPress={() => setHidden((wasHidden) => !wasHidden)}
        style={styles.toggle}
      >
        <MaterialIcons
          testID="passwordToggleIcon"
          name={hidden ? 'visibility-off' : 'visibility'}
          size={isTablet() ? 36 : 20}
          color={Colors.VRX.EXTERNAL_BLUE}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    borderWidth: 1,
    borderColor: Colors.GRAY_4,
    borderRadius: 15,
    marginBottom: '4%',
    backgroundColor: Colors.WHITE_COLOR,
  },
  input: {
    flex: 1,
    height: verticalScale(50),
    paddingVertical: 10,
    paddingHorizontal: 15,
    fontSize: fontScale(15),
    color: Colors.GRAY_1,
  },
  toggle: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
});
