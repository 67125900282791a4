import { StyleSheet } from 'react-native';

import { Colors } from '@/common/theme';

/** The start screen and the switcher: product buttons centred on the light background. */
export const productButtonStyles = StyleSheet.create({
  screenContainer: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.WHITE_SMOKE,
  },
});
