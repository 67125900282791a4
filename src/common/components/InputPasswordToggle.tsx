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
import { isTablet } from '@/common/utilities/isTablet';

export type InputPasswordToggleProps = TextInputProps & { containerStyle?: StyleProp<ViewStyle> };

export function InputPasswordToggle({ containerStyle, ...inputProps }: InputPasswordToggleProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <View style={[styles.row, containerStyle]}>
      <TextInput
        style={styles.input}
        secureTextEntry={hidden}
        maxFontSizeMultiplier={2}
        placeholderTextColor={Colors.GRAY_3}
        {...inputProps}
      />
      <Pressable
        testID="passwordToggleButton"
        accessibilityRole="button"
        accessibilityState={{ checked: !hidden }}
        onPress={() => setHidden((wasHidden) => !wasHidden)}
        style={styles.toggle}
        hitSlop={8}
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
  toggle: { paddingRight: '3%' },
});
