import { StyleSheet, Text, View } from 'react-native';

import { Colors, fontScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';

import { CustomButton } from './CustomButton';
import { useRequestPress } from './useRequestPress';

type ListRetryProps = {
  /** `<testID>.Text` and `<testID>.Button` name its parts. */
  testID: string;
  message: string;
  onRetry: () => void;
};

/**
 * A failed load of a list, kept in view with a way to load again: the toast goes, and a browser has no pull
 * to refresh. The load it starts replaces it; taps before that drawing load once.
 */
export function ListRetry({ testID, message, onRetry }: ListRetryProps) {
  const retry = useRequestPress(false);
  return (
    <View testID={testID} style={styles.box} accessibilityRole="alert">
      <Text testID={`${testID}.Text`} style={styles.text}>
        {message}
      </Text>
      <CustomButton
        testId={`${testID}.Button`}
        buttonText={TranslationService.t('listRetry')}
        style={styles.button}
        onPressHandler={() => retry.press(onRetry)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    paddingVertical: verticalScale(12),
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_3,
  },
  text: {
    color: Colors.GRAY_1,
    fontSize: fontScale(14),
    textAlign: 'center',
    marginBottom: verticalScale(8),
  },
  button: { width: 160 },
});
