/*
 * Renders a controlled search field: the text lives in the parent, comes in as `value` and goes
 * back through `onChangeText`. Typing and the clear button both use that one callback, so the
 * parent sees clearing as a change to the empty string. The only thing followed here is focus,
 * which styles the bar around the input.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { focusRingStyles, useFocusRing } from '@/common/components/useFocusRing';
import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';

type SearchBarProps = {
  testID: string;
  placeholder: string;
  /**
   * Compared with the empty string to decide on the clear button, so a single space already shows
   * it.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** Takes the focus when drawn, so the keyboard opens with the screen. */
  autoFocus?: boolean;
};

/** A one-line search field with a search glyph and, while it holds text, a clear glyph. */
export function SearchBar({ testID, placeholder, value, onChangeText, autoFocus }: SearchBarProps) {
  const clear = () => {
    onChangeText('');
    // The keyboard closes as well, so clearing ends the typing instead of leaving the field ready
    // for a new search.
    Keyboard.dismiss();
  };
  // The input reports focus and blur, but the ring is drawn on the surrounding bar, so both
  // handlers must stay wired to the input.
  const focus = useFocusRing();
  // An empty placeholder falls back to the translated search label, because the input would
  // otherwise have no accessible name. The native iOS clear button is turned off so that it
  // doesn't appear beside the one drawn here.
  return (
    <View style={[styles.bar, focus.focused && focusRingStyles.focused]}>
      <Ionicons name="search" size={18} color={Colors.GRAY_2} />
      <TextInput
        testID={`${testID}.Input`}
        style={[styles.input, focusRingStyles.input]}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        accessibilityLabel={placeholder || TranslationService.t('common.Search')}
        placeholder={placeholder}
        placeholderTextColor={Colors.GRAY_3}
        value={value}
        onChangeText={onChangeText}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        maxFontSizeMultiplier={2}
        clearButtonMode="never"
        autoFocus={autoFocus}
      />
      {value !== '' ? (
        <Pressable
          testID={`${testID}.Clear.Button`}
          onPress={clear}
          accessibilityRole="button"
          accessibilityLabel={TranslationService.t('common.ClearSearch')}
          style={styles.clear}
        >
          <Ionicons name="close" size={18} color={Colors.GRAY_2} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: horizontalScale(10),
    marginBottom: verticalScale(6),
    paddingHorizontal: horizontalScale(10),
    minHeight: 44,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.GRAY_6,
    backgroundColor: Colors.GRAY_6,
  },
  clear: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginRight: -10 },
  input: {
    flex: 1,
    fontSize: fontScale(15),
    alignSelf: 'stretch',
    paddingVertical: verticalScale(8),
    marginLeft: horizontalScale(6),
    color: Colors.GRAY_1,
  },
});
