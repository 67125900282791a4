/*
 * Shows a centred error message above a Back button; both the message and what Back does come from
 * the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/common/components/CustomButton';
import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';

/** In place of details that cannot be shown: why, and a way back. */
export function FailedDetails({ message, onBack }: { message: string; onBack: () => void }) {
  // The message is printed as given, so it must already be in the user's language; the button's
  // label is translated here. Navigation is left to onBack, which keeps this component free of any
  // route.
  return (
    <View style={styles.failed}>
      <Text testID="AbsenceDetails.Error.Text" style={styles.text}>
        {message}
      </Text>
      <CustomButton
        testId="AbsenceDetails.Back.Button"
        buttonText={TranslationService.t('common.Back')}
        onPressHandler={onBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failed: { padding: horizontalScale(20), alignItems: 'center' },
  text: {
    fontSize: fontScale(15),
    color: Colors.ERROR_MESSAGE_BORDER_COLOR,
    textAlign: 'center',
    marginBottom: verticalScale(16),
  },
});
