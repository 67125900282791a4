import { StyleSheet, Text } from 'react-native';

import { Colors, fontScale, horizontalScale, verticalScale } from '@/common/theme';

/** What a list with nothing in it says in its place. */
export function EmptyListText({ testID, text }: { testID: string; text: string }) {
  return (
    <Text testID={testID} style={styles.text}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    fontSize: fontScale(15),
    color: Colors.GRAY_1,
    paddingHorizontal: horizontalScale(20),
    paddingVertical: verticalScale(24),
  },
});
