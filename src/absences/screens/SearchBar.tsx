/*
 * Draws a controlled search field: the text lives with the parent, which gets each edit through
 * `onChangeText` and hands the new text back as `value`. The clear button takes the same path by
 * reporting an empty text.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';

type SearchBarProps = {
  testID: string;
  placeholder: string;
  value: string;
  /**
   * Gets the whole new text, not the change; a parent that does not store it leaves the field at
   * the old `value`.
   */
  onChangeText: (text: string) => void;
  /** Takes the focus when drawn, so the keyboard opens with the screen. */
  autoFocus?: boolean;
};

/** A one-line search field with a search glyph and, while it holds text, a clear glyph. */
export function SearchBar({ testID, placeholder, value, onChangeText, autoFocus }: SearchBarProps) {
  // Reports '' instead of emptying the input itself, since the shown text follows `value`; the
  // button goes once the parent passes '' back.
  const clear = () => {
    onChangeText('');
    Keyboard.dismiss();
  };
  return (
    <View style={styles.bar}>
      <Ionicons name="search" size={18} color={Colors.GRAY_2} />
      <TextInput
        testID={`${testID}.Input`}
        style={styles.input}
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
        <Pressable testID={`${testID}.Clear.Button`} onPress={clear} accessibilityRole="button" hitSlop={8}>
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
    borderRadius: 10,
    backgroundColor: Colors.GRAY_6,
  },
  input: {
    flex: 1,
    fontSize: fontScale(15),
    paddingVertical: verticalScale(8),
    marginLeft: horizontalScale(6),
    color: Colors.GRAY_1,
  },
});
