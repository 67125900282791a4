import { StyleSheet, View } from 'react-native';

import { Colors } from '@/common/theme';

import { PHONE_COLUMN } from './phoneColumn';
import type { AppFrameModule } from './types';

// The app's screens are made for a phone: a wider window shows them in a centred column of a phone's width.
export const AppFrame: AppFrameModule['AppFrame'] = ({ children }) => (
  <View style={styles.backdrop}>
    <View testID="AppFrame.Column.View" style={styles.column}>
      {children}
    </View>
  </View>
);

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: Colors.GRAY_5 },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN.maxWidth },
});
