import { StyleSheet, View } from 'react-native';

import type { AppFrameModule } from './types';

// A phone's app fills its window.
export const AppFrame: AppFrameModule['AppFrame'] = ({ children }) => (
  <View style={styles.fill}>{children}</View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
