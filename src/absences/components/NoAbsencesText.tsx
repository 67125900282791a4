import { StyleSheet, Text } from 'react-native';

import { Colors, fontScale, verticalScale } from '@/common/theme';
import { TranslationService } from '@/common/translations/TranslationService';

/** What a list of absences with none in it says in its place: the home list's, a calendar day's. */
export function NoAbsencesText({ testID }: { testID: string }) {
  return (
    <Text testID={testID} style={styles.text}>
      {TranslationService.t('employee.absence.NoAbsencesFound')}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontScale(16),
    color: Colors.GRAY_1,
    marginTop: verticalScale(24),
  },
});
