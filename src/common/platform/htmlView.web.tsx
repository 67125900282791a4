import { StyleSheet, View } from 'react-native';

import { withAppStyle } from './htmlDocument';
import type { HtmlViewModule } from './types';

/**
 * Server HTML in a frame with every sandbox permission withheld: no scripts, no forms, no popups, and an
 * opaque origin that cannot reach the app's page or storage.
 */
export const HtmlView: HtmlViewModule['HtmlView'] = ({ html, style, testID }) => (
  <View style={[styles.fill, style]}>
    <iframe data-testid={testID} title="message" srcDoc={withAppStyle(html)} sandbox="" style={frameStyle} />
  </View>
);

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
